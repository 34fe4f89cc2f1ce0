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
  columnValue,
  identityColumn,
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
  readonly missingRequired: ScalarField | undefined;
  readonly upsert: Statement;
  readonly update: Statement | undefined;
}

export class Realm {
  private readonly statements = new Map<string, Statement>();
  private readonly shapes = new Map<TypeModel, Map<number, WriteShape>>();
  private readonly weights = new Map<TypeModel, number[]>();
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

  /** Plans the upsert of a keyed record (nested ones first) and answers its key. */
  private planKeyed(plan: Plan, model: TypeModel, value: unknown): SqlValue {
    const record = requireRecord(model, value);
    const keyField = model.primaryKey as ScalarField;
    const key = scalarValue(keyField, record[keyField.name], model.name);
    if (key === null) {
      throw new TypeError(`${model.name}: the primary key ${keyField.name} is missing`);
    }
    // Only a record that links keyed records can be met again through its own links.
    if (model.dependsOn.size > 1) {
      if (plan.planned.has(record)) return key;
      plan.planned.add(record);
    }
    const shape = this.shape(model, record);
    const params: SqlValue[] = new Array(shape.fields.length);
    const nested = plan.nested;
    for (let i = 0; i < shape.fields.length; i++) {
      params[i] = columnValue(model, shape.fields[i], record[shape.fields[i].name], nested);
    }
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
    const shape = this.shape(model, record);
    if (shape.missingRequired) {
      throw new TypeError(`${model.name}.${shape.missingRequired.name}: a value is required`);
    }
    const params = shape.fields.map((field) =>
      columnValue(model, field, record[field.name], plan.nested),
    );
    plan.writes.push({ statement: shape.upsert, params, type: model.name });
  }

  /** The statements for the fields this record gives, cached per set of given fields. */
  private shape(model: TypeModel, record: Record<string, unknown>): WriteShape {
    let weights = this.weights.get(model);
    if (!weights) {
      weights = model.fields.map((_, i) => 2 ** i);
      this.weights.set(model, weights);
    }
    let mask = 0;
    const fields = model.fields;
    for (let i = 0; i < fields.length; i++) {
      if (record[fields[i].name] !== undefined) mask += weights[i];
    }
    let shapes = this.shapes.get(model);
    if (!shapes) {
      shapes = new Map();
      this.shapes.set(model, shapes);
    }
    let shape = shapes.get(mask);
    if (!shape) {
      shape = this.buildShape(model, record);
      // Types with more fields than a mask can tell apart are not cached.
      if (fields.length <= 52) shapes.set(mask, shape);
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
    return { fields, missingRequired, upsert: this.statement(upsertSql), update };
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
