/**
 * Stored values to plain records and back. Scalars are columns (booleans 0/1, dates in
 * milliseconds); a linked keyed record is its key; owned records and lists are JSON held by the
 * owner, with keyed records inside them again reduced to their keys.
 */
import type { SqlRow, SqlValue, Statement } from './driver/types';
import { ROW_ID, type FieldModel, type LinkField, type ScalarField, type TypeModel } from './model';
import { storedScalar } from './query';

export type StoredRow = Record<string, unknown>;

/** Which stored row a handed-out record stands for, so that it can be deleted. */
export interface RowRef {
  /** The database the row was read from. */
  readonly owner: object;
  readonly type: TypeModel;
  readonly id: SqlValue;
}

// A hidden property of each handed-out record: keys, JSON, spreads and equality checks do not see
// it, and it costs a fraction of a WeakMap entry per row (reads make thousands of rows).
const ROW_REF = Symbol('storedRow');

/** The stored row a record read from a database stands for. */
export function rowRef(record: unknown): RowRef | undefined {
  // Its own property only: an object made with a handed-out record as prototype is not that row.
  return record !== null && typeof record === 'object'
    ? (Object.getOwnPropertyDescriptor(record, ROW_REF)?.value as RowRef | undefined)
    : undefined;
}

export const ROW_ID_ALIAS = '__rowid';

/** The columns every row query selects: the row's identity, then the fields in order. */
export function selectColumns(type: TypeModel, alias: string): string {
  const identity = `${alias}.rowid AS ${ROW_ID_ALIAS}`;
  return [identity, ...type.fields.map((field) => `${alias}.${field.column}`)].join(', ');
}

const byKeySqls = new WeakMap<TypeModel, string>();

/** The read of one keyed row; made once per type, as reads of linked records ask for it often. */
export function byKeySql(type: TypeModel): string {
  let sql = byKeySqls.get(type);
  if (sql === undefined) {
    const key = type.primaryKey as ScalarField;
    sql = `SELECT ${selectColumns(type, 't0')} FROM ${type.table} t0 WHERE t0.${key.column} = ?`;
    byKeySqls.set(type, sql);
  }
  return sql;
}

const byKeysSqls = new WeakMap<TypeModel, string>();

/** The read of the keyed rows whose keys a JSON array holds: a stored list of links in one go. */
function byKeysSql(type: TypeModel): string {
  let sql = byKeysSqls.get(type);
  if (sql === undefined) {
    const key = type.primaryKey as ScalarField;
    sql =
      `SELECT ${selectColumns(type, 't0')} FROM ${type.table} t0 ` +
      `WHERE t0.${key.column} IN (SELECT value FROM json_each(?))`;
    byKeysSqls.set(type, sql);
  }
  return sql;
}

export function identityColumn(type: TypeModel): string {
  return type.primaryKey ? type.primaryKey.column : `"${ROW_ID}"`;
}

function fieldError(type: TypeModel, field: FieldModel, problem: string): TypeError {
  return new TypeError(`${type.name}.${field.name}: ${problem}`);
}

export function requireRecord(type: TypeModel, value: unknown): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`${type.name}: expected a record`);
  }
  return value as Record<string, unknown>;
}

function requireList(type: TypeModel, field: FieldModel, value: unknown): readonly unknown[] {
  if (!Array.isArray(value)) throw fieldError(type, field, 'expected a list');
  return value;
}

function checkedScalarList(type: TypeModel, field: FieldModel, value: unknown): readonly unknown[] {
  const list = requireList(type, field, value);
  if (field.kind !== 'scalarList') return list;
  for (const element of list) {
    const ok =
      (element === null && field.elementOptional) ||
      (field.element === 'string' ? typeof element === 'string' : Number.isSafeInteger(element));
    if (!ok) throw fieldError(type, field, `expected a list of ${field.element} values`);
  }
  return list;
}

/** A scalar as stored (see `storedScalar`), for the writers, which name no query path. */
export function scalarValue(field: ScalarField, value: unknown, owner: string): SqlValue {
  return storedScalar(field, value, owner);
}

/** Upserts a keyed record and answers its key; the write itself is left to the caller's plan. */
export type KeyedUpsert = (type: TypeModel, record: unknown) => SqlValue;

/** A column value of a field; keyed records met on the way are handed to `upsert`. */
export function columnValue(
  type: TypeModel,
  field: FieldModel,
  value: unknown,
  upsert: KeyedUpsert,
): SqlValue {
  if (field.kind === 'scalar') {
    const stored = scalarValue(field, value, type.name);
    if (stored === null && !field.optional) throw fieldError(type, field, 'a value is required');
    return stored;
  }
  if (value === null) {
    // A link may be empty; a list is never null, and a null must not wipe the stored one.
    if (field.kind !== 'link') throw fieldError(type, field, 'expected a list');
    return null;
  }
  if (field.kind === 'scalarList') return JSON.stringify(checkedScalarList(type, field, value));
  const target = field.target;
  if (field.kind === 'link') {
    if (target.primaryKey) return upsert(target, value);
    return target.plain
      ? plainJson(target, value)
      : JSON.stringify(ownedRecord(target, value, upsert));
  }
  const list = requireList(type, field, value);
  if (target.plain) return plainListJson(target, list);
  return JSON.stringify(
    target.primaryKey
      ? list.map((element) => upsert(target, element))
      : list.map((element) => ownedRecord(target, element, upsert)),
  );
}

