import { badRequest } from '../errors';
import type { Db } from '../store';
import { checkKey, overlaps, type Path } from './paths';

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** The two databases the app reads: the project's default one and the "kesto-" + node one. */
export const RTDB_INSTANCES = ['default', 'kesto-prod'] as const;

// As deep as the hosted database lets a value go.
const MAX_DEPTH = 32;

interface Listener {
  instance: string;
  path: Path;
  lastSent: string;
  onValue: (value: JsonValue) => void;
}

interface Leaf {
  path: string;
  value: string;
}

const INDEX_KEY = /^(0|[1-9]\d*)$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Lists are stored as records keyed "0", "1", ...; a mostly dense one reads back as a list. */
function restoreLists(value: JsonValue): JsonValue {
  if (!isRecord(value)) return value;
  const keys = Object.keys(value);
  for (const key of keys) value[key] = restoreLists(value[key]);
  if (keys.length === 0 || !keys.every((key) => INDEX_KEY.test(key))) return value;
  const max = Math.max(...keys.map(Number));
  if (keys.length * 2 <= max + 1) return value;
  return Array.from({ length: max + 1 }, (_, index) => value[String(index)] ?? null);
}

function flatten(value: unknown, path: string[], depth: number, into: Leaf[]): void {
  if (depth > MAX_DEPTH) throw badRequest('invalid_value', `The value is nested too deeply`);
  if (value === null) return;
  if (Array.isArray(value)) {
    value.forEach((item, index) => flatten(item, [...path, String(index)], depth + 1, into));
    return;
  }
  if (isRecord(value)) {
    for (const [key, item] of Object.entries(value)) {
      checkKey(key, 'The value');
      flatten(item, [...path, key], depth + 1, into);
    }
    return;
  }
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw badRequest('invalid_value', 'Numbers must be finite');
  }
  into.push({ path: path.join('/'), value: JSON.stringify(value) });
}

/**
 * A JSON tree per instance, one row per leaf keyed by its slash-joined path, with value
 * listeners that hear of every change at, above or below their path.
 */
export class RealtimeDatabase {
  private readonly listeners = new Set<Listener>();
  private readonly selectAll;
  private readonly selectUnder;
  private readonly deleteAt;
  private readonly deleteAll;
  private readonly deleteUnder;
  private readonly insertLeaf;
  private readonly write;

  constructor(db: Db) {
    this.selectAll = db.prepare<[string], Leaf>(
      'SELECT path, value FROM rtdb_leaves WHERE instance = ? ORDER BY path',
    );
    // A subtree is the node itself plus every path in ["p/", "p0"): '0' follows '/'.
    this.selectUnder = db.prepare<[string, string, string, string], Leaf>(
      `SELECT path, value FROM rtdb_leaves
       WHERE instance = ? AND (path = ? OR (path >= ? AND path < ?)) ORDER BY path`,
    );
    this.deleteAt = db.prepare<[string, string]>(
      'DELETE FROM rtdb_leaves WHERE instance = ? AND path = ?',
    );
    this.deleteAll = db.prepare<[string]>('DELETE FROM rtdb_leaves WHERE instance = ?');
    this.deleteUnder = db.prepare<[string, string, string, string]>(
      `DELETE FROM rtdb_leaves WHERE instance = ? AND (path = ? OR (path >= ? AND path < ?))`,
    );
    this.insertLeaf = db.prepare<[string, string, string]>(
      'INSERT INTO rtdb_leaves (instance, path, value) VALUES (?, ?, ?)',
    );
    this.write = db.transaction((instance: string, path: Path, leaves: Leaf[]) => {
      if (path.length === 0) this.deleteAll.run(instance);
      else this.deleteUnder.run(instance, ...this.range(path));
      // A scalar stored above the path gives way to the record the path now runs through.
      for (let length = 0; length < path.length; length += 1) {
        this.deleteAt.run(instance, path.slice(0, length).join('/'));
      }
      for (const leaf of leaves) this.insertLeaf.run(instance, leaf.path, leaf.value);
    });
  }

  static isInstance(name: string): boolean {
    return (RTDB_INSTANCES as readonly string[]).includes(name);
  }

  get(instance: string, path: Path): JsonValue {
    const rows =
      path.length === 0
        ? this.selectAll.all(instance)
        : this.selectUnder.all(instance, ...this.range(path));
    const prefix = path.length === 0 ? 0 : path.join('/').length + 1;
    let root: JsonValue = null;
    for (const row of rows) {
      const leaf = JSON.parse(row.value) as JsonValue;
      const relative = row.path.length < prefix ? [] : row.path.slice(prefix).split('/');
      if (relative.length === 0) return leaf;
      if (!isRecord(root)) root = {};
      let node = root as Record<string, JsonValue>;
      relative.slice(0, -1).forEach((key) => {
        if (!isRecord(node[key])) node[key] = {};
        node = node[key] as Record<string, JsonValue>;
      });
      node[relative[relative.length - 1]] = leaf;
    }
    return restoreLists(root);
  }

  /** Replaces the value at `path` (null deletes it) and tells the listeners it touches. */
  set(instance: string, path: Path, value: unknown): void {
    const leaves: Leaf[] = [];
    flatten(value, [...path], path.length, leaves);
    this.write(instance, path, leaves);
    for (const listener of this.listeners) {
      if (listener.instance === instance && overlaps(listener.path, path)) this.notify(listener);
    }
  }

  /** Calls `onValue` with the current value now and after each change of it; returns the detach. */
  listen(instance: string, path: Path, onValue: (value: JsonValue) => void): () => void {
    const listener: Listener = { instance, path, lastSent: '', onValue };
    this.listeners.add(listener);
    this.notify(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  private notify(listener: Listener): void {
    const value = this.get(listener.instance, listener.path);
    const json = JSON.stringify(value);
    if (json === listener.lastSent) return;
    listener.lastSent = json;
    try {
      listener.onValue(value);
    } catch {
      // A listener that cannot take values any more (its client went away) is dropped.
      this.listeners.delete(listener);
    }
  }

  private range(path: Path): [string, string, string] {
    const joined = path.join('/');
    return [joined, `${joined}/`, `${joined}0`];
  }
}
