/**
 * Live query results: every read re-runs the query when the database changed since the last
 * one; rows are plain records (read lazily, one at a time); listeners hear of committed changes.
 */
import type { SqlRow, SqlValue, Statement } from './driver/types';
import type { TypeModel } from './model';
import {
  AliasSource,
  compileCondition,
  pathExpression,
  ROOT_ALIAS,
  type SqlFragment,
} from './query';
import { ROW_ID_ALIAS, rowRef, selectColumns, type RowReader, type StoredRow } from './rows';

/** Positions in the old result (deletions) and in the new one (insertions, modifications). */
export interface ChangeSet {
  readonly insertions: readonly number[];
  readonly deletions: readonly number[];
  readonly modifications: readonly number[];
}

export type ResultsListener<T> = (collection: Results<T>, changes: ChangeSet) => void;

export interface Results<T = StoredRow> extends Iterable<T> {
  readonly [index: number]: T;
  readonly length: number;
  /** The stored type's name. */
  readonly type: string;
  /** Rows that also meet the condition, e.g. `status == $0 AND progress < $1`. */
  filtered(condition: string, ...values: unknown[]): Results<T>;
  /** Sorted by a field (a path such as `course.sequence` is allowed); ties keep insertion order. */
  sorted(field: string, descending?: boolean): Results<T>;
  slice(start?: number, end?: number): T[];
  findIndex(test: (row: T, index: number) => boolean): number;
  find(test: (row: T, index: number) => boolean): T | undefined;
  filter(test: (row: T, index: number) => boolean): T[];
  map<U>(mapper: (row: T, index: number) => U): U[];
  forEach(visit: (row: T, index: number) => void): void;
  some(test: (row: T, index: number) => boolean): boolean;
  every(test: (row: T, index: number) => boolean): boolean;
  toArray(): T[];
  /** A copy that later writes do not change. */
  freeze(): readonly T[];
  /**
   * Called once soon after attaching (with no changes), then after each committed write that
   * changed the result.
   */
  addListener(callback: ResultsListener<T>): void;
  removeListener(callback: ResultsListener<T>): void;
  removeAllListeners(): void;
}

/** Above this many touched rows, re-running the whole query is as cheap as re-checking them. */
const RECHECK_LIMIT = 200;

/** The rows committed writes touched, by stored type: their keys, or every row of the type. */
export class TouchedRows {
  private readonly byType = new Map<string, Set<SqlValue> | 'all'>();

  get size(): number {
    return this.byType.size;
  }

  types(): IterableIterator<string> {
    return this.byType.keys();
  }

  /** A write of the row with this key; without one, of rows that cannot be named. */
  add(type: string, key: SqlValue | undefined): void {
    const known = this.byType.get(type);
    if (known === 'all') return;
    // Past the limit the rows are not worth naming: results read the whole query again anyway.
    if (key === undefined || key === null || (known && known.size >= RECHECK_LIMIT)) {
      this.byType.set(type, 'all');
    } else if (known) known.add(key);
    else this.byType.set(type, new Set([key]));
  }

  merge(other: TouchedRows): void {
    for (const [type, keys] of other.byType) {
      if (keys === 'all') this.byType.set(type, 'all');
      else for (const key of keys) this.add(type, key);
    }
  }

  keysOf(type: string): ReadonlySet<SqlValue> | 'all' | undefined {
    return this.byType.get(type);
  }
}

/** Results with listeners, told after commits which rows changed. */
export interface WatchedResults {
  notify(touched: TouchedRows): void;
}

/** What results need of the database handle. */
export interface ResultsHost {
  /** Moves on at every write and every rollback. */
  readonly version: number;
  statement(sql: string): Statement;
  reader(): RowReader;
  watch(results: WatchedResults): void;
  unwatch(results: WatchedResults): void;
  requestNotifications(): void;
  listenerFailed(error: unknown): void;
}

interface Snapshot<T> {
  readonly version: number;
  readonly raw: SqlRow[];
  readonly rows: (T | undefined)[];
  readonly reader: RowReader;
}

interface ListenerEntry<T> {
  readonly callback: ResultsListener<T>;
  notified: boolean;
}

