import { AxiosError, getAdapter } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * Sections of one screen ask for the same list at the same moment (Home's challenges, categories
 * and workshops): requests alike in method, address, body and account share one network call
 * while it is in flight, and each caller gets the reply as its own. A request made after the
 * shared one has ended goes out again.
 */
const inFlight = new Map<string, Promise<AxiosResponse>>();
let waitingCallers = 0;

/** How many callers wait on a shared call now (tests wait for requests to overlap). */
export const callersInFlight = (): number => waitingCallers;

/** The request's identity, or null when it cannot be compared (a form, a file, a cancellable call). */
function requestKey(config: InternalAxiosRequestConfig): string | null {
  if (config.signal || config.cancelToken) return null;
  const { data } = config;
  if (data !== undefined && data !== null && typeof data !== 'string') return null;
  const params = config.params === undefined ? '' : JSON.stringify(config.params);
  const account = String(config.headers.get('Authorization') ?? '');
  return JSON.stringify([config.method ?? 'get', config.url ?? '', params, data ?? '', account]);
}

const copyOf = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

/** The caller's own copy: a body already parsed is copied, so no caller sees another's edits. */
function replyFor(response: AxiosResponse, config: InternalAxiosRequestConfig): AxiosResponse {
  const { data } = response;
  const plain = typeof data === 'object' && data !== null && data.constructor === Object;
  return { ...response, config, data: plain || Array.isArray(data) ? copyOf(data) : data };
}

function failureFor(error: unknown, config: InternalAxiosRequestConfig): unknown {
  if (!(error instanceof AxiosError)) return error;
  const copy = new AxiosError(
    error.message,
    error.code,
    config,
    error.request,
    error.response && replyFor(error.response, config),
  );
  copy.stack = error.stack;
  return copy;
}

/** Wraps the adapter the request would use so that identical requests in flight share it. */
export function shareInFlight(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const send: AxiosAdapter = getAdapter(config.adapter, config);
  config.adapter = async (ready) => {
    const key = requestKey(ready);
    if (key === null) return send(ready);
    let shared = inFlight.get(key);
    if (!shared) {
      shared = send(ready).finally(() => inFlight.delete(key));
      inFlight.set(key, shared);
    }
    waitingCallers += 1;
    try {
      return replyFor(await shared, ready);
    } catch (error) {
      throw failureFor(error, ready);
    } finally {
      waitingCallers -= 1;
    }
  };
  return config;
}
