/*
 * Sends one HTTP request through node:http and resolves with its status, headers and body once the
 * answer has ended. An error status such as 404 resolves like any other; a failed connection
 * rejects.
 */
import { request as httpRequest } from 'node:http';

/** A minimal HTTP client for the stand-in's own tests (jest-expo replaces `fetch`). */
export type TestAnswer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

export function call(
  base: string,
  method: string,
  path: string,
  options: { body?: unknown; headers?: Record<string, string> } = {},
): Promise<TestAnswer> {
  return new Promise((resolve, reject) => {
    // Only undefined means no body: null becomes the text "null" and is sent as JSON.
    const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
    const req = httpRequest(
      `${base}${path}`,
      {
        method,
        headers: {
          ...(payload
            ? { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(payload) }
            : {}),
          ...options.headers,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // Joined before decoding, since a multi-byte character may be split between two chunks.
          const text = Buffer.concat(chunks).toString('utf8');
          let body: unknown = text;
          try {
            // An empty answer gives undefined, and text that does not parse stays as the string
            // set above.
            body = text ? JSON.parse(text) : undefined;
          } catch {
            // not JSON: keep the text
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body });
        });
      },
    );
    req.on('error', reject);
    if (payload) req.write(payload);
    req.end();
  });
}
