import { localBackendOrigin } from '@/config';
import { reportError } from '@/utils/errorReporter';
import { chooseTransport, type ValueStream } from './transports';
import type {
  DatabaseFactory,
  DataSnapshot,
  EventType,
  RealtimeDatabase,
  RealtimeDatabaseTestControls,
  Reference,
  ValueCallback,
} from './types';

export type * from './types';

const DEFAULT_INSTANCE = 'default';
const CONNECTED_PATH = '.info/connected';
// Any path will do: only whether the server answers matters.
const PROBE_PATH = 'connected';
const PROBE_INTERVAL_MS = 30_000;
const MAX_BACKOFF_MS = 30_000;

const backoff = (failures: number) => Math.min(MAX_BACKOFF_MS, 1000 * 2 ** (failures - 1));

let forcedConnected: boolean | null = null;

function snapshotOf(key: string | null, json: string): DataSnapshot {
  return { key, val: () => JSON.parse(json) as unknown, exists: () => json !== 'null' };
}

/** Calls each callback with its own snapshot, so one cannot change what another sees. */
function deliver(callbacks: Iterable<ValueCallback>, key: string | null, json: string): void {
  for (const callback of [...callbacks]) {
    try {
      callback(snapshotOf(key, json));
    } catch (error) {
      reportError(error);
    }
  }
}

const segmentsOf = (path: string) => path.split('/').filter((segment) => segment !== '');

const hasOwn = Object.prototype.hasOwnProperty;

/** The value at `segments` under `root`, or null where there is none. */
function valueAt(root: unknown, segments: readonly string[]): unknown {
  let node = root;
  for (const segment of segments) {
    if (node === null || typeof node !== 'object') return null;
    if (Array.isArray(node) ? !/^\d+$/.test(segment) : !hasOwn.call(node, segment)) return null;
    node = (node as Record<string, unknown>)[segment];
  }
  return node;
}

/** The value callbacks of one path, told only when that path's value changes. */
class PathListeners {
  readonly callbacks = new Set<ValueCallback>();
  private last: string | null = null;

  constructor(private readonly segments: string[]) {}

  get key(): string | null {
    return this.segments[this.segments.length - 1] ?? null;
  }

  add(callback: ValueCallback, root: unknown): void {
    this.callbacks.add(callback);
    if (root === undefined) return;
    const known = this.take(root);
    // A late listener gets the value already held, unless a newer one reaches it first.
    void Promise.resolve().then(() => {
      if (this.callbacks.has(callback) && this.last === known) deliver([callback], this.key, known);
    });
  }

  receive(root: unknown): void {
    const previous = this.last;
    const current = this.take(root);
    if (current !== previous) deliver(this.callbacks, this.key, current);
  }

  private take(root: unknown): string {
    this.last = JSON.stringify(valueAt(root, this.segments)) ?? 'null';
    return this.last;
  }
}

/**
 * The one stream of an instance's whole tree, shared by every path listened to: browsers allow
 * only a few open connections per origin, and these listeners stay attached for the run.
 */
class TreeStream {
  connected = false;
  /** The tree as last received; undefined until the first value arrives. */
  root: unknown = undefined;
  private last: string | null = null;
  private stream: ValueStream | null = null;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private failures = 0;

  constructor(
    private readonly instance: Instance,
    private readonly onTree: (root: unknown) => void,
  ) {}

  open(): void {
    const url = `${localBackendOrigin()}/rtdb/${encodeURIComponent(this.instance.name)}/.json`;
    this.stream = chooseTransport()(url, {
      onOpen: () => {
        this.connected = true;
        this.instance.updateConnected();
      },
      onValue: (json) => this.receive(json),
      onError: () => this.dropped(),
    });
  }

  close(): void {
    clearTimeout(this.retry);
    this.stream?.close();
    this.stream = null;
    this.connected = false;
  }

  private receive(json: string): void {
    let root: unknown;
    try {
      root = JSON.parse(json) as unknown;
    } catch (error) {
      reportError(error);
      return;
    }
    this.failures = 0;
    const canonical = JSON.stringify(root) ?? 'null';
    if (canonical === this.last) return;
    this.last = canonical;
    this.root = root;
    this.onTree(root);
  }

  private dropped(): void {
    this.stream = null;
    this.connected = false;
    this.instance.updateConnected();
    this.failures += 1;
    this.retry = setTimeout(() => this.open(), backoff(this.failures));
  }
}