/**
 * Fills `params[from…]` with the column values of `fields`, whose given values stand in `values`
 * at `positions`: the bound values of one row's write.
 */
export function columnValues(
  type: TypeModel,
  fields: readonly FieldModel[],
  positions: readonly number[],
  values: readonly unknown[],
  params: SqlValue[],
  from: number,
  upsert: KeyedUpsert,
): void {
  for (let i = from; i < fields.length; i++) {
    params[i] = columnValue(type, fields[i], values[positions[i]], upsert);
  }
}

/**
 * The JSON of an owned record of scalars. One that gives exactly the declared fields, in their
 * order, is written as given (the common case, and much of the cost of bulk writes); any other
 * is written as `ownedRecord` makes it, which also names the field at fault.
 */
function plainJson(type: TypeModel, value: unknown): string {
  return asDeclared(type, value)
    ? JSON.stringify(value)
    : JSON.stringify(ownedRecord(type, value, refuseKeyed));
}

/** A list of owned records of scalars: in one go when every one is as declared. */
function plainListJson(type: TypeModel, list: readonly unknown[]): string {
  for (let i = 0; i < list.length; i++) {
    if (!asDeclared(type, list[i])) {
      return `[${list.map((element) => plainJson(type, element)).join(',')}]`;
    }
  }
  return JSON.stringify(list);
}

/**
 * Whether a record of scalars gives exactly the declared fields, in their order, so that its own
 * JSON is its stored form. A value of a wrong kind is refused here, naming the field.
 */
function asDeclared(type: TypeModel, value: unknown): boolean {
  const record = requireRecord(type, value);
  const fields = type.fields as readonly ScalarField[];
  // One pass: the given keys must be the declared fields in order, each of its kind.
  let i = 0;
  for (const key in record) {
    const field = fields[i++];
    if (field?.name !== key) return false;
    const given = record[key];
    if (given === undefined) return false;
    if (given === null) {
      if (!field.optional) throw fieldError(type, field, 'a value is required');
    } else {
      scalarValue(field, given, type.name);
    }
  }
  return i === fields.length;
}

/** For records that cannot hold keyed records (owned records of scalars, for one). */
export const refuseKeyed: KeyedUpsert = (type) => {
  throw new TypeError(`${type.name}: not expected inside a record of scalars`);
};

/**
 * An owned record in the form its holder keeps as JSON: every field, in declaration order, so that
 * records of plain scalars can be handed out as parsed. Owned records are always replaced whole.
 */
export function ownedRecord(
  type: TypeModel,
  value: unknown,
  upsert: KeyedUpsert,
): Record<string, unknown> {
  const record = requireRecord(type, value);
  const stored: Record<string, unknown> = {};
  for (const field of type.fields) {
    const given = record[field.name];
    if (given === undefined || given === null) {
      if (field.kind === 'scalar' && !field.optional) {
        throw fieldError(type, field, 'a value is required');
      }
      stored[field.name] = field.kind === 'scalarList' || field.kind === 'list' ? [] : null;
    } else {
      stored[field.name] = jsonValue(type, field, given, upsert);
    }
  }
  return stored;
}

function jsonValue(
  type: TypeModel,
  field: FieldModel,
  value: unknown,
  upsert: KeyedUpsert,
): unknown {
  switch (field.kind) {
    case 'scalar': {
      const stored = storedScalar(field, value, type.name);
      // JSON keeps booleans as such; json_extract reads them as 1 and 0 like the columns.
      return field.scalar === 'bool' ? value : stored;
    }
    case 'scalarList':
      return checkedScalarList(type, field, value);
    case 'link':
      return field.target.primaryKey
        ? upsert(field.target, value)
        : ownedRecord(field.target, value, upsert);
    case 'list':
      return requireList(type, field, value).map((element) =>
        field.target.primaryKey
          ? upsert(field.target, element)
          : ownedRecord(field.target, element, upsert),
      );
  }
}

function isKeyedLink(field: FieldModel): field is LinkField {
  return (field.kind === 'link' || field.kind === 'list') && field.target.primaryKey !== undefined;
}

/**
 * Turns stored rows into plain records. One reader serves one read: a keyed record met twice
 * (or met again through a cycle of links) is read once and shared, so reads always end.
 */
export class RowReader {
  private readonly seen = new Map<string, StoredRow | null>();

  constructor(
    private readonly statement: (sql: string) => Statement,
    /** The database the rows come from. */
    private readonly owner: object,
  ) {}

