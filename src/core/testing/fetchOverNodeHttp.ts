// A `fetch` for tests drawn in a DOM (jsdom) against the local platform: jsdom has no fetch of
// its own that reaches a server, so requests go through Node's HTTP.
import * as http from 'node:http';

/**
 * A `fetch` over Node's HTTP. `onRequest` sees each request before it goes (its address, its
 * headers and its body as text).
 */
export function fetchOverNodeHttp(
  onRequest?: (url: string, init: RequestInit & { body?: string }) => void,
): typeof fetch {
  return ((input: string, init: RequestInit = {}) =>
    new Promise((resolve, reject) => {
      const headers = Object.fromEntries(new Headers(init.headers).entries());
      onRequest?.(String(input), init as RequestInit & { body?: string });
      const request = http.request(
        String(input),
        { method: init.method ?? 'GET', headers },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            const status = res.statusCode ?? 0;
            resolve({
              ok: status >= 200 && status < 300,
              status,
              headers: new Headers(res.headers as Record<string, string>),
              text: async () => text,
              json: async () => JSON.parse(text),
            } as Response);
          });
        },
      );
      request.on('error', reject);
      if (init.body) request.write(String(init.body));
      request.end();
    })) as typeof fetch;
}
