/**
 * Ways to follow the value at one database address. The local back end streams it as
 * server-sent events; where the runtime cannot read a stream, the value is polled instead.
 */

export interface StreamHandlers {
  /** The server answered: the stream is connected. */
  onOpen(): void;
  /** The JSON text of the value, sent at once and after every change (polling may repeat it). */
  onValue(json: string): void;
  /** The stream dropped or could not open; nothing more is reported after this. */
  onError(error: unknown): void;
}

export interface ValueStream {
  close(): void;
}

/** `url` is the value's JSON address (".../path.json"); the transport adds what it needs. */
export type OpenValueStream = (url: string, handlers: StreamHandlers) => ValueStream;

export const POLL_INTERVAL_MS = 5000;

const streamUrl = (url: string) => `${url}?stream=1`;

/** Reports only the first failure, and none after `close`. */
function once(handlers: StreamHandlers) {
  let finished = false;
  return {
    get finished() {
      return finished;
    },
    close() {
      finished = true;
    },
    fail(error: unknown) {
      if (finished) return;
      finished = true;
      handlers.onError(error);
    },
  };
}

/** Feeds text chunks of an event stream and calls `onEvent` for each complete event. */
export function createEventStreamParser(onEvent: (event: string, data: string) => void) {
  let buffer = '';
  let event = '';
  let data: string[] = [];
  const dispatch = () => {
    if (data.length > 0) onEvent(event || 'message', data.join('\n'));
    event = '';
    data = [];
  };
  const line = (text: string) => {
    if (text === '') return dispatch();
    if (text.startsWith(':')) return;
    const colon = text.indexOf(':');
    const field = colon < 0 ? text : text.slice(0, colon);
    let value = colon < 0 ? '' : text.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'event') event = value;
    else if (field === 'data') data.push(value);
  };
  return (chunk: string) => {
    buffer += chunk;
    // A "\r" at the end may be the first half of "\r\n": keep it for the next chunk.
    const end = buffer.endsWith('\r') ? buffer.length - 1 : buffer.length;
    const lines = buffer.slice(0, end).split(/\r\n|\r|\n/);
    buffer = (lines.pop() ?? '') + buffer.slice(end);
    for (const text of lines) line(text);
  };
}

export const eventSourceStream: OpenValueStream = (url, handlers) => {
  const state = once(handlers);
  const source = new EventSource(streamUrl(url));
  source.onopen = () => {
    if (!state.finished) handlers.onOpen();
  };
  source.addEventListener('value', (event) => {
    if (!state.finished) handlers.onValue((event as MessageEvent<string>).data);
  });
  // The caller reconnects with its own backoff; stop the browser's retries.
  source.onerror = () => {
    source.close();
    state.fail(new Error('The value stream dropped'));
  };
  return {
    close() {
      state.close();
      source.close();
    },
  };
};

export const fetchStream: OpenValueStream = (url, handlers) => {
  const state = once(handlers);
  const controller = new AbortController();
  const read = async () => {
    const response = await fetch(streamUrl(url), {
      headers: { Accept: 'text/event-stream' },
      signal: controller.signal,
    });
    if (!response.ok || !response.body) {
      throw new Error(`The value stream was refused (${response.status})`);
    }
    if (state.finished) return;
    handlers.onOpen();
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    const feed = createEventStreamParser((event, data) => {
      if (event === 'value' && !state.finished) handlers.onValue(data);
    });
    for (;;) {
      const { value, done } = await reader.read();
      if (done) break;
      feed(decoder.decode(value, { stream: true }));
    }
    throw new Error('The value stream ended');
  };
  read().catch((error: unknown) => state.fail(error));
  return {
    close() {
      state.close();
      controller.abort();
    },
  };
};

export const pollingStream: OpenValueStream = (url, handlers) => {
  const state = once(handlers);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let opened = false;
  const poll = async () => {
    try {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`Reading the value failed (${response.status})`);
      const text = await response.text();
      if (state.finished) return;
      if (!opened) {
        opened = true;
        handlers.onOpen();
      }
      handlers.onValue(text);
      timer = setTimeout(poll, POLL_INTERVAL_MS);
    } catch (error) {
      state.fail(error);
    }
  };
  void poll();
  return {
    close() {
      state.close();
      clearTimeout(timer);
    },
  };
};

/** Phones' fetch waits for the whole body, which an event stream never ends. */
function canReadStreams(): boolean {
  return (
    typeof ReadableStream === 'function' &&
    typeof Response === 'function' &&
    'body' in Response.prototype
  );
}

export function chooseTransport(): OpenValueStream {
  if (typeof EventSource === 'function') return eventSourceStream;
  return canReadStreams() ? fetchStream : pollingStream;
}
