/* The course list read (100 courses by sequence, made into plain records) with nothing
   enrolled and with 20 enrolled courses whose progress holds 10 subtopics of 15 slides each:
   a list read should cost what the list shows, not every record its rows link. */
import { performance } from 'node:perf_hooks';

import { openRealm } from '@/database/open';
import type { Realm } from '@/database/realm';
import { Course, type CourseRecord } from '@/database/schemas/course';
import { schemaConfigurations } from '@/database/schemas';
import { courseReply, subtopicReply } from '@/database/schemas/testRecords';

const COURSES = 100;
const ENROLLED = 20;
const SUBTOPICS = 10;
const SLIDES = 15;
const RUNS = 21;

function progressOf(courseId: string) {
  const subtopics = Array.from({ length: SUBTOPICS }, (_, s) => {
    const id = `${courseId}-s${s}`;
    const [first] = subtopicReply(id).contents;
    return subtopicReply(id, {
      sequence: s,
      contentCount: SLIDES,
      contents: Array.from({ length: SLIDES }, (_, c) => ({
        ...first,
        id: `${id}-c${c}`,
        sequence: c,
      })),
    });
  });
  return {
    courseId,
    currentSubtopicId: subtopics[0].id,
    progress: 40,
    subtopics,
  };
}

async function seeded(enrolled: number): Promise<Realm> {
  const realm = await openRealm({ inMemory: true, schemaConfigurations });
  realm.write(() => {
    for (let i = 0; i < COURSES; i++) {
      const id = `course-${i}`;
      realm.create(Course, {
        ...courseReply(id, { sequence: i }),
        categories: [],
        userProgress: i < enrolled ? progressOf(id) : null,
      });
    }
  });
  return realm;
}

/** The rows as the database hands them out, with what a course card shows of the progress. */
function listRead(realm: Realm): number {
  const rows = realm.objects<CourseRecord>(Course).sorted('sequence').toArray();
  return rows.filter((row) => (row.userProgress?.progress ?? 0) > 0).length;
}

/** The same rows made into plain copies, as the course-list resource hands them out. */
function listCopy(realm: Realm): number {
  const rows = realm.objects<CourseRecord>(Course).sorted('sequence').toArray();
  return rows.map((row) => Course.toJSON(row)).length;
}

function medianMs(work: () => void): number {
  const samples: number[] = [];
  for (let run = -1; run < RUNS; run++) {
    const start = performance.now();
    work();
    if (run >= 0) samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

export async function run(): Promise<void> {
  const none = await seeded(0);
  const some = await seeded(ENROLLED);
  for (const [label, read] of [
    ['read', listRead],
    ['read and copied (toJSON)', listCopy],
  ] as const) {
    const noneMs = medianMs(() => read(none));
    const someMs = medianMs(() => read(some));
    console.log(
      `${COURSES}-course list ${label}: none enrolled ${noneMs.toFixed(2)} ms, ${ENROLLED} enrolled (${SUBTOPICS} subtopics x ${SLIDES} slides each) ${someMs.toFixed(2)} ms, ratio ${(someMs / noneMs).toFixed(2)} (target <= 2)`,
    );
  }
  none.close();
  some.close();
}