class Instance implements RealtimeDatabase {
  private readonly paths = new Map<string, PathListeners>();
  private tree: TreeStream | null = null;
  private readonly connectedCallbacks = new Set<ValueCallback>();
  private reported: boolean | null = null;
  private probeAnswered = false;
  private probeFailures = 0;
  private probeTimer: ReturnType<typeof setTimeout> | undefined;
  private probing = false;
  // Tells a probe still in flight from an earlier round to stop.
  private probeRound = 0;

  constructor(readonly name: string) {}

  ref(path: string): Reference {
    const segments = segmentsOf(path);
    const id = segments.join('/');
    const isConnectedPath = id === CONNECTED_PATH;
    return {
      on: (eventType: EventType, callback: ValueCallback) => {
        if (isConnectedPath) this.addConnected(callback);
        else this.addValue(id, segments, callback);
        return callback;
      },
      off: (eventType: EventType, callback?: ValueCallback) => {
        if (isConnectedPath) this.removeConnected(callback);
        else this.removeValue(id, callback);
      },
    };
  }

  isConnected(): boolean {
    if (forcedConnected !== null) return forcedConnected;
    return this.tree ? this.tree.connected : this.probeAnswered;
  }

  /** Tells ".info/connected" listeners when the connection state changes. */
  updateConnected(): void {
    const connected = this.isConnected();
    if (connected === this.reported) return;
    this.reported = connected;
    deliver(this.connectedCallbacks, 'connected', String(connected));
  }

  close(): void {
    this.tree?.close();
    this.tree = null;
    this.paths.clear();
    this.connectedCallbacks.clear();
    this.stopProbing();
  }

  private addValue(id: string, segments: string[], callback: ValueCallback): void {
    let listeners = this.paths.get(id);
    if (!listeners) {
      listeners = new PathListeners(segments);
      this.paths.set(id, listeners);
    }
    if (!this.tree) {
      this.tree = new TreeStream(this, (root) => {
        for (const path of this.paths.values()) path.receive(root);
      });
      this.stopProbing();
      this.tree.open();
    }
    listeners.add(callback, this.tree.root);
  }

  private removeValue(id: string, callback?: ValueCallback): void {
    const listeners = this.paths.get(id);
    if (!listeners) return;
    if (callback) listeners.callbacks.delete(callback);
    else listeners.callbacks.clear();
    if (listeners.callbacks.size > 0) return;
    this.paths.delete(id);
    if (this.paths.size > 0) return;
    this.tree?.close();
    this.tree = null;
    // The stream just closed spoke for the server; the probe takes over from here.
    this.probeAnswered = this.reported === true;
    this.startProbing();
    this.updateConnected();
  }

  private addConnected(callback: ValueCallback): void {
    this.connectedCallbacks.add(callback);
    const connected = this.isConnected();
    void Promise.resolve().then(() => {
      if (this.connectedCallbacks.has(callback))
        deliver([callback], 'connected', String(connected));
    });
    if (this.reported === null) this.reported = connected;
    this.startProbing();
  }

  private removeConnected(callback?: ValueCallback): void {
    if (callback) this.connectedCallbacks.delete(callback);
    else this.connectedCallbacks.clear();
    if (this.connectedCallbacks.size === 0) this.stopProbing();
  }

  private startProbing(): void {
    if (this.probing || this.tree || this.connectedCallbacks.size === 0) return;
    this.probing = true;
    void this.probe(++this.probeRound);
  }

  private stopProbing(): void {
    this.probing = false;
    this.probeRound += 1;
    clearTimeout(this.probeTimer);
  }

  private async probe(round: number): Promise<void> {
    let answered = false;
    try {
      const url = `${localBackendOrigin()}/rtdb/${encodeURIComponent(this.name)}/${PROBE_PATH}.json`;
      answered = (await fetch(url)).status < 500;
    } catch {
      answered = false;
    }
    if (round !== this.probeRound) return;
    this.probeAnswered = answered;
    this.probeFailures = answered ? 0 : this.probeFailures + 1;
    this.updateConnected();
    const delay = answered ? PROBE_INTERVAL_MS : backoff(this.probeFailures);
    this.probeTimer = setTimeout(() => void this.probe(round), delay);
  }
}

const instances = new Map<string, Instance>();

export const database = ((instanceName: string = DEFAULT_INSTANCE) => {
  let instance = instances.get(instanceName);
  if (!instance) {
    instance = new Instance(instanceName);
    instances.set(instanceName, instance);
  }
  return instance;
}) satisfies DatabaseFactory;

export const realtimeDatabaseTestControls = {
  setConnected(connected: boolean | null) {
    forcedConnected = connected;
    for (const instance of instances.values()) instance.updateConnected();
  },
  reset() {
    for (const instance of instances.values()) instance.close();
    instances.clear();
    forcedConnected = null;
  },
} satisfies RealtimeDatabaseTestControls;
