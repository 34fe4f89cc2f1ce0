import { randomUUID } from 'node:crypto';

import { perDatabase, type Db } from '../store';

export const BOOKMARK_TYPES = ['courses', 'course_contents'] as const;
export type BookmarkType = (typeof BOOKMARK_TYPES)[number];

/** One learner's bookmark of a course or a slide. */
export interface Bookmark {
  /** Position in the order of adding; pages run from the newest down. */
  seq: number;
  id: string;
  contentId: string;
  bookmarkType: BookmarkType;
  createdAt: string;
}

interface Row {
  seq: number;
  id: string;
  content_id: string;
  bookmark_type: BookmarkType;
  created_at: string;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS bookmarks (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  id TEXT NOT NULL UNIQUE,
  uid TEXT NOT NULL,
  content_id TEXT NOT NULL,
  bookmark_type TEXT NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (uid, bookmark_type, content_id)
);
`;

const toBookmark = (row: Row): Bookmark => ({
  seq: row.seq,
  id: row.id,
  contentId: row.content_id,
  bookmarkType: row.bookmark_type,
  createdAt: row.created_at,
});

function prepare(db: Db) {
  db.exec(SCHEMA);
  return {
    insert: db.prepare<[string, string, string, string, string]>(
      `INSERT INTO bookmarks (id, uid, content_id, bookmark_type, created_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (uid, bookmark_type, content_id) DO NOTHING`,
    ),
    find: db.prepare<[string, string, string], Row>(
      'SELECT * FROM bookmarks WHERE uid = ? AND bookmark_type = ? AND content_id = ?',
    ),
    contentIds: db.prepare<[string, string], { content_id: string }>(
      'SELECT content_id FROM bookmarks WHERE uid = ? AND bookmark_type = ?',
    ),
    remove: db.prepare<[string, string, string]>(
      'DELETE FROM bookmarks WHERE uid = ? AND bookmark_type = ? AND content_id = ?',
    ),
    page: db.prepare<[string, string, string, number, number], Row>(
      `SELECT * FROM bookmarks WHERE uid = ? AND bookmark_type = ? AND created_at <= ? AND seq < ?
       ORDER BY seq DESC LIMIT ?`,
    ),
    count: db.prepare<[string, string], { count: number }>(
      'SELECT COUNT(*) AS count FROM bookmarks WHERE uid = ? AND bookmark_type = ?',
    ),
  };
}

const statements = perDatabase(prepare);

export function findBookmark(
  db: Db,
  uid: string,
  bookmarkType: BookmarkType,
  contentId: string,
): Bookmark | null {
  const row = statements(db).find.get(uid, bookmarkType, contentId);
  return row ? toBookmark(row) : null;
}

/** The ids of everything of this type the learner bookmarked. */
export function bookmarkedIds(db: Db, uid: string, bookmarkType: BookmarkType): Set<string> {
  return new Set(
    statements(db)
      .contentIds.all(uid, bookmarkType)
      .map((row) => row.content_id),
  );
}

/** Adds the bookmark; adding one that exists changes nothing and gives the same bookmark. */
export function addBookmark(
  db: Db,
  uid: string,
  bookmarkType: BookmarkType,
  contentId: string,
): Bookmark {
  statements(db).insert.run(randomUUID(), uid, contentId, bookmarkType, new Date().toISOString());
  return findBookmark(db, uid, bookmarkType, contentId) as Bookmark;
}

/** Whether a bookmark was there to remove. */
export function removeBookmark(
  db: Db,
  uid: string,
  bookmarkType: BookmarkType,
  contentId: string,
): boolean {
  return statements(db).remove.run(uid, bookmarkType, contentId).changes > 0;
}

export interface PageRequest {
  /** Only bookmarks added before this one (its `seq`); none for the first page. */
  before: number | null;
  /** Only bookmarks added until this time, so later additions do not shift the pages. */
  until: string;
  limit: number;
}

/** One page, newest first, and whether more follow. */
export function bookmarkPage(
  db: Db,
  uid: string,
  bookmarkType: BookmarkType,
  { before, until, limit }: PageRequest,
): { bookmarks: Bookmark[]; more: boolean } {
  const rows = statements(db).page.all(
    uid,
    bookmarkType,
    until,
    before ?? Number.MAX_SAFE_INTEGER,
    limit + 1,
  );
  return { bookmarks: rows.slice(0, limit).map(toBookmark), more: rows.length > limit };
}

export function bookmarkCount(db: Db, uid: string, bookmarkType: BookmarkType): number {
  return statements(db).count.get(uid, bookmarkType)?.count ?? 0;
}
