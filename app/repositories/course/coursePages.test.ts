/*
 * Checks the queries behind a course's pages: details, topics, subtopics and the learner's
 * position. A test sets up replies, and where needed stored rows or the offline state, before it
 * subscribes, then compares the emitted records in shortened form and often looks at the database
 * or the crash reports too. Reply builders supply a valid object, and a test spoils one field of
 * it to see how much of the reply is refused. Details and positions are refused whole, while
 * topics and subtopics lose just the faulty element.
 */
import { getRealm } from '@/database';
import {
  CourseDetails,
  CourseSubtopic,
  CourseTopic,
  UserCourseProgress,
  type CourseDetailsRecord,
} from '@/database/schemas';
import { instructorReply, subtopicReply } from '@/database/schemas/testRecords';
import { OFFLINE_MESSAGE } from '@/repositories/NetworkBoundResource';
import {
  courseContentObservable,
  courseDetailsObservable,
  subtopicsObservable,
  topicsObservable,
} from '@/repositories/courseRepository';
import { briefly, recordsOf } from '@/repositories/user/testing';
import type { CourseContentSnapshot } from './CourseContentResource';
import { mockBackendPerTest } from './testSupport';

const backend = mockBackendPerTest();

/**
 * Overrides are spread last, so passing undefined for a field blanks it and can make the object
 * fail its check.
 */
const detailsReply = (id: string, overrides: Record<string, unknown> = {}) => ({
  id,
  description: 'All about colour.',
  instructor: instructorReply('i1'),
  prerequisite: ['Curiosity'],
  salary: [40000, 90000],
  ...overrides,
});

const topicReply = (id: string, overrides: Record<string, unknown> = {}) => ({
  id,
  name: `Topic ${id}`,
  thumbnail: `https://img.example/${id}.png`,
  shortDescription: 'Short',
  courseId: 'c1',
  sequence: 1,
  subtopicCount: 2,
  updatedAt: '2024-05-01T00:00:00.000Z',
  ...overrides,
});

/**
 * Both the current and the next subtopic lie in topic t1, so the subtopics listed with this
 * position are those of t1.
 */
const positionReply = (overrides: Record<string, unknown> = {}) => ({
  topicId: 't1',
  subtopicId: 's1',
  contentId: 's1-a',
  nextTopicId: 't1',
  nextSubtopicId: 's2',
  nextContentId: 's2-a',
  nextTopicIndex: 0,
  subtopicName: 'Subtopic s1',
  nextSubtopicName: 'Subtopic s2',
  subtopicType: 'text_content',
  progress: 25,
  ...overrides,
});

const details = briefly<CourseDetailsRecord | null>((data) => (data ? data.description : 'null'));
const ids = briefly<{ id: string }[]>((data) => data.map((row) => row.id).join(','));

describe('course details', () => {
  it('offline and never stored: the error, then null', async () => {
    // Must precede the subscription; the hook before each test sets the state back to online.
    backend.setOnline(false);
    const records = await recordsOf(courseDetailsObservable('c1'));
    // Being offline does not end the stream: after the error comes what the store holds, here
    // null.
    expect(records.map(details)).toEqual(['loading', `error(${OFFLINE_MESSAGE})`, 'final(null)']);
  });

  it('stored once, shown again without asking, even after the back end changed them', async () => {
    // The address includes its query string, since the request carries it in the URL and not as
    // separate params.
    backend.api
      .onGet(backend.url('/courses/details/c1?allData=false'))
      .replyOnce(200, detailsReply('c1'));
    expect((await recordsOf(courseDetailsObservable('c1'))).map(details)).toEqual([
      'loading',
      'final(All about colour.)',
    ]);
    // A further request would now be answered with the changed text, so a refetch would show in
    // both the records and the request list.
    backend.api.onGet(/details/).reply(200, detailsReply('c1', { description: 'Changed' }));
    expect((await recordsOf(courseDetailsObservable('c1'))).map(details)).toEqual([
      'loading',
      'cached(All about colour.)',
      'final(All about colour.)',
    ]);
    expect(backend.requested()).toEqual(['/courses/details/c1?allData=false']);
  });

  it('details that fail their check are reported, not stored, and end in an error', async () => {
    // The fault is nested, in the instructor's share content, and still rejects the entire record.
    backend.api
      .onGet(/details/)
      .reply(
        200,
        detailsReply('c1', { instructor: instructorReply('i1', { shareContent: undefined }) }),
      );
    // Unlike the offline case, no final record follows the error.
    expect((await recordsOf(courseDetailsObservable('c1'))).map(details)).toEqual([
      'loading',
      'error(Course Details schema validation failed)',
    ]);
    expect(backend.reported()).toEqual(['Course Details schema validation failed']);
    expect((await getRealm()).objects(CourseDetails)).toHaveLength(0);
  });
});

