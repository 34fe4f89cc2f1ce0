import { request as httpRequest, type IncomingMessage } from 'node:http';

import type { DeviceRegistration } from '../../users/pushDevices';

/** A new device of the messaging stand-in, as the app's first start makes it. */
export async function registerTestDevice(origin: string): Promise<DeviceRegistration> {
  const response = await fetch(`${origin}/v1/push/tokens`, { method: 'POST' });
  return (await response.json()) as DeviceRegistration;
}

/** Where a device follows its events. */
export const deviceEventsPath = ({ token, secret }: DeviceRegistration) =>
  `/v1/push/events?token=${encodeURIComponent(token)}&secret=${encodeURIComponent(secret)}`;

/** Follows a device's event stream; `next()` resolves with each complete event in turn. */
export async function followDeviceEvents(origin: string, device: DeviceRegistration) {
  const events: string[] = [];
  const waiters: ((event: string) => void)[] = [];
  const response = await new Promise<IncomingMessage>((resolve, reject) => {
    httpRequest(`${origin}${deviceEventsPath(device)}`, resolve)
      .on('error', reject)
      .end();
  });
  if (response.statusCode !== 200) {
    response.destroy();
    throw new Error(`The device stream answered ${response.statusCode}`);
  }
  let buffer = '';
  const ended = new Promise<void>((resolve) => response.on('close', () => resolve()));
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
    /** Settles once the stream is over, closed by either side. */
    ended,
    close: () => response.destroy(),
  };
}
