/*
 * Serves a short course list from the local store and refreshes it only when the caller asks. init
 * keeps the caller's parameters, shouldFetch reads the decision from them, and saveCallResult
 * writes the entries of the reply's `data` for loadFromDb to read back. Nothing here deletes rows,
 * so a course absent from a later reply stays listed.
 */
import { getRealm } from '@/database';
import { CourseListMini, type CourseListMiniRecord } from '@/database/schemas/course';
import { pick } from '@/database/schemas/validation';
import { courseListMini } from '@/repositories/api/courseRestApi';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import { recordReply, writeEachNoted } from '@/repositories/writeForms';
import type { ReplyObject } from './records';

export interface CoursesMiniParams {
  /** Whether to ask the back end at all; the caller keeps the staleness rule. */
  apiFetch?: boolean;
}

/**
 * Only these fields of an entry are stored; a new one has to be added here as well as to the
 * schema.
 */
const ENTRY_FIELDS = ['id', 'title', 'thumbnail', 'isCompleted', 'color'] as const;

/** The short course list of the single-course build, in the order first stored. */
export class CoursesMiniResource extends NetworkBoundResource<CourseListMiniRecord[], unknown> {
  private params: CoursesMiniParams = {};

  override init(params: CoursesMiniParams): void {
    this.params = params;
    super.init();
  }

  override async loadFromDb(): Promise<CourseListMiniRecord[]> {
    const realm = await getRealm();
    return realm
      .objects<CourseListMiniRecord>(CourseListMini)
      .map((row) => CourseListMini.toJSON(row));
  }

  override async shouldFetch(): Promise<boolean> {
    // An omitted flag means no request, even when the stored list is empty.
    return this.params.apiFetch === true;
  }

  protected override partialReplyKey(): string {
    // A fixed key is enough, since the request takes no parameters and there is a single list.
    return 'coursesMini';
  }

  override async createCall(): Promise<unknown> {
    return courseListMini();
  }

  override async saveCallResult(reply: unknown): Promise<void> {
    const entries = recordReply(reply, 'The short course list', 'data').data as unknown[];
    // Leaves before writeEachNoted, so an empty reply changes neither the rows nor the note on the
    // last reply.
    if (entries.length === 0) return;
    const realm = await getRealm();
    writeEachNoted(
      realm,
      this.partialReplyKey(),
      entries,
      (entry) => realm.create(CourseListMini, pick(entry as ReplyObject, ENTRY_FIELDS)),
      'A short-list course',
    );
  }

  override errorHandler(): void {}
}
