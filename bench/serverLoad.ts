/* The local back end under load: 1,000 concurrent connections asking for the course list
   with a guest's token on loopback, answered by a back end in its own process. */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import autocannon from 'autocannon';

import { requestJson } from '../server/testing';

const CONNECTIONS = 1_000;
const SECONDS = 10;
const ROUTE = '/v1/courses/list/progress/all';

function startServer(): Promise<{ origin: string; child: ChildProcess }> {
  // Node itself with tsx's loader, so that ending the child ends the back end.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, '_loadServer.ts')],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the back end exited with ${code}`)));
    child.stdout?.once('data', (chunk: Buffer) =>
      resolve({ origin: chunk.toString().trim(), child }),
    );
  });
}

export async function run(): Promise<void> {
  const { origin, child } = await startServer();
  try {
    const guest = await requestJson(origin, 'POST', '/identity/accounts/anonymous', { body: {} });
    const token = guest.body.idToken as string;
    const check = await requestJson(origin, 'GET', ROUTE, { token });
    if (check.status !== 200) throw new Error(`${ROUTE} answered ${check.status}`);
    const result = await autocannon({
      url: `${origin}${ROUTE}`,
      connections: CONNECTIONS,
      duration: SECONDS,
      // The generator's own parsing must not be what limits the figure.
      workers: 4,
      headers: { authorization: token },
    });
    // Timeouts are counted among the errors too.
    const failed = result.non2xx + result.errors;
    console.log(
      `GET ${ROUTE}, ${CONNECTIONS} connections for ${SECONDS} s: ${result.requests.average.toFixed(0)} requests/s, p99 latency ${result.latency.p99} ms (target < 50 ms), median ${result.latency.p50} ms, ${failed} failed`,
    );
  } finally {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  }
}
