/**
 * How a stored type is declared. Each family file under ./schemas exports one class per stored
 * type with a static `schema`; behaviour (`validate`, `toJSON`, helpers) is added beside it.
 *
 * Property kinds:
 * - scalars: 'string' | 'int' | 'double' | 'bool' | 'date', with a trailing '?' when optional;
 * - scalar lists: 'string[]', 'string?[]' (optional texts), 'int[]';
 * - a link to one record of another stored type: the type's name, e.g. 'Color' (a link may always
 *   be empty);
 * - a list of records of another stored type: the type's name and '[]', e.g. 'ShareContent[]'.
 *
 * A linked or listed type without a primary key belongs to its holder (replaced when the holder is
 * written); one with a primary key is upserted by its key and stays a row of its own.
 */
export type ScalarKind = 'string' | 'int' | 'double' | 'bool' | 'date';
export type ScalarProperty = ScalarKind | `${ScalarKind}?`;
export type ScalarListProperty = 'string[]' | 'string?[]' | 'int[]';
export type LinkProperty = string;

export type PropertyType = ScalarProperty | ScalarListProperty | LinkProperty;

export interface ObjectSchema {
  /** The stored name used by every query and write. */
  readonly name: string;
  readonly primaryKey?: string;
  /** Fields in declaration order. */
  readonly properties: Readonly<Record<string, PropertyType>>;
}

export interface StoredType {
  readonly schema: ObjectSchema;
}

export interface SchemaConfiguration {
  readonly schemaVersion: number;
  readonly schema: readonly ObjectSchema[];
  /**
   * Types whose rows exist only on this device (the back end cannot send them again): a layout
   * change keeps their rows when their own declaration is unchanged.
   */
  readonly deviceOnly?: readonly string[];
}
