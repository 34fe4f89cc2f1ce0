/**
 * The declared stored types compiled into what the object layer works with: one table per type,
 * one column per field, links resolved to their target types.
 */
import type { ObjectSchema, ScalarKind, SchemaConfiguration } from './schemaTypes';

/** Bumped whenever the way types map to tables changes, so older files are discarded. */
const STORAGE_FORMAT = 1;

export const META_TABLE = '__kesto_meta';
/** Identity column of types without a primary key. */
export const ROW_ID = '__id';

interface FieldBase {
  readonly name: string;
  /** The quoted column name. */
  readonly column: string;
}

export interface ScalarField extends FieldBase {
  readonly kind: 'scalar';
  readonly scalar: ScalarKind;
  readonly optional: boolean;
}

export interface ScalarListField extends FieldBase {
  readonly kind: 'scalarList';
  readonly element: 'string' | 'int';
  readonly elementOptional: boolean;
}

export interface LinkField extends FieldBase {
  readonly kind: 'link' | 'list';
  target: TypeModel;
}

export type FieldModel = ScalarField | ScalarListField | LinkField;

export interface TypeModel {
  readonly name: string;
  /** The quoted table name. */
  readonly table: string;
  readonly primaryKey: ScalarField | undefined;
  readonly fields: readonly FieldModel[];
  readonly fieldsByName: ReadonlyMap<string, FieldModel>;
  /** The stored types whose rows can appear in this type's rows (itself included). */
  dependsOn: ReadonlySet<string>;
  /** Its records can hold keyed records: in links and lists, or inside owned records. */
  holdsKeyed: boolean;
  /**
   * A keyed type whose records can reach records of their own type through links, so that a
   * write of one of its rows can change what another of its rows reads.
   */
  reachesItself: boolean;
  /** Owned, of texts, numbers and booleans only: its records read back exactly as stored. */
  readonly plain: boolean;
}

export interface DatabaseModel {
  readonly schemaVersion: number;
  readonly types: ReadonlyMap<string, TypeModel>;
  /** Identifies the tables this configuration needs; a file with another one is discarded. */
  readonly fingerprint: string;
  /** Identifies each type's own table, so that device-only rows can outlive a layout change. */
  readonly typeFingerprints: ReadonlyMap<string, string>;
  readonly deviceOnly: ReadonlySet<string>;
}

const SCALARS: readonly ScalarKind[] = ['string', 'int', 'double', 'bool', 'date'];
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

export function quote(identifier: string): string {
  if (!IDENTIFIER.test(identifier) || identifier.startsWith('__')) {
    throw new Error(`"${identifier}" cannot name a stored type or field`);
  }
  return `"${identifier}"`;
}

function isScalar(kind: string): kind is ScalarKind {
  return (SCALARS as readonly string[]).includes(kind);
}

function compileField(
  owner: string,
  name: string,
  declared: string,
  targets: Map<string, TypeModel>,
  pending: { field: LinkField; targetName: string }[],
): FieldModel {
  const column = quote(name);
  const optional = declared.endsWith('?');
  const bare = optional ? declared.slice(0, -1) : declared;
  if (isScalar(bare)) return { kind: 'scalar', name, column, scalar: bare, optional };
  if (declared === 'string[]' || declared === 'string?[]' || declared === 'int[]') {
    return {
      kind: 'scalarList',
      name,
      column,
      element: declared.startsWith('int') ? 'int' : 'string',
      elementOptional: declared === 'string?[]',
    };
  }
  const isList = bare.endsWith('[]');
  const targetName = isList ? bare.slice(0, -2) : bare;
  if (!IDENTIFIER.test(targetName)) throw new Error(`${owner}.${name}: unknown kind "${declared}"`);
  const field: LinkField = {
    kind: isList ? 'list' : 'link',
    name,
    column,
    target: targets.get(targetName) as TypeModel,
  };
  pending.push({ field, targetName });
  return field;
}

