// `npm run web`: the local platform stand-in and the web app, together; either one ending stops both.
// `--without-stub` starts the web app alone; `--reload` lets Metro watch the files, so that the page
// follows every saved edit. Ports: LUMBRA_STUB_PORT and LUMBRA_WEB_PORT (see tools/ports.mjs); a
// port that is taken is named with what holds it before anything starts.
import { spawn } from 'node:child_process';
import { ancestorMatching, portHolder } from './portHolder.mjs';
import { PORTS, configuredPort, freePorts, isPortTaken } from './ports.mjs';

const withStub = !process.argv.includes('--without-stub');
const reload = process.argv.includes('--reload');
const stubPort = configuredPort('stub');
const webPort = configuredPort('web');

async function refuseTakenPorts() {
  const wanted = withStub ? ['stub', 'web'] : ['web'];
  const ports = { stub: stubPort, web: webPort };
  const taken = [];
  for (const name of wanted) if (await isPortTaken(ports[name])) taken.push(name);
  if (taken.length === 0) return;
  for (const name of taken) {
    const port = ports[name];
    const holder = portHolder(port);
    console.error(`npm run web: port ${port} (${PORTS[name].role}) is already taken`);
    if (holder) {
      console.error(`  by process ${holder.pid}: ${holder.command}`);
      // Another `npm run web` is stopped as a whole (Ctrl+C in its terminal does the same).
      const owner = ancestorMatching(holder.pid, /(^|\s)\S*tools\/run-web\.mjs(\s|$)/);
      if (owner) console.error(`  which belongs to another \`npm run web\` (process ${owner.pid})`);
      console.error(`  stop it with: kill ${owner?.pid ?? holder.pid}`);
    } else {
      console.error(`  by a process this user cannot see; find it with: ss -ltnp 'sport = :${port}'`);
    }
  }
  const spare = await freePorts(taken.length);
  const settings = taken.map((name, i) => `${PORTS[name].setting}=${spare[i]}`).join(' ');
  console.error(`or run beside it on other ports: ${settings} npm run web`);
  process.exit(1);
}

const children = [];
// Each child leads its own process group, so stopping it also stops what npx started under it.
const stop = (child, signal = 'SIGTERM') => {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
};
const run = (command, args, env = {}, unset = []) => {
  const childEnv = { ...process.env, ...env };
  for (const name of unset) delete childEnv[name];
  const child = spawn(command, args, { stdio: 'inherit', detached: true, env: childEnv });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) stop(other);
    process.exit(code ?? 0);
  });
};

await refuseTakenPorts();

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) stop(child, signal);
  });
}

if (withStub) run('npx', ['tsx', 'tools/platform-stub/main.ts'], { LUMBRA_STUB_PORT: String(stubPort) });
// CI mode by default: no interactive prompts and no file watching, so nothing reloads on edits.
run(
  'npx',
  ['expo', 'start', '--web', '--localhost', '--port', String(webPort)],
  { EXPO_OFFLINE: '1', LUMBRA_STUB_PORT: String(stubPort), ...(reload ? {} : { CI: '1' }) },
  reload ? ['CI'] : [],
);
console.log(
  `The web app: http://localhost:${webPort}` +
    (withStub ? ` (the stand-in: http://127.0.0.1:${stubPort})` : '') +
    (reload
      ? '; it reloads on every saved edit'
      : '; it does not reload on edits (npm run web -- --reload does)') +
    '. Ctrl+C stops it.',
);