interface Baseline {
  readonly raw: SqlRow[];
  /** Serialised rows, kept when linked rows can change a row. */
  readonly signatures: string[] | undefined;
  /**
   * For a type whose rows can reach rows of their own type through links: the keys of those
   * each row read, itself aside. A write of one of them changes that row too.
   */
  readonly reads: (readonly SqlValue[])[] | undefined;
  /** Each row's position by its identity, made when first needed. */
  positions?: Map<SqlValue, number>;
}

/** One sort of a result: its SQL, and the field when it is a column of the result's own rows. */
interface SortKey {
  readonly sql: string;
  readonly column: string | undefined;
}

const NO_CHANGES: ChangeSet = { insertions: [], deletions: [], modifications: [] };
const INDEX = /^(?:0|[1-9]\d*)$/;

const indexAccess: ProxyHandler<LiveResults<unknown>> = {
  get(target, property) {
    if (typeof property === 'string' && INDEX.test(property)) return target.at(Number(property));
    // Getters run on the target itself, so their reads of its fields skip this trap.
    return Reflect.get(target, property);
  },
};

/**
 * Serialises a plain record; a record met again through a cycle of links is written as a mark.
 * `visit` sees every record on the way.
 */
function signature(
  value: unknown,
  ancestors: Set<object> = new Set(),
  visit?: (record: object) => void,
): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? 'u';
  if (value instanceof Date) return `D${value.getTime()}`;
  if (ancestors.has(value)) return '@';
  ancestors.add(value);
  visit?.(value);
  const text = Array.isArray(value)
    ? `[${value.map((element) => signature(element, ancestors, visit)).join(',')}]`
    : `{${Object.entries(value)
        .map(([key, inner]) => `${key}:${signature(inner, ancestors, visit)}`)
        .join(',')}}`;
  ancestors.delete(value);
  return text;
}

function sameRow(a: SqlRow, b: SqlRow, columns: readonly string[]): boolean {
  for (const column of columns) if (a[column] !== b[column]) return false;
  return true;
}

/** `written` tells which rows may differ at all; without it every row is compared. */
function diff(
  before: Baseline,
  after: Baseline,
  columns: readonly string[],
  written?: (row: SqlRow) => boolean,
): ChangeSet | undefined {
  const modified = (oldIndex: number, newIndex: number): boolean =>
    (written === undefined || written(after.raw[newIndex])) &&
    (!sameRow(before.raw[oldIndex], after.raw[newIndex], columns) ||
      (before.signatures !== undefined &&
        after.signatures !== undefined &&
        before.signatures[oldIndex] !== after.signatures[newIndex]));
  const insertions: number[] = [];
  const deletions: number[] = [];
  const modifications: number[] = [];
  const aligned =
    before.raw.length === after.raw.length &&
    before.raw.every((row, i) => row[ROW_ID_ALIAS] === after.raw[i][ROW_ID_ALIAS]);
  if (aligned) {
    for (let i = 0; i < after.raw.length; i++) if (modified(i, i)) modifications.push(i);
  } else {
    const oldIndex = new Map(before.raw.map((row, i) => [row[ROW_ID_ALIAS], i]));
    const kept = new Set<number>();
    after.raw.forEach((row, i) => {
      const old = oldIndex.get(row[ROW_ID_ALIAS]);
      if (old === undefined) insertions.push(i);
      else {
        kept.add(old);
        if (modified(old, i)) modifications.push(i);
      }
    });
    before.raw.forEach((_, i) => {
      if (!kept.has(i)) deletions.push(i);
    });
  }
  if (insertions.length + deletions.length + modifications.length === 0) return undefined;
  return { insertions, deletions, modifications };
}

export class LiveResults<T> implements WatchedResults {
  readonly proxy: Results<T>;
  private snapshot: Snapshot<T> | undefined;
  private listeners: ListenerEntry<T>[] = [];
  private baseline: Baseline | undefined;
  private sql: string | undefined;
  private readonly columns: readonly string[];
  /** The results themselves: methods called through the proxy read rows without its trap. */
  private readonly self: LiveResults<T> = this;

