// `npm run web`: the local platform stand-in (once it exists) and the web app, together.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const children = [];
const run = (command, args, env = {}) => {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
};

if (existsSync('tools/platform-stub/main.ts')) run('npx', ['tsx', 'tools/platform-stub/main.ts']);
run('npx', ['expo', 'start', '--web', '--localhost', '--port', '8081'], { EXPO_OFFLINE: '1', CI: '1' });

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
