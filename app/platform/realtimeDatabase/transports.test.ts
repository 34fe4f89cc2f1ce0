/*
 * Runs the streaming and polling transports directly against a local back end, without the runtime
 * check that normally picks one. Each case logs the handler calls as one ordered list, so the
 * tests can check both which calls came and in what order.
 */
import { startLocalBackend, type LocalBackend } from '../../../server/testing';
import { fetchStream, pollingStream, type OpenValueStream } from './transports';

let backend: LocalBackend;

beforeAll(async () => {
  // The preset's lazy fetch can shadow the Node fetch that jest/setup.ts restores.
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;
  backend = await startLocalBackend();
});

afterAll(() => backend.close());

function follow(open: OpenValueStream, url: string) {
  const events: string[] = [];
  const stream = open(url, {
    onOpen: () => events.push('open'),
    onValue: (json) => events.push(json),
    onError: () => events.push('error'),
  });
  return { events, stream };
}

async function settle(check: () => boolean): Promise<void> {
  // Until the condition holds; the test's own limit ends a wait that never would.
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 10));
}

it.each([
  ['streaming', fetchStream],
  ['polling', pollingStream],
])('%s transport reports the opening and the value', async (_, open) => {
  const { events, stream } = follow(
    open,
    `${backend.origin}/rtdb/default/onboarding-slides/prod.json`,
  );
  await settle(() => events.length >= 2);
  // Stops the transport before the assertions, so a failed one leaves no open stream or poll timer
  // behind.
  stream.close();
  expect(events[0]).toBe('open');
  expect(JSON.parse(events[1])).not.toBeNull();
});

it.each([
  ['streaming', fetchStream],
  ['polling', pollingStream],
])('%s transport reports one error for a refused address', async (_, open) => {
  const { events } = follow(open, `${backend.origin}/rtdb/default/bad$key.json`);
  await settle(() => events.length >= 1);
  // Both transports check the response status before reporting an opening, so a refusal gives no
  // open event, and neither retries by itself.
  expect(events).toEqual(['error']);
});