  row(type: TypeModel, raw: SqlRow): StoredRow {
    // Only a type that holds keyed records can be met again through its own links.
    const key = type.primaryKey && type.holdsKeyed ? raw[type.primaryKey.name] : undefined;
    if (key !== undefined) {
      const cacheKey = `${type.name}\u0001${String(key)}`;
      const known = this.seen.get(cacheKey);
      if (known) return known;
      const row: StoredRow = {};
      this.seen.set(cacheKey, row);
      return this.fill(type, raw, row, key);
    }
    return this.fill(
      type,
      raw,
      {},
      type.primaryKey ? raw[type.primaryKey.name] : raw[ROW_ID_ALIAS],
    );
  }

  /** The keyed record with this key, or null when none is stored (a dangling link). */
  keyed(type: TypeModel, key: unknown): StoredRow | null {
    const cacheKey = `${type.name}\u0001${String(key)}`;
    const known = this.seen.get(cacheKey);
    if (known !== undefined) return known;
    const raw = this.statement(byKeySql(type)).get([key as SqlValue]);
    if (!raw) {
      this.seen.set(cacheKey, null);
      return null;
    }
    return this.row(type, raw);
  }

  private fill(type: TypeModel, raw: SqlRow, row: StoredRow, id: SqlValue): StoredRow {
    for (const field of type.fields) {
      const value = raw[field.name];
      if (isKeyedLink(field) && value !== null) this.lazyField(row, field, value);
      else row[field.name] = this.columnField(field, value);
    }
    const ref: RowRef = { owner: this.owner, type, id };
    Object.defineProperty(row, ROW_REF, { value: ref });
    return row;
  }

  /**
   * Linked keyed records are read when the field is first read, so that a list read costs what
   * its callers look at, not every record reachable from its rows.
   */
  private lazyField(row: StoredRow, field: LinkField, value: SqlValue): void {
    let resolved = false;
    let current: unknown;
    Object.defineProperty(row, field.name, {
      enumerable: true,
      configurable: true,
      get: () => {
        if (!resolved) {
          current = this.columnField(field, value);
          resolved = true;
        }
        return current;
      },
      set: (next: unknown) => {
        current = next;
        resolved = true;
      },
    });
  }

  private columnField(field: FieldModel, value: SqlValue): unknown {
    if (field.kind === 'scalar') {
      if (value === null) return null;
      if (field.scalar === 'bool') return value !== 0;
      if (field.scalar === 'date') return new Date(value as number);
      return value;
    }
    if (field.kind === 'link' && field.target.primaryKey) {
      return value === null ? null : this.keyed(field.target, value);
    }
    return this.jsonField(field, value === null ? null : JSON.parse(value as string));
  }

  private jsonField(field: FieldModel, value: unknown): unknown {
    switch (field.kind) {
      case 'scalar':
        if (value === null || value === undefined) return null;
        return field.scalar === 'date' ? new Date(value as number) : value;
      case 'scalarList':
        return Array.isArray(value) ? value : [];
      case 'link':
        return value === null || value === undefined ? null : this.linked(field, value);
      case 'list': {
        if (!Array.isArray(value)) return [];
        if (field.target.plain) return value;
        if (field.target.primaryKey) return this.keyedList(field.target, value);
        const rows = value.map((element) => this.linked(field, element));
        // A keyed record deleted since the list was written is skipped.
        return field.target.primaryKey ? rows.filter((row) => row !== null) : rows;
      }
    }
  }

  /**
   * The records of a stored list of keys, in the list's order. Those not read yet in this read
   * come in one statement rather than one per key (a subtopic's slides, a progress's subtopics).
   */
  private keyedList(type: TypeModel, keys: unknown[]): StoredRow[] {
    const missing = keys.filter((key) => !this.seen.has(`${type.name}\u0001${String(key)}`));
    const fetched = new Map<string, SqlRow>();
    if (missing.length > 1) {
      const keyName = (type.primaryKey as ScalarField).name;
      for (const raw of this.statement(byKeysSql(type)).all([JSON.stringify(missing)])) {
        fetched.set(String(raw[keyName]), raw);
      }
    }
    const rows: StoredRow[] = [];
    for (const key of keys) {
      const raw = missing.length > 1 ? fetched.get(String(key)) : undefined;
      const row = raw ? this.row(type, raw) : this.keyed(type, key);
      // A keyed record deleted since the list was written is skipped.
      if (row !== null) rows.push(row);
    }
    return rows;
  }

  private linked(field: LinkField, value: unknown): StoredRow | null {
    return field.target.primaryKey
      ? this.keyed(field.target, value)
      : this.owned(field.target, value as Record<string, unknown>);
  }

  private owned(type: TypeModel, stored: Record<string, unknown>): StoredRow {
    if (type.plain) return stored;
    const row: StoredRow = {};
    for (const field of type.fields) row[field.name] = this.jsonField(field, stored[field.name]);
    return row;
  }
}