function compileType(
  schema: ObjectSchema,
  targets: Map<string, TypeModel>,
  pending: { field: LinkField; targetName: string }[],
): TypeModel {
  const fields = Object.entries(schema.properties).map(([name, kind]) =>
    compileField(schema.name, name, kind, targets, pending),
  );
  const fieldsByName = new Map(fields.map((field) => [field.name, field]));
  let primaryKey: ScalarField | undefined;
  if (schema.primaryKey !== undefined) {
    const key = fieldsByName.get(schema.primaryKey);
    if (
      !key ||
      key.kind !== 'scalar' ||
      key.optional ||
      (key.scalar !== 'string' && key.scalar !== 'int')
    ) {
      throw new Error(`${schema.name}: the primary key must be a required text or whole number`);
    }
    primaryKey = key;
  }
  return {
    name: schema.name,
    table: quote(schema.name),
    primaryKey,
    fields,
    fieldsByName,
    dependsOn: new Set(),
    holdsKeyed: false,
    reachesItself: false,
    plain:
      primaryKey === undefined &&
      fields.every((field) => field.kind === 'scalar' && field.scalar !== 'date'),
  };
}

/** The types whose records a type's records can hold or link, however deep (itself only if so). */
function linkedTypes(type: TypeModel): TypeModel[] {
  const seen = new Set<TypeModel>();
  const stack = [type];
  while (stack.length > 0) {
    const current = stack.pop() as TypeModel;
    for (const field of current.fields) {
      if ((field.kind === 'link' || field.kind === 'list') && !seen.has(field.target)) {
        seen.add(field.target);
        stack.push(field.target);
      }
    }
  }
  return [...seen];
}

/** A short stable hash (53 bits, hex) of a text. */
function hash(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16);
}

function layoutFingerprint(schemas: readonly ObjectSchema[]): string {
  const layout = [...schemas]
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map((schema) => [schema.name, schema.primaryKey ?? null, Object.entries(schema.properties)]);
  return `${STORAGE_FORMAT}:${hash(JSON.stringify(layout))}`;
}

export function compileConfiguration(configuration: SchemaConfiguration): DatabaseModel {
  const types = new Map<string, TypeModel>();
  const pending: { field: LinkField; targetName: string }[] = [];
  for (const schema of configuration.schema) {
    if (types.has(schema.name)) throw new Error(`Stored type ${schema.name} is declared twice`);
    types.set(schema.name, compileType(schema, types, pending));
  }
  for (const { field, targetName } of pending) {
    const target = types.get(targetName);
    if (!target) throw new Error(`Field ${field.name} links ${targetName}, which is not stored`);
    field.target = target;
  }
  for (const type of types.values()) {
    const linked = linkedTypes(type);
    // The type itself and the keyed types reachable from it through links and lists (through
    // owned records too).
    type.dependsOn = new Set(
      [type, ...linked].filter((t) => t === type || t.primaryKey !== undefined).map((t) => t.name),
    );
    type.holdsKeyed = linked.some((target) => target.primaryKey !== undefined);
    type.reachesItself = type.primaryKey !== undefined && linked.includes(type);
  }
  const deviceOnly = new Set(configuration.deviceOnly ?? []);
  for (const name of deviceOnly) {
    if (!types.has(name)) throw new Error(`Device-only type ${name} is not stored`);
  }
  return {
    schemaVersion: configuration.schemaVersion,
    types,
    fingerprint: layoutFingerprint(configuration.schema),
    typeFingerprints: new Map(
      configuration.schema.map((schema) => [
        schema.name,
        typeFingerprint(schema, types.get(schema.name) as TypeModel),
      ]),
    ),
    deviceOnly,
  };
}

/** A type's declaration and its table (which holds the key kinds of the types it links). */
function typeFingerprint(schema: ObjectSchema, type: TypeModel): string {
  const declaration = [schema.name, schema.primaryKey ?? null, Object.entries(schema.properties)];
  return `${STORAGE_FORMAT}:${hash(JSON.stringify(declaration) + createTableSql(type))}`;
}

function columnType(field: FieldModel, isKey: boolean): string {
  if (field.kind === 'scalar') {
    if (field.scalar === 'string') return 'TEXT';
    if (field.scalar === 'double') return 'REAL';
    // "INT", not "INTEGER": an INTEGER PRIMARY KEY would become the rowid and break insertion order.
    return isKey ? 'INT' : 'INTEGER';
  }
  if (field.kind === 'link' && field.target.primaryKey) {
    return columnType(field.target.primaryKey, false);
  }
  return 'TEXT';
}

export function createTableSql(type: TypeModel): string {
  const columns = type.fields.map((field) => {
    const isKey = field === type.primaryKey;
    return `${field.column} ${columnType(field, isKey)}${isKey ? ' PRIMARY KEY NOT NULL' : ''}`;
  });
  if (!type.primaryKey) columns.unshift(`"${ROW_ID}" INTEGER PRIMARY KEY AUTOINCREMENT`);
  return `CREATE TABLE ${type.table} (${columns.join(', ')})`;
}
