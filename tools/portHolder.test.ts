/*
 * Checks the port lookup against real processes: the test opens a server in its own process, then
 * a child Node process imports the tool and prints its answer as JSON. The asking process and the
 * listening process therefore differ, and the expected holder is the Jest process itself.
 */
import { execFileSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

/**
 * Null stands for the tool's undefined, which JSON cannot carry.
 */
type Process = { pid: number; command: string } | null;

// Jest does not load .mjs modules: ask a child process what the tool answers.
const ask = (call: string): Process =>
  JSON.parse(
    execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import * as tool from ${JSON.stringify(join(__dirname, 'portHolder.mjs'))};
         console.log(JSON.stringify(tool.${call} ?? null));`,
      ],
      { encoding: 'utf8' },
    ),
  );
const holderOf = (port: number): Process => ask(`portHolder(${port})`);

/**
 * Port 0 lets the system pick a free port, known only once listening has begun.
 */
const listen = (server: Server): Promise<number> =>
  new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as { port: number }).port)),
  );

const linuxOnly = process.platform === 'linux' ? describe : describe.skip;

linuxOnly('the holder of a local port', () => {
  it('is the process that listens on it, with its command line', async () => {
    const server = createServer();
    const port = await listen(server);
    try {
      const holder = holderOf(port);
      expect(holder?.pid).toBe(process.pid);
      expect(holder?.command).toContain('jest');
    } finally {
      server.close();
    }
  });

  it('is unknown for a port nobody listens on', async () => {
    const server = createServer();
    const port = await listen(server);
    // Closing must finish before the question, or the socket could still be listed as listening.
    await new Promise((resolve) => server.close(resolve));
    expect(holderOf(port)).toBeNull();
  });

  it('is traced up to the program that started it', () => {
    // The asking child's own parent is this test process.
    const child = ask(`ancestorMatching(process.ppid, /jest/)`);
    expect(child?.pid).toBe(process.pid);
    // Here process.pid is the child's own: the walk climbs through its parents without a match and
    // ends in undefined, printed as null.
    expect(ask(`ancestorMatching(process.pid, /^never$/)`)).toBeNull();
  });
});
