import { request as httpRequest, type IncomingMessage } from 'node:http';

/** Follows a device's event stream; `next()` resolves with each complete event in turn. */
export async function followDeviceEvents(origin: string, token: string) {
  const events: string[] = [];
  const waiters: ((event: string) => void)[] = [];
  const response = await new Promise<IncomingMessage>((resolve, reject) => {
    httpRequest(`${origin}/v1/push/events?token=${token}`, resolve).on('error', reject).end();
  });
  let buffer = '';
  response.setEncoding('utf8');
  response.on('data', (chunk: string) => {
    buffer += chunk;
    const parts = buffer.split('\n\n');
    buffer = parts.pop() ?? '';
    for (const part of parts.filter((text) => text.startsWith('event:'))) {
      const waiter = waiters.shift();
      if (waiter) waiter(part);
      else events.push(part);
    }
  });
  return {
    next: () =>
      new Promise<string>((resolve) => {
        const ready = events.shift();
        if (ready !== undefined) resolve(ready);
        else waiters.push(resolve);
      }),
    close: () => response.destroy(),
  };
}
