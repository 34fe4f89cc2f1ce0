/**
 * The database handle the app works with: typed stored records over SQLite, upserts that change
 * only the given fields, live results with change listeners, and write transactions.
 */
import type { Driver, SqlValue, Statement } from './driver/types';
import { reportFailure } from './failures';
import type { DatabaseModel, FieldModel, ScalarField, TypeModel } from './model';
import { storedScalar } from './query';
import {
  LiveResults,
  TouchedRows,
  type Results,
  type ResultsHost,
  type WatchedResults,
} from './results';
import {
  byKeySql,
  columnValues,
  identityColumn,
  refuseKeyed,
  requireRecord,
  RowReader,
  type KeyedUpsert,
  rowRef,
  scalarValue,
  type StoredRow,
} from './rows';
import type { StoredType } from './schemaTypes';

export type TypeName = string | StoredType;
export type UpdateMode = 'modified';

interface PlannedWrite {
  readonly statement: Statement;
  readonly params: SqlValue[];
  readonly type: string;
  /** The key of the row written; unknown for a new row of a type without a key. */
  readonly key?: SqlValue;
}

/** The statements one create runs, and the records already planned (rows read back can link in cycles). */
interface Plan {
  readonly writes: PlannedWrite[];
  readonly planned: Set<object>;
  /** Plans a keyed record met inside another. */
  readonly nested: KeyedUpsert;
}

/** How one set of given fields of one type is written; built once per set. */
interface WriteShape {
  readonly fields: readonly FieldModel[];
  /** Each of `fields`' position among the type's fields. */
  readonly positions: readonly number[];
  readonly missingRequired: ScalarField | undefined;
  readonly upsert: Statement;
  readonly update: Statement | undefined;
  /** The values bound by a write that runs at once, reused (the statement copies them). */
  readonly params: SqlValue[];
}

/** What the writes of one type share. */
interface TypeWrites {
  readonly weights: readonly number[];
  readonly shapes: Map<number, WriteShape>;
  /** The fields of the record a create without a plan writes, each read once. */
  readonly values: unknown[];
  /**
   * Its records hold no keyed records, not even inside owned ones: a create writes just its own
   * row, so it can run without a plan (bulk writes of such records are the common case).
   */
  readonly alone: boolean;
}

export class Realm {
  private readonly statements = new Map<string, Statement>();
  private readonly typeWrites = new Map<TypeModel, TypeWrites>();
  private readonly watched = new Set<WatchedResults>();
  private touched = new TouchedRows();
  // One plan serves every create (a create never starts another); emptied at each start, so
  // bulk writes do not build a plan per record.
  private readonly plan: Plan = {
    writes: [],
    planned: new Set(),
    nested: (target, inner) => this.planKeyed(this.plan, target, inner),
  };
  private pendingNotice = new TouchedRows();
  private noticeScheduled = false;
  private noticeAfterTransaction = false;
  private inTransaction = false;
  private closed = false;
  private changeVersion = 0;

  constructor(
    private readonly driver: Driver,
    private readonly model: DatabaseModel,
  ) {}

  get schemaVersion(): number {
    return this.model.schemaVersion;
  }

