/** How fast the local platform answers the start-up query, one request after another. */
import { performance } from 'node:perf_hooks';

import { startDevServer } from '../devserver/server';

const QUERY = `query AppQuery { viewer { id _id firstName lastName avatarUrl language
  kids { id _id firstName lastName avatarUrl schools { edges { node { id _id schoolType { id _id preSchool } } } } } }
  Agreements { id } }`;

export async function run() {
  // Port 0 lets the system choose a free port, so the address is taken from `server.origin`.
  const server = await startDevServer({ port: 0 });
  const { access_token } = server.control.issueTokens();
  // Parsing the body is part of the promise, so a request counts as finished only once its whole
  // answer has been read.
  const send = () =>
    fetch(`${server.origin}/graphfacade`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${access_token}` },
      body: JSON.stringify({ query: QUERY, variables: {} }),
    }).then((res) => res.json());
  try {
    // Fifty uncounted requests warm up the server and the connection.
    for (let i = 0; i < 50; i += 1) await send();
    for (const count of [200, 1000]) {
      const started = performance.now();
      for (let i = 0; i < count; i += 1) await send();
      const ms = performance.now() - started;
      // For example, 200 requests in 100 ms print 0.500 ms/request and 2000 requests/s.
      console.log(
        `AppQuery x${count}: ${(ms / count).toFixed(3)} ms/request, ${Math.round((count / ms) * 1000)} requests/s`,
      );
    }
  } finally {
    // Runs even when a request throws, so the server does not stay listening.
    await server.close();
  }
}
