// `npm run web`: the local platform stand-in and the web app, together; either one ending stops both.
import { spawn } from 'node:child_process';

const children = [];
// Each child leads its own process group, so stopping it also stops what npx started under it.
const stop = (child, signal = 'SIGTERM') => {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
};
const run = (command, args, env = {}) => {
  const child = spawn(command, args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) stop(other);
    process.exit(code ?? 0);
  });
};

run('npx', ['tsx', 'tools/platform-stub/main.ts'], { PORT: process.env.STUB_PORT ?? '8787' });
run('npx', ['expo', 'start', '--web', '--localhost', '--port', '8081'], { EXPO_OFFLINE: '1', CI: '1' });

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) stop(child, signal);
  });
}
