/*
 * Runs the static server as a child process on a temporary build folder and compares the status
 * and body of its answers to raw request paths. One server is shared by all the cases: it starts
 * before them, and its port is read from the line it prints.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Raw paths: fetch and URL would resolve the dots before the request leaves.
function get(port: number, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

describe('the static server of the web build', () => {
  let dir: string;
  let server: ChildProcess;
  let port: number;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'serve-static-'));
    mkdirSync(join(dir, 'dist'));
    // A sibling whose name begins with "dist", so a check on the bare prefix without a separator
    // would let it through.
    mkdirSync(join(dir, 'dist-private'));
    writeFileSync(join(dir, 'dist', 'index.html'), 'the app');
    writeFileSync(join(dir, 'dist', 'main.js'), 'code');
    writeFileSync(join(dir, 'dist-private', 'secret.txt'), 'secret');
    // The text '0' is truthy, so it is used instead of the configured port and the system picks a
    // free one.
    server = spawn(process.execPath, [join(__dirname, 'serve-static.mjs'), join(dir, 'dist'), '0']);
    port = await new Promise<number>((resolve, reject) => {
      server.stdout?.on('data', (chunk: Buffer) => {
        const match = /:(\d+)\s*$/.exec(chunk.toString());
        if (match) resolve(Number(match[1]));
      });
      // Fails the setup at once if the server ends before listening; after the port has resolved,
      // this rejection has no effect.
      server.on('exit', () => reject(new Error('the server stopped')));
    });
  });

  afterAll(() => {
    server.kill();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['/main.js', 200, 'code'],
    ['/some/route', 200, 'the app'],
    // The dots resolve inside the build folder before the file is looked for.
    ['/../dist-private/secret.txt', 200, 'the app'],
    // Encoded slashes survive the URL parser; the folder beside the build must stay out of reach.
    ['/..%2fdist-private%2fsecret.txt', 403, ''],
    ['/%2e%2e%2f..%2f', 403, ''],
    ['/%E0%A4%A', 400, ''],
  ])('%s answers %i', async (path, status, body) => {
    // For "/..%2fdist-private%2fsecret.txt", the URL parser keeps "%2f", decoding then yields
    // "/../dist-private/secret.txt", and the joined path lands outside dist, hence 403.
    await expect(get(port, path)).resolves.toEqual({ status, body });
  });

  it('keeps serving after a badly encoded path', async () => {
    await get(port, '/%');
    await expect(get(port, '/main.js')).resolves.toEqual({ status: 200, body: 'code' });
  });
});