  constructor(
    private readonly host: ResultsHost,
    private readonly model: TypeModel,
    private readonly conditions: readonly SqlFragment[] = [],
    private readonly order: readonly SortKey[] = [],
    private readonly aliases: AliasSource = new AliasSource(),
  ) {
    this.proxy = new Proxy(
      this,
      indexAccess as ProxyHandler<LiveResults<T>>,
    ) as unknown as Results<T>;
    this.columns = model.fields.map((field) => field.name);
  }

  get type(): string {
    return this.model.name;
  }

  get length(): number {
    return this.current().raw.length;
  }

  /** The stored types whose writes can change this result. */
  get dependsOn(): ReadonlySet<string> {
    if (this.aliases.types.size === 0) return this.model.dependsOn;
    return new Set([...this.model.dependsOn, ...this.aliases.types]);
  }

  at(index: number): T | undefined {
    const snapshot = this.current();
    if (index < 0 || index >= snapshot.raw.length) return undefined;
    let row = snapshot.rows[index];
    if (row === undefined) {
      row = snapshot.reader.row(this.model, snapshot.raw[index]) as T;
      snapshot.rows[index] = row;
    }
    return row;
  }

  filtered(condition: string, ...values: unknown[]): Results<T> {
    const fragment = compileCondition(this.model, condition, values, this.aliases);
    return new LiveResults<T>(
      this.host,
      this.model,
      [...this.conditions, fragment],
      this.order,
      this.aliases,
    ).proxy;
  }

  sorted(field: string, descending = false): Results<T> {
    const path = field.split('.');
    const expression = pathExpression(this.model, ROOT_ALIAS, path, this.aliases);
    // The newest sort leads; earlier ones break its ties.
    const order = [
      {
        sql: `${expression.sql} ${descending ? 'DESC' : 'ASC'}`,
        column: path.length === 1 ? expression.field.name : undefined,
      },
      ...this.order,
    ];
    return new LiveResults<T>(this.host, this.model, this.conditions, order, this.aliases).proxy;
  }

  toArray(): T[] {
    const self = this.self;
    const length = self.length;
    const rows: T[] = new Array(length);
    for (let i = 0; i < length; i++) rows[i] = self.at(i) as T;
    return rows;
  }

  slice(start?: number, end?: number): T[] {
    // Only the rows asked for are made into records.
    const self = this.self;
    const length = self.length;
    const bound = (value: number | undefined, fallback: number) =>
      value === undefined
        ? fallback
        : value < 0
          ? Math.max(length + value, 0)
          : Math.min(value, length);
    const rows: T[] = [];
    for (let i = bound(start, 0); i < bound(end, length); i++) rows.push(self.at(i) as T);
    return rows;
  }

  findIndex(test: (row: T, index: number) => boolean): number {
    const self = this.self;
    const length = self.length;
    for (let i = 0; i < length; i++) if (test(self.at(i) as T, i)) return i;
    return -1;
  }

  find(test: (row: T, index: number) => boolean): T | undefined {
    const index = this.findIndex(test);
    return index < 0 ? undefined : this.at(index);
  }

  filter(test: (row: T, index: number) => boolean): T[] {
    return this.toArray().filter(test);
  }

  map<U>(mapper: (row: T, index: number) => U): U[] {
    return this.toArray().map(mapper);
  }

  forEach(visit: (row: T, index: number) => void): void {
    this.toArray().forEach(visit);
  }

  some(test: (row: T, index: number) => boolean): boolean {
    return this.findIndex(test) >= 0;
  }

  every(test: (row: T, index: number) => boolean): boolean {
    return this.findIndex((row, index) => !test(row, index)) < 0;
  }

  [Symbol.iterator](): Iterator<T> {
    return this.toArray()[Symbol.iterator]();
  }

  freeze(): readonly T[] {
    return Object.freeze(this.toArray());
  }

  addListener(callback: ResultsListener<T>): void {
    this.listeners.push({ callback, notified: false });
    this.host.watch(this);
    this.host.requestNotifications();
  }

  removeListener(callback: ResultsListener<T>): void {
    this.listeners = this.listeners.filter((entry) => entry.callback !== callback);
    if (this.listeners.length === 0) this.removeAllListeners();
  }

