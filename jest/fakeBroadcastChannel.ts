/** BroadcastChannels of one origin in memory: a message reaches every other channel of its name. */
export class FakeChannel {
  static open: FakeChannel[] = [];
  private listeners = new Set<(event: MessageEvent) => void>();
  constructor(readonly name: string) {
    FakeChannel.open.push(this);
  }
  addEventListener(_type: 'message', listener: (event: MessageEvent) => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'message', listener: (event: MessageEvent) => void) {
    this.listeners.delete(listener);
  }
  postMessage(data: unknown) {
    for (const channel of FakeChannel.open) {
      if (channel === this || channel.name !== this.name) continue;
      setTimeout(() => channel.listeners.forEach((listener) => listener({ data } as MessageEvent)));
    }
  }
}
