/* The local back end under load: 1,000 concurrent connections asking for the course list
   with a guest's token on loopback, answered by a back end in its own process. */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

import autocannon from 'autocannon';

import { requestJson } from '../server/testing';

const CONNECTIONS = 1_000;
const SECONDS = 10;
const ROUTE = '/v1/courses/list/progress/all';
const TARGET_P99_MS = 50;

interface LoadServer {
  origin: string;
  child: ChildProcess;
  /** The next line the back end prints. */
  nextLine(): Promise<string>;
}

function startServer(): Promise<LoadServer> {
  // Node itself with tsx's loader, so that ending the child ends the back end.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, '_loadServer.ts')],
    { stdio: ['pipe', 'pipe', 'inherit'] },
  );
  const lines = createInterface({ input: child.stdout! })[Symbol.asyncIterator]();
  const nextLine = async () => {
    const { value, done } = await lines.next();
    if (done) throw new Error('the back end ended without a word');
    return value as string;
  };
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the back end exited with ${code}`)));
    nextLine().then((origin) => resolve({ origin: origin.trim(), child, nextLine }), reject);
  });
}

export async function run(): Promise<void> {
  const { origin, child, nextLine } = await startServer();
  let stopped = false;
  try {
    const guest = await requestJson(origin, 'POST', '/identity/accounts/anonymous', { body: {} });
    const token = guest.body.idToken as string;
    const check = await requestJson(origin, 'GET', ROUTE, { token });
    if (check.status !== 200) throw new Error(`${ROUTE} answered ${check.status}`);
    child.stdin?.write('count\n');
    const result = await autocannon({
      url: `${origin}${ROUTE}`,
      connections: CONNECTIONS,
      duration: SECONDS,
      // The generator's own parsing must not be what limits the figure.
      workers: 4,
      headers: { authorization: token },
    });
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    const seen = JSON.parse(await nextLine()) as { accepted: number; asked: number };
    await exited;
    stopped = true;

    const perSecond = result.requests.average;
    const inFlight = (perSecond * result.latency.mean) / 1000;
    const count = (n: number) => n.toLocaleString('en');
    // autocannon counts its time-outs among its errors.
    const otherErrors = result.errors - result.timeouts;
    console.log(
      `GET ${ROUTE}, ${count(CONNECTIONS)} connections for ${SECONDS} s: ${count(Math.round(perSecond))} requests/s, p99 latency ${result.latency.p99} ms (target < ${TARGET_P99_MS} ms), median ${result.latency.p50} ms`,
    );
    console.log(
      `  not answered: ${result.timeouts} time-outs (no answer within ${SECONDS} s), ${otherErrors} other errors, ${result.non2xx} answers other than 2xx`,
    );
    // Node accepts one waiting connection per turn of its event loop, and under load a turn
    // answers every connected client once: connections still waiting in the listen queue get
    // no answer and are the time-outs above (autocannon then opens a new connection, counted
    // again), and the latencies are those of the connected ones.
    console.log(
      `  the back end accepted ${count(seen.accepted)} connections, new ones after time-outs included (${count(seen.asked)} sent a request), ~${count(Math.round(inFlight))} requests in flight (requests/s × mean latency); p99 < ${TARGET_P99_MS} ms with ${count(CONNECTIONS)} in flight needs ${count((CONNECTIONS * 1000) / TARGET_P99_MS)} answers/s (Little's law)`,
    );
  } finally {
    if (!stopped) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
  }
}