  removeAllListeners(): void {
    this.listeners = [];
    this.baseline = undefined;
    this.host.unwatch(this);
  }

  /** Runs after commits: tells listeners of changes, then greets listeners attached since. */
  notify(touched: TouchedRows): void {
    const dependsOn = this.dependsOn;
    if (this.baseline && [...touched.types()].some((type) => dependsOn.has(type))) {
      const before = this.baseline;
      const rechecked = this.recheck(before, touched);
      let changes: ChangeSet | undefined;
      if (rechecked) {
        ({ baseline: this.baseline, changes } = rechecked);
      } else {
        this.baseline = this.takeBaseline();
        changes = diff(before, this.baseline, this.columns);
      }
      if (changes)
        this.call(
          this.listeners.filter((entry) => entry.notified),
          changes,
        );
    }
    const greet = this.listeners.filter((entry) => !entry.notified);
    if (greet.length === 0) return;
    this.baseline ??= this.takeBaseline();
    greet.forEach((entry) => (entry.notified = true));
    this.call(greet, NO_CHANGES);
  }

  private call(entries: readonly ListenerEntry<T>[], changes: ChangeSet): void {
    for (const entry of entries) {
      if (!this.listeners.includes(entry)) continue;
      try {
        entry.callback(this.proxy, changes);
      } catch (error) {
        this.host.listenerFailed(error);
      }
    }
  }

  /**
   * The new baseline from the old one and the rows the commits touched, when only rows of this
   * result's own type were written and they are few: those rows are read again, and the whole
   * query runs again (for identities only) just when a row came, went or may have moved.
   * Undefined when it cannot tell.
   */
  private recheck(
    before: Baseline,
    touched: TouchedRows,
  ): { baseline: Baseline; changes: ChangeSet | undefined } | undefined {
    const unchanged = { baseline: before, changes: undefined };
    for (const type of touched.types()) {
      if (type !== this.model.name && this.dependsOn.has(type)) return undefined;
    }
    const keys = touched.keysOf(this.model.name);
    if (keys === undefined) return unchanged;
    if (keys === 'all') return undefined;
    // A written row that another watched row reads through its links changes that row as well.
    if (before.reads?.some((read) => read.some((key) => keys.has(key)))) return undefined;
    const identity = this.identityOf;
    const ids = [...keys];
    const fresh = new Map<SqlValue, SqlRow>();
    for (const row of this.host
      .statement(this.recheckSql(ids.length))
      .all([...this.params(), ...ids])) {
      fresh.set(identity(row), row);
    }
    before.positions ??= new Map(before.raw.map((row, i) => [identity(row), i]));
    const positions = before.positions;
    let reordered = false;
    const changed: number[] = [];
    for (const id of ids) {
      const old = positions.get(id);
      const row = fresh.get(id);
      if (old === undefined && row === undefined) continue;
      const was = old === undefined ? undefined : before.raw[old];
      if (was === undefined || row === undefined || was[ROW_ID_ALIAS] !== row[ROW_ID_ALIAS]) {
        reordered = true;
      } else if (!sameRow(was, row, this.columns)) {
        changed.push(old as number);
        if (
          this.order.some((key) => key.column === undefined || was[key.column] !== row[key.column])
        ) {
          reordered = true;
        }
      }
    }
    if (!reordered && changed.length === 0) return unchanged;
    let raw: SqlRow[];
    if (reordered) {
      raw = this.host
        .statement(this.identitiesSql())
        .all(this.params())
        .map((row) => {
          const id = identity(row);
          return fresh.get(id) ?? before.raw[positions.get(id) as number];
        });
    } else {
      raw = [...before.raw];
      for (const i of changed) raw[i] = fresh.get(identity(raw[i])) as SqlRow;
    }
    this.snapshot = {
      version: this.host.version,
      raw,
      rows: new Array(raw.length),
      reader: this.host.reader(),
    };
    let signatures: string[] | undefined;
    let reads: (readonly SqlValue[])[] | undefined;
    if (before.signatures) {
      const old = before.signatures;
      const oldReads = before.reads;
      reads = oldReads && [];
      signatures = raw.map((row, i) => {
        const id = identity(row);
        const position = positions.get(id);
        if (fresh.has(id) || position === undefined) return this.signed(i, reads);
        if (reads && oldReads) reads[i] = oldReads[position];
        return old[position];
      });
    }
    if (!reordered) {
      const modifications = changed.sort((a, b) => a - b);
      return {
        baseline: { raw, signatures, reads, positions },
        changes: { insertions: [], deletions: [], modifications },
      };
    }
    const baseline = { raw, signatures, reads };
    return {
      baseline,
      changes: diff(before, baseline, this.columns, (row) => fresh.has(identity(row))),
    };
  }

