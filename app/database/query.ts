/**
 * Query text to SQL. Conditions read like `status == $0 AND progress < $1` or `course.id == $0`:
 * a field path, a comparison and a placeholder, joined by AND. Only field paths and placeholders
 * may appear, so every value reaches SQLite as a bound parameter; field names are checked against
 * the stored type, and SQL text is built from declared names only.
 */
import type { SqlValue } from './driver/types';
import type { ScalarField, TypeModel } from './model';

export type Comparison = '==' | '!=' | '<' | '<=' | '>' | '>=';

export interface SqlFragment {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

interface PathExpression {
  readonly sql: string;
  readonly field: ScalarField;
}

/** Hands out table aliases unique within one statement, noting the tables they read. */
export class AliasSource {
  readonly types = new Set<string>();
  private next = 1;
  take(): string {
    return `t${this.next++}`;
  }
}

export const ROOT_ALIAS = 't0';

const TOKEN =
  /\s*(?:(\$\d+)|([A-Za-z_][A-Za-z0-9_]*(?:\.[A-Za-z_][A-Za-z0-9_]*)*)|(==|!=|<>|<=|>=|=|<|>|&&))/y;

const OPERATORS: Record<string, Comparison> = {
  '==': '==',
  '=': '==',
  '!=': '!=',
  '<>': '!=',
  '<': '<',
  '<=': '<=',
  '>': '>',
  '>=': '>=',
};

type Token =
  | { kind: 'value'; index: number }
  | { kind: 'path'; text: string }
  | { kind: 'operator'; text: string };

function tokenize(condition: string): Token[] {
  const tokens: Token[] = [];
  TOKEN.lastIndex = 0;
  let position = 0;
  while (position < condition.length) {
    if (condition.slice(position).trim() === '') break;
    TOKEN.lastIndex = position;
    const match = TOKEN.exec(condition);
    if (!match) {
      throw new SyntaxError(`Cannot read the query at "${condition.slice(position).trim()}"`);
    }
    position = TOKEN.lastIndex;
    if (match[1]) tokens.push({ kind: 'value', index: Number(match[1].slice(1)) });
    else if (match[2]) tokens.push({ kind: 'path', text: match[2] });
    else tokens.push({ kind: 'operator', text: match[3] });
  }
  return tokens;
}

function isAnd(token: Token | undefined): boolean {
  return (
    token !== undefined &&
    ((token.kind === 'path' && token.text.toUpperCase() === 'AND') ||
      (token.kind === 'operator' && token.text === '&&'))
  );
}

function unknownField(type: TypeModel, name: string): Error {
  return new Error(`${type.name} has no field "${name}"`);
}

/** The SQL value of a field reached by a path of field names, starting at a row of `type`. */
export function pathExpression(
  type: TypeModel,
  alias: string,
  segments: readonly string[],
  aliases: AliasSource,
): PathExpression {
  return follow(type, segments, (field) => `${alias}.${field.column}`, aliases);
}

/**
 * Walks a path. `valueOf(field)` is the SQL of a field of the current record: a column for a row,
 * a json_extract for a record held as JSON.
 */
function follow(
  type: TypeModel,
  segments: readonly string[],
  valueOf: (field: { name: string; column: string }) => string,
  aliases: AliasSource,
): PathExpression {
  const [name, ...rest] = segments;
  const field = type.fieldsByName.get(name);
  if (!field) throw unknownField(type, name);
  if (field.kind === 'scalar') {
    if (rest.length > 0) throw new Error(`${type.name}.${name} is not a link`);
    return { sql: valueOf(field), field };
  }
  if (field.kind !== 'link' || rest.length === 0) {
    throw new Error(`${type.name}.${name} cannot be compared; name a field of the linked record`);
  }
  const target = field.target;
  const held = valueOf(field);
  const key = target.primaryKey;
  if (!key) {
    // An owned record is JSON in its holder's column.
    return follow(target, rest, (inner) => `json_extract(${held}, '$.${inner.name}')`, aliases);
  }
  // A keyed record is linked by its key: the key itself needs no look-up.
  if (rest.length === 1 && rest[0] === key.name) return { sql: held, field: key };
  const inner = aliases.take();
  aliases.types.add(target.name);
  const value = follow(target, rest, (f) => `${inner}.${f.column}`, aliases);
  return {
    sql: `(SELECT ${value.sql} FROM ${target.table} ${inner} WHERE ${inner}.${key.column} = ${held})`,
    field: value.field,
  };
}

/**
 * A value as stored in a column of the field's kind; a value of another kind is refused, naming
 * the owner type and the field (or the query's path to it).
 */
export function storedScalar(
  field: ScalarField,
  value: unknown,
  owner: string,
  path: string = field.name,
): SqlValue {
  if (value === null || value === undefined) return null;
  switch (field.scalar) {
    case 'string':
      if (typeof value === 'string') return value;
      break;
    case 'int':
      if (Number.isSafeInteger(value)) return value as number;
      break;
    case 'double':
      if (typeof value === 'number' && Number.isFinite(value)) return value;
      break;
    case 'bool':
      if (typeof value === 'boolean') return value ? 1 : 0;
      break;
    case 'date': {
      const time =
        value instanceof Date
          ? value.getTime()
          : typeof value === 'string'
            ? Date.parse(value)
            : typeof value === 'number'
              ? value
              : NaN;
      if (Number.isFinite(time)) return time;
      break;
    }
  }
  throw new TypeError(`${owner}.${path}: expected a value of kind ${field.scalar}`);
}

/** An element of a list of texts or numbers held by the queried type, as a field to compare. */
function listElement(type: TypeModel, name: string): ScalarField {
  const field = type.fieldsByName.get(name);
  if (!field) throw unknownField(type, name);
  if (field.kind !== 'scalarList') {
    throw new Error(`${type.name}.${name} is not a list of texts or numbers`);
  }
  return {
    kind: 'scalar',
    name: field.name,
    column: field.column,
    scalar: field.element,
    optional: field.elementOptional,
  };
}

export function compileCondition(
  type: TypeModel,
  condition: string,
  values: readonly unknown[],
  aliases: AliasSource,
): SqlFragment {
  const tokens = tokenize(condition);
  const clauses: string[] = [];
  const params: SqlValue[] = [];
  let i = 0;
  while (i < tokens.length) {
    // "ANY list == $0": some element of a list of texts or numbers compares so.
    const any =
      tokens[i]?.kind === 'path' && (tokens[i] as { text: string }).text.toUpperCase() === 'ANY';
    if (any) i++;
    const [path, operator, placeholder] = [tokens[i], tokens[i + 1], tokens[i + 2]];
    if (
      path?.kind !== 'path' ||
      operator?.kind !== 'operator' ||
      !(operator.text in OPERATORS) ||
      placeholder?.kind !== 'value'
    ) {
      throw new SyntaxError(
        `Query "${condition}": expected conditions of the form "field == $0" joined by AND`,
      );
    }
    if (placeholder.index >= values.length) {
      throw new RangeError(`Query "${condition}": no value given for $${placeholder.index}`);
    }
    const comparison = OPERATORS[operator.text];
    let subject: string;
    let field: ScalarField;
    if (any) {
      field = listElement(type, path.text);
      subject = 'value';
    } else {
      const expression = pathExpression(type, ROOT_ALIAS, path.text.split('.'), aliases);
      ({ sql: subject, field } = expression);
    }
    const value = storedScalar(field, values[placeholder.index], type.name, path.text);
    let clause: string;
    if (value === null) {
      if (comparison !== '==' && comparison !== '!=') {
        throw new TypeError(`Query "${condition}": ${comparison} needs a value`);
      }
      clause = `${subject} ${comparison === '==' ? 'IS NULL' : 'IS NOT NULL'}`;
    } else {
      // != also matches empty fields, as "not equal" reads.
      const sqlOperator = comparison === '==' ? '=' : comparison === '!=' ? 'IS NOT' : comparison;
      clause = `${subject} ${sqlOperator} ?`;
      params.push(value);
    }
    // The list is JSON in its column: its elements are compared inside SQLite.
    clauses.push(
      any
        ? `EXISTS (SELECT 1 FROM json_each(${ROOT_ALIAS}.${field.column}) WHERE ${clause})`
        : clause,
    );
    i += 3;
    if (i < tokens.length) {
      if (!isAnd(tokens[i])) {
        throw new SyntaxError(`Query "${condition}": conditions are joined by AND`);
      }
      i++;
      if (i === tokens.length) throw new SyntaxError(`Query "${condition}" ends after AND`);
    }
  }
  if (clauses.length === 0) throw new SyntaxError('A query needs at least one condition');
  return { sql: clauses.map((clause) => `(${clause})`).join(' AND '), params };
}