it('a topics reply with one topic lacking its short description stores the others and reports it', async () => {
  backend.api
    .onGet(backend.url('/courses/topics/c1'))
    .reply(200, [topicReply('t1'), topicReply('t2', { shortDescription: undefined })]);
  // Nothing is cached, hence the second loading. The refused topic does not turn the final record
  // into an error.
  expect((await recordsOf(topicsObservable('c1'))).map(ids)).toEqual([
    'loading',
    'loading',
    'final(t1)',
  ]);
  expect((await getRealm()).objects(CourseTopic)).toHaveLength(1);
  expect(backend.reported()).toEqual(['Topic schema validation failed']);
});

it('a subtopics reply with one subtopic lacking its count stores the others and reports it', async () => {
  backend.api
    .onGet(backend.url('/courses/subtopics/t1'))
    .reply(200, [
      subtopicReply('s2', { sequence: 2 }),
      subtopicReply('sx', { contentCount: undefined }),
      subtopicReply('s1'),
    ]);
  const records = await recordsOf(subtopicsObservable({ topicId: 't1', fetchContent: true }));
  // The reply lists s2 before s1, yet s1 comes out first, so the order is not taken over from the
  // reply.
  expect(records.map(ids)).toEqual(['loading', 'loading', 'final(s1,s2)']);
  expect(backend.reported()).toEqual(['Subtopic schema validation failed']);
  const [, , final] = records;
  // On another status the expression is false and the comparison fails, so the type narrowing
  // hides nothing.
  expect(final.status === 'success' && final.data[0].contents.map((slide) => slide.id)).toEqual([
    's1-a',
    's1-b',
  ]);
});

describe('the position in a course', () => {
  // Prints topic/subtopic name@progress[subtopic ids], for example t1/Subtopic s1@25[s1,s2].
  const snapshot = briefly<CourseContentSnapshot | null>((data) =>
    data
      ? `${data.currentTopicId}/${data.currentSubtopicName}@${data.progress}[${data.subtopics.map((s) => s.id).join(',')}]`
      : 'null',
  );

  it('without a progress record the cache gives null; the fetched position is mapped and emitted', async () => {
    backend.api.onGet(backend.url('/users/course-content/c1')).reply(200, positionReply());
    const records = await recordsOf(courseContentObservable('c1'));
    // The brackets are empty because no subtopic of t1 is stored.
    expect(records.map(snapshot)).toEqual(['loading', 'final(t1/Subtopic s1@25[])']);
    // Reply names change on the way: subtopicId becomes currentSubtopicId and contentId becomes
    // currentContentId, while the next fields keep their names.
    expect(records[1]).toMatchObject({
      data: {
        currentSubtopicId: 's1',
        currentContentId: 's1-a',
        currentSubtopicType: 'text_content',
        nextSubtopicName: 'Subtopic s2',
        nextTopicIndex: 0,
      },
    });
  });

  // An empty record opens the name form at once; null must not, or a finished course whose
  // back end has no certificate would open a sheet that cannot be closed.
  it.each([
    ['waits for a name (an empty record)', {}, {}],
    ['is none (null)', null, null],
  ])('a finished position whose certificate %s reads back as it came', async (_, sent, read) => {
    backend.api
      .onGet(/course-content/)
      .reply(200, positionReply({ progress: 100, certificate: sent }));
    const records = await recordsOf(courseContentObservable('c1'));
    // Mapping makes a new array, so this pop leaves the records complete for the pop below.
    expect(records.map(snapshot).pop()).toBe('final(t1/Subtopic s1@100[])');
    const last = records.pop();
    expect(last?.status === 'success' && last.data?.certificate).toEqual(read);
    expect(backend.reported()).toEqual([]);
  });

  it.each([
    ['its current topic has no stored subtopics', [], '[]'],
    [
      'the reply brought them',
      [subtopicReply('s2', { sequence: 2 }), subtopicReply('s1')],
      '[s1,s2]',
    ],
  ])('a position where %s', async (_case, subtopics, listed) => {
    // Subtopics in the reply have to be stored before the position is emitted, otherwise the
    // second case would end with empty brackets.
    backend.api.onGet(/course-content/).reply(200, positionReply({ subtopics }));
    const records = await recordsOf(courseContentObservable('c1'));
    expect(records.map(snapshot).pop()).toBe(`final(t1/Subtopic s1@25${listed})`);
  });

  it('a position the progress record cannot take is reported, and the stored one stays', async () => {
    const realm = await getRealm();
    // The stored record has no subtopic name, which is why the snapshot prints null in its place.
    realm.write(() =>
      realm.create(UserCourseProgress, {
        courseId: 'c1',
        currentSubtopicId: 's0',
        progress: 10,
        currentTopicId: 't1',
      }),
    );
    realm.write(() => realm.create(CourseSubtopic, subtopicReply('s0')));
    backend.api.onGet(/course-content/).reply(200, positionReply({ progress: 'most' }));
    const records = await recordsOf(courseContentObservable('c1'));
    // The reply is refused as a whole because its progress is no number. Had the other fields been
    // merged, the name would read Subtopic s1 instead of null.
    expect(records.map(snapshot)).toEqual([
      'loading',
      'cached(t1/null@10[s0])',
      'final(t1/null@10[s0])',
    ]);
    expect(backend.reported()).toHaveLength(1);
  });
});