  private get identityOf(): (row: SqlRow) => SqlValue {
    const key = this.model.primaryKey;
    return key ? (row) => row[key.name] : (row) => row[ROW_ID_ALIAS];
  }

  private identityColumn(): string {
    const key = this.model.primaryKey;
    return key ? `${ROOT_ALIAS}.${key.column}` : `${ROOT_ALIAS}.rowid`;
  }

  /** The rows of the result among those with the given identities, in no order. */
  private recheckSql(count: number): string {
    const where = this.whereSql();
    const among = `${this.identityColumn()} IN (${new Array(count).fill('?').join(', ')})`;
    return `SELECT ${selectColumns(this.model, ROOT_ALIAS)} FROM ${this.model.table} ${ROOT_ALIAS}${where ? `${where} AND` : ' WHERE'} ${among}`;
  }

  /** The result's identities in its order. */
  private identitiesSql(): string {
    const key = this.model.primaryKey;
    const columns = [`${ROOT_ALIAS}.rowid AS ${ROW_ID_ALIAS}`];
    if (key) columns.push(`${ROOT_ALIAS}.${key.column}`);
    return `SELECT ${columns.join(', ')} FROM ${this.model.table} ${ROOT_ALIAS}${this.whereSql()} ORDER BY ${this.orderSql()}`;
  }

  private orderSql(): string {
    return [...this.order.map((key) => key.sql), `${ROOT_ALIAS}.rowid`].join(', ');
  }

  private takeBaseline(): Baseline {
    const snapshot = this.current();
    const reads = this.model.reachesItself ? [] : undefined;
    const signatures = this.model.holdsKeyed
      ? snapshot.raw.map((_, i) => this.signed(i, reads))
      : undefined;
    return { raw: snapshot.raw, signatures, reads };
  }

  /** Row `i`'s signature; with `reads`, also notes the keys of its own type it reads there. */
  private signed(i: number, reads: (readonly SqlValue[])[] | undefined): string {
    const row = this.at(i);
    if (!reads) return signature(row);
    const own = rowRef(row)?.id;
    const keys: SqlValue[] = [];
    const text = signature(row, new Set(), (record) => {
      const ref = rowRef(record);
      if (ref?.type === this.model && ref.id !== own) keys.push(ref.id);
    });
    reads[i] = keys;
    return text;
  }

  private current(): Snapshot<T> {
    const version = this.host.version;
    if (this.snapshot?.version === version) return this.snapshot;
    const raw = this.host.statement(this.selectSql()).all(this.params());
    this.snapshot = { version, raw, rows: new Array(raw.length), reader: this.host.reader() };
    return this.snapshot;
  }

  /** Deletes the rows of this result: the same query, keeping only the identities. */
  deleteSql(): { sql: string; params: SqlRow[string][] } {
    const where = this.whereSql();
    return {
      sql: `DELETE FROM ${this.model.table} WHERE rowid IN (SELECT ${ROOT_ALIAS}.rowid FROM ${this.model.table} ${ROOT_ALIAS}${where})`,
      params: this.params(),
    };
  }

  private whereSql(): string {
    return this.conditions.length === 0
      ? ''
      : ` WHERE ${this.conditions.map((condition) => condition.sql).join(' AND ')}`;
  }

  private params(): SqlRow[string][] {
    return this.conditions.flatMap((condition) => condition.params);
  }

  private selectSql(): string {
    this.sql ??= `SELECT ${selectColumns(this.model, ROOT_ALIAS)} FROM ${this.model.table} ${ROOT_ALIAS}${this.whereSql()} ORDER BY ${this.orderSql()}`;
    return this.sql;
  }
}