  get isInTransaction(): boolean {
    return this.inTransaction;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  objects<T = StoredRow>(type: TypeName): Results<T> {
    return new LiveResults<T>(this.host, this.typeModel(type)).proxy;
  }

  objectForPrimaryKey<T = StoredRow>(type: TypeName, key: string | number): T | undefined {
    const model = this.keyedModel(type);
    const stored = storedScalar(model.primaryKey as ScalarField, key, model.name);
    const raw = this.statement(byKeySql(model)).get([stored]);
    return raw ? (this.reader().row(model, raw) as T) : undefined;
  }

  /**
   * Upserts a record: a new row gets the given fields (a required one missing is an error); an
   * existing row changes only in the given fields. A type without a primary key gets a new row.
   */
  create(type: TypeName, record: object, mode: UpdateMode = 'modified'): void {
    if (mode !== 'modified') throw new Error(`Unknown update mode "${String(mode)}"`);
    this.requireWrite();
    const model = this.typeModel(type);
    if (model.primaryKey && this.writesOf(model).alone && this.upsertAlone(model, record)) {
      this.changeVersion++;
      return;
    }
    const plan = this.plan;
    plan.writes.length = 0;
    plan.planned.clear();
    if (model.primaryKey) this.planKeyed(plan, model, record);
    else this.planInsert(plan, model, requireRecord(model, record));
    // Everything was checked before the first statement runs, so a bad record writes nothing.
    for (const write of plan.writes) {
      write.statement.run(write.params);
      this.touched.add(write.type, write.key);
    }
    plan.writes.length = 0;
    plan.planned.clear();
    this.changeVersion++;
  }

  /** Deletes a row read from this database, every row of a result, or every row of a list. */
  delete(target: unknown): void {
    this.requireWrite();
    if (target instanceof LiveResults) {
      const { sql, params } = target.deleteSql();
      this.statement(sql).run(params);
      this.touched.add(target.type, undefined);
    } else if (Array.isArray(target)) {
      target.forEach((row: unknown) => this.deleteRow(row));
    } else {
      this.deleteRow(target);
    }
    this.changeVersion++;
  }

  deleteAll(): void {
    this.requireWrite();
    for (const type of this.model.types.values()) {
      this.statement(`DELETE FROM ${type.table}`).run();
      this.touched.add(type.name, undefined);
    }
    this.changeVersion++;
  }

  /** Runs `block` in one transaction: committed at its end, rolled back if it throws. */
  write<R>(block: () => R): R {
    this.beginTransaction();
    let result: R;
    try {
      result = block();
    } catch (error) {
      this.cancelTransaction();
      throw error;
    }
    this.commitTransaction();
    return result;
  }

  beginTransaction(): void {
    this.requireOpen();
    if (this.inTransaction) throw new Error('A write transaction is already open');
    this.driver.exec('BEGIN');
    this.inTransaction = true;
    this.touched = new TouchedRows();
  }

  commitTransaction(): void {
    this.requireTransaction();
    try {
      this.driver.exec('COMMIT');
    } catch (error) {
      this.cancelTransaction();
      throw error;
    }
    this.inTransaction = false;
    this.pendingNotice.merge(this.touched);
    this.touched = new TouchedRows();
    if (this.pendingNotice.size > 0 || this.noticeAfterTransaction) this.requestNotifications();
  }

  cancelTransaction(): void {
    this.requireTransaction();
    this.inTransaction = false;
    this.touched = new TouchedRows();
    this.changeVersion++;
    this.driver.exec('ROLLBACK');
    if (this.noticeAfterTransaction) this.requestNotifications();
  }

  /** Resolves once every committed write so far is stored durably (the browser stores late). */
  whenPersisted(): Promise<void> {
    return this.driver.whenPersisted();
  }

  close(): void {
    if (this.closed) return;
    if (this.inTransaction) this.cancelTransaction();
    this.watched.clear();
    this.statements.forEach((statement) => statement.free());
    this.statements.clear();
    this.closed = true;
    this.driver.close();
  }

  private readonly host: ResultsHost = ((realm: Realm): ResultsHost => ({
    get version() {
      return realm.changeVersion;
    },
    statement: (sql) => realm.statement(sql),
    reader: () => realm.reader(),
    watch: (results) => realm.watched.add(results),
    unwatch: (results) => realm.watched.delete(results),
    requestNotifications: () => realm.requestNotifications(),
    listenerFailed: (error) => reportFailure('A database listener failed', error),
  }))(this);

  private statement(sql: string): Statement {
    this.requireOpen();
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.driver.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  private reader(): RowReader {
    return new RowReader((sql) => this.statement(sql), this);
  }

  private requestNotifications(): void {
    if (this.noticeScheduled) return;
    this.noticeScheduled = true;
    void Promise.resolve().then(() => this.deliverNotifications());
  }

  private deliverNotifications(): void {
    this.noticeScheduled = false;
    if (this.closed) return;
    // Listeners see committed data only: wait for an open transaction to end.
    if (this.inTransaction) {
      this.noticeAfterTransaction = true;
      return;
    }
    this.noticeAfterTransaction = false;
    const touched = this.pendingNotice;
    this.pendingNotice = new TouchedRows();
    for (const results of [...this.watched]) results.notify(touched);
  }

  private deleteRow(row: unknown): void {
    const ref = rowRef(row);
    if (ref?.owner !== this)
      throw new TypeError('Only rows read from this database can be deleted');
    this.statement(`DELETE FROM ${ref.type.table} WHERE ${identityColumn(ref.type)} = ?`).run([
      ref.id,
    ]);
    this.touched.add(ref.type.name, ref.id);
  }

  /**
   * Upserts a keyed record that holds no keyed records with one statement, checked in full before
   * it runs. False, having written nothing, when the record leaves out a required field: the plan
   * handles that case (and its errors).
   */
  private upsertAlone(model: TypeModel, value: unknown): boolean {
    const record = requireRecord(model, value);
    const keyField = model.primaryKey as ScalarField;
    const writes = this.writesOf(model);
    const values = writes.values;
    const shape = this.shape(model, writes, record, values);
    if (shape.missingRequired) return false;
    const { fields, positions, params } = shape;
    // The key comes first.
    const key = scalarValue(keyField, values[positions[0]], model.name);
    if (key === null) throw missingKey(model);
    params[0] = key;
    columnValues(model, fields, positions, values, params, 1, refuseKeyed);
    shape.upsert.run(params);
    this.touched.add(model.name, key);
    return true;
  }

  /** Plans the upsert of a keyed record (nested ones first) and answers its key. */
  private planKeyed(plan: Plan, model: TypeModel, value: unknown): SqlValue {
    const record = requireRecord(model, value);
    const keyField = model.primaryKey as ScalarField;
    const key = scalarValue(keyField, record[keyField.name], model.name);
    if (key === null) throw missingKey(model);
    // Only a record that holds keyed records (of its own type too) can be met again through them.
    if (!this.writesOf(model).alone) {
      if (plan.planned.has(record)) return key;
      plan.planned.add(record);
    }
    // Planning meets nested records, of this type too: their values are their own.
    const values = new Array<unknown>(model.fields.length);
    const shape = this.shape(model, this.writesOf(model), record, values);
    const { fields, positions } = shape;
    const params: SqlValue[] = new Array(fields.length);
    params[0] = key;
    columnValues(model, fields, positions, values, params, 1, plan.nested);
    if (!shape.missingRequired) {
      plan.writes.push({ statement: shape.upsert, params, type: model.name, key });
      return key;
    }
    const exists = this.statement(
      `SELECT 1 AS found FROM ${model.table} WHERE ${keyField.column} = ?`,
    ).get([key]);
    if (!exists) {
      throw new TypeError(`${model.name}.${shape.missingRequired.name}: a value is required`);
    }
    if (shape.update) {
      // The key is the first given field; the update binds the others, then the key.
      plan.writes.push({
        statement: shape.update,
        params: [...params.slice(1), key],
        type: model.name,
        key,
      });
    }
    return key;
  }

  private planInsert(plan: Plan, model: TypeModel, record: Record<string, unknown>): void {
    const values = new Array<unknown>(model.fields.length);
    const shape = this.shape(model, this.writesOf(model), record, values);
    if (shape.missingRequired) {
      throw new TypeError(`${model.name}.${shape.missingRequired.name}: a value is required`);
    }
    const { fields, positions } = shape;
    const params: SqlValue[] = new Array(fields.length);
    columnValues(model, fields, positions, values, params, 0, plan.nested);
    plan.writes.push({ statement: shape.upsert, params, type: model.name });
  }

  private writesOf(model: TypeModel): TypeWrites {
    let writes = this.typeWrites.get(model);
    if (!writes) {
      writes = {
        weights: model.fields.map((_, i) => 2 ** i),
        shapes: new Map(),
        values: new Array(model.fields.length),
        alone: !model.holdsKeyed,
      };
      this.typeWrites.set(model, writes);
    }
    return writes;
  }

  /**
   * The statements for the fields this record gives, cached per set of given fields. Reads every
   * field of the record once, into `values`.
   */
  private shape(
    model: TypeModel,
    writes: TypeWrites,
    record: Record<string, unknown>,
    values: unknown[],
  ): WriteShape {
    const weights = writes.weights;
    const fields = model.fields;
    let mask = 0;
    for (let i = 0; i < fields.length; i++) {
      const value = record[fields[i].name];
      values[i] = value;
      if (value !== undefined) mask += weights[i];
    }
    let shape = writes.shapes.get(mask);
    if (!shape) {
      shape = this.buildShape(model, record);
      // Types with more fields than a mask can tell apart are not cached.
      if (fields.length <= 52) writes.shapes.set(mask, shape);
    }
    return shape;
  }

  private buildShape(model: TypeModel, record: Record<string, unknown>): WriteShape {
    const key = model.primaryKey;
    // The key goes first so that the update form can reuse the bound values.
    const given = model.fields.filter((field) => record[field.name] !== undefined);
    const fields = key ? [key, ...given.filter((field) => field !== key)] : given;
    const missingRequired = model.fields.find(
      (field): field is ScalarField =>
        field.kind === 'scalar' && !field.optional && record[field.name] === undefined,
    );
    const columns = fields.map((field) => field.column);
    const values = fields.map(() => '?').join(', ');
    const insert =
      columns.length === 0
        ? `INSERT INTO ${model.table} DEFAULT VALUES`
        : `INSERT INTO ${model.table} (${columns.join(', ')}) VALUES (${values})`;
    const others = fields.filter((field) => field !== key);
    let upsertSql = insert;
    let update: Statement | undefined;
    if (key) {
      const assignments = others.map((field) => `${field.column} = excluded.${field.column}`);
      upsertSql +=
        assignments.length === 0
          ? ` ON CONFLICT(${key.column}) DO NOTHING`
          : ` ON CONFLICT(${key.column}) DO UPDATE SET ${assignments.join(', ')}`;
      if (others.length > 0) {
        update = this.statement(
          `UPDATE ${model.table} SET ${others.map((field) => `${field.column} = ?`).join(', ')} WHERE ${key.column} = ?`,
        );
      }
    }
    return {
      fields,
      positions: fields.map((field) => model.fields.indexOf(field)),
      missingRequired,
      upsert: this.statement(upsertSql),
      update,
      params: new Array(fields.length),
    };
  }

  private typeModel(type: TypeName): TypeModel {
    const name = typeof type === 'string' ? type : type.schema.name;
    const model = this.model.types.get(name);
    if (!model) throw new Error(`No stored type is named ${name}`);
    return model;
  }

  private keyedModel(type: TypeName): TypeModel {
    const model = this.typeModel(type);
    if (!model.primaryKey) throw new Error(`${model.name} has no primary key`);
    return model;
  }

  private requireOpen(): void {
    if (this.closed) throw new Error('The database is closed');
  }

  private requireTransaction(): void {
    this.requireOpen();
    if (!this.inTransaction) throw new Error('No write transaction is open');
  }

  private requireWrite(): void {
    this.requireOpen();
    if (!this.inTransaction) throw new Error('Writes must run inside a write transaction');
  }
}

function missingKey(type: TypeModel): TypeError {
  return new TypeError(`${type.name}: the primary key ${type.primaryKey?.name} is missing`);
}
