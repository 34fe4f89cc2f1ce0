/*
 * Checks the analytics catalogue at two levels. First it builds event functions from made-up rows
 * with makeEventFunctions and records what in-memory senders receive, which pins down how row
 * flags turn a caller's arguments into props. Then it calls the real Analytics facade and reads
 * the platform's in-memory sinks, once by walking AnalyticsEventTable and once against a
 * hand-written table of names and keys. Both levels compare props as ordered entries, so key order
 * and undefined values count. The sinks and the crash records are shared between tests and must be
 * emptied before each one.
 */
import { analyticsSinkRecords, resetAnalyticsSinks } from '@/platform/analytics';
import { crashReportingTestControls } from '@/platform/crashReporting';
import { Analytics } from '../index';
import { makeEventFunctions, type EventSender, type EventSenders } from './factory';
import { AnalyticsEventTable } from './index';
import { ALL_BACKENDS, FIREBASE_AND_AMPLITUDE, type EventBackend, type EventRow } from './types';

// The sinks and crash records outlive a single test, while the assertions below compare their
// whole contents. Without this reset, a test would also see the events and exceptions of the ones
// that ran before it.
beforeEach(() => {
  resetAnalyticsSinks();
  crashReportingTestControls.reset();
});

// These tests go through makeEventFunctions, eventProps and callEach but stop at the recorders, so
// neither the facade nor the platform sinks take part. A failure here points at the factory rather
// than at a catalogue row.
describe('the sender', () => {
  // One row per variant; the names are this test's own.
  const variantRows = [
    {
      fn: 'record',
      event: 'record_event',
      keys: ['screenName', 'courseId', 'courseName'],
      backends: ALL_BACKENDS,
    },
    {
      fn: 'positional',
      event: 'positional_event',
      keys: ['screenName', 'source'],
      positional: true,
      backends: ALL_BACKENDS,
    },
    {
      fn: 'fixedPositional',
      event: 'fixed_positional_event',
      keys: ['screenName', 'sectionType', 'question'],
      fixed: { screenName: 'onboarding_section' },
      positional: true,
      backends: ALL_BACKENDS,
    },
    { fn: 'none', event: 'none_event', keys: [], noArgs: true, backends: ALL_BACKENDS },
    {
      fn: 'fixed',
      event: 'fixed_event',
      keys: ['screenName', 'sectionType'],
      fixed: { sectionType: 'recap' },
      backends: ALL_BACKENDS,
    },
    {
      fn: 'alone',
      event: 'alone_event',
      keys: ['screenName', 'tag'],
      screenNameAlone: true,
      backends: ALL_BACKENDS,
    },
    {
      fn: 'twoBackends',
      event: 'two_backends_event',
      keys: ['screenName', 'bannerTitle'],
      backends: FIREBASE_AND_AMPLITUDE,
    },
  ] as const satisfies readonly EventRow[];

  // Back-end, event name, then the props as key and value pairs in the order they were sent.
  type Sent = [EventBackend, string, [string, unknown][]];
  let sent: Sent[];
  // Kept as a mutable record so that one test can swap a single back-end's sender for a throwing
  // or a different one.
  let senders: Record<EventBackend, EventSender>;
  // Storing entries instead of the props object makes key order part of the comparison, which an
  // object comparison ignores. The non-null assertion holds because the factory passes a props
  // object even for a row without keys, where it is empty.
  const recorder = (backend: EventBackend): EventSender => ({
    logEvent: ({ eventName, props }) => sent.push([backend, eventName, Object.entries(props!)]),
  });
  // The functions read `senders` when they are called, not when this object is built. At this
  // point `senders` is still unassigned, and a sender swapped in by a test is picked up without
  // rebuilding `events`.
  const lookups: EventSenders = {
    firebase: () => senders.firebase,
    cleverTap: () => senders.cleverTap,
    amplitude: () => senders.amplitude,
  };
  // Built once for the whole group: the functions hold just their row and the lookups, so nothing
  // carries over from one test to the next. The `as const` on the rows matters here, since the
  // literal names and flags are what give each function its own signature.
  const events = makeEventFunctions(variantRows, lookups);
  type Events = typeof events;
  // Callers the types rule out, as plain JavaScript or a loose caller would make them.
  const loose = events as unknown as Record<string, (...args: unknown[]) => Promise<void>>;

  // Runs after the outer reset. New recorders undo any sender a test replaced, and the new array
  // drops what earlier tests sent.
  beforeEach(() => {
    sent = [];
    senders = {
      firebase: recorder('firebase'),
      cleverTap: recorder('cleverTap'),
      amplitude: recorder('amplitude'),
    };
  });

  // Not a fresh literal: a caller's record may carry more than the row names.
  const callerFields = { courseName: 'UX', position: 3, screenName: 'screen_home', courseId: 'c1' };
  // The expected sends of one call on a row with all three back-ends: the same event and props
  // three times, in the order of ALL_BACKENDS. The order counts because the factory calls the
  // senders one after another.
  const toAll = (event: string, props: [string, unknown][]): Sent[] =>
    ALL_BACKENDS.map((backend) => [backend, event, props]);

  // Calls are wrapped in functions because this table is built while tests are being collected,
  // before `beforeEach` has created the recorders. Each call receives `events` as a parameter,
  // except those that go through `loose` to pass arguments the types forbid.
  it.each<[string, (e: Events) => Promise<void>, Sent[]]>([
    [
      'record: the row’s keys in row order, the caller’s order aside, an extra field dropped',
      (e) => e.record(callerFields),
      toAll('record_event', [
        ['screenName', 'screen_home'],
        ['courseId', 'c1'],
        ['courseName', 'UX'],
      ]),
    ],
    [
      'record: a key left out is sent as undefined',
      (e) => e.record({ screenName: 'screen_home' }),
      toAll('record_event', [
        ['screenName', 'screen_home'],
        ['courseId', undefined],
        ['courseName', undefined],
      ]),
    ],
    [
      'record: called with a text, the text is the screen name',
      (e) => e.alone('screen_course'),
      toAll('alone_event', [
        ['screenName', 'screen_course'],
        ['tag', undefined],
      ]),
    ],
    [
      'record: called with nothing, every key undefined',
      () => loose.record(),
      toAll('record_event', [
        ['screenName', undefined],
        ['courseId', undefined],
        ['courseName', undefined],
      ]),
    ],
    [
      'positional: the arguments fill the keys in order, a missing one undefined',
      (e) => e.positional('screen_home'),
      toAll('positional_event', [
        ['screenName', 'screen_home'],
        ['source', undefined],
      ]),
    ],
    [
      'positional: a fixed key takes no argument, the others fill around it',
      (e) => e.fixedPositional('persona', 'Who are you?'),
      toAll('fixed_positional_event', [
        ['screenName', 'onboarding_section'],
        ['sectionType', 'persona'],
        ['question', 'Who are you?'],
      ]),
    ],
    ['no arguments: an empty property set', (e) => e.none(), toAll('none_event', [])],
    [
      'no arguments: whatever a loose caller passes is not sent',
      () => loose.none({ screenName: 'screen_home' }),
      toAll('none_event', []),
    ],
    [
      'fixed: the row’s value wins over the caller’s',
      () => loose.fixed({ screenName: 'screen_onboarding', sectionType: 'persona' }),
      toAll('fixed_event', [
        ['screenName', 'screen_onboarding'],
        ['sectionType', 'recap'],
      ]),
    ],
    [
      'two back-ends: Firebase, then Amplitude; CleverTap gets nothing',
      (e) => e.twoBackends({ screenName: 'screen_home', bannerTitle: 'New' }),
      (['firebase', 'amplitude'] as const).map((backend) => [
        backend,
        'two_backends_event',
        [
          ['screenName', 'screen_home'],
          ['bannerTitle', 'New'],
        ],
      ]),
    ],
  ])('%s', async (_title, call, expected) => {
    // The senders are called before the promise resolves, so once it has, `sent` is complete and
    // no further waiting is needed.
    await call(events);
    // Entries keep order and undefined values: both matter to the back-ends.
    expect(sent).toStrictEqual(expected);
  });

  // Callers may pass objects as values, and eventProps must place the same reference in the props.
  // Copying or serialising there would still satisfy an equality check, hence the identity check
  // at the end.
  it('hands the caller’s values over as they are, not copies', async () => {
    const courseId = { id: 'c1' };
    await events.record({ screenName: 'screen_home', courseId });
    // `courseId` is the second key of the `record` row, so its entry has index 1 and its value is
    // at `props[1][1]`. One call gives three sends, so three values are expected.
    expect(sent.map(([, , props]) => props[1][1])).toEqual([courseId, courseId, courseId]);
    // Reads the first send, its props, the second entry and then the value. `toBe` compares by
    // reference, where the line above would also accept an equal copy.
    expect(sent[0][2][1][1]).toBe(courseId);
  });

  // Covers callEach as the factory uses it: each back-end call has its own try block, so the first
  // one failing must not cost the second one its event.
  it('a provider that throws: reported, the later ones still reached, the caller unharmed', async () => {
    const failure = new Error('library failed');
    senders.firebase = {
      logEvent: () => {
        throw failure;
      },
    };
    // The function is async, so an error that escaped callEach would show up here as a rejected
    // promise.
    await expect(events.twoBackends({ screenName: 'screen_home' })).resolves.toBeUndefined();
    // This row goes to Firebase and then Amplitude. The throwing sender replaced the Firebase
    // recorder, so Amplitude's entry is the only one left.
    expect(sent.map(([backend]) => backend)).toEqual(['amplitude']);
    expect(crashReportingTestControls.records().exceptions).toEqual([
      { error: failure, level: undefined },
    ]);
  });

  // A lookup result kept from the first call would send the second event to the old CleverTap
  // recorder, and this test would fail.
  it('looks the providers up at each call', async () => {
    await events.none();
    const later: string[] = [];
    senders.cleverTap = { logEvent: ({ eventName }) => later.push(eventName) };
    await events.none();
    // The first call adds three entries. The second adds two, because CleverTap's event now goes
    // to `later`, which makes five in all with the CleverTap gap between the last two.
    expect(sent.map(([backend]) => backend)).toEqual([...ALL_BACKENDS, 'firebase', 'amplitude']);
    expect(later).toEqual(['none_event']);
  });

  // The main check happens at compile time: an expected-error directive is itself an error once
  // the line below it type-checks, so loosening a signature breaks the type check. The calls still
  // run, and the types do not stop them from sending.
  it('types each export from its row', async () => {
    await events.alone({ screenName: 'screen_home', tag: 'new' });
    await events.fixed({ screenName: 'screen_onboarding' });
    // @ts-expect-error a fixed key is not the caller's to give
    await events.fixed({ sectionType: 'persona' });
    // @ts-expect-error only rows marked for it take the screen name alone
    await events.record('screen_home');
    // @ts-expect-error positional exports take plain arguments
    await events.positional({ screenName: 'screen_home' });
    // @ts-expect-error a fixed key takes no argument of its own
    await events.fixedPositional('persona', 'Who are you?', 'extra');
    // @ts-expect-error no-argument exports take nothing
    await events.none({ screenName: 'screen_home' });
    // Two valid calls and five rejected ones make 7, each reaching three back-ends, so 21 sends.
    // When adding a call above, raise the 7.
    expect(sent).toHaveLength(ALL_BACKENDS.length * 7);
  });
});

/**
 * Translates the back-end names used in rows into the names the sinks record under; they differ
 * for Firebase. Typed over EventBackend, so a new back-end does not compile until it has an entry
 * here.
 */
const sinkOf: Record<EventBackend, string> = {
  firebase: 'firebaseAnalytics',
  cleverTap: 'cleverTap',
  amplitude: 'amplitude',
};

/** What reached the in-memory sinks: [sink, event name, props as entries]. */
const sentToSinks = () =>
  analyticsSinkRecords().map(({ sink, args: [name, props] }) => [
    sink,
    name,
    Object.entries(props as object),
  ]);

// Walks the whole table, so a new row is covered without writing a test for it. Expected values
// come from the rows themselves, which checks that the facade obeys them but not that a name or
// key is the intended one; the hand-written table further down does that for selected events.
describe('the catalogue', () => {
  // Widened to EventRow because the literal type of the table gives each row a different shape,
  // and optional flags such as `fixed` could not be read uniformly across them.
  const rows: readonly EventRow[] = AnalyticsEventTable;
  // Gives undefined both for a row without `fixed` and for a key that is not fixed, so callers can
  // treat the two cases alike.
  const fixedValue = (row: EventRow, key: string) => (row.fixed ? row.fixed[key] : undefined);
  // Must keep row order, since positional arguments are matched to these keys by index. With keys
  // screenName, sectionType, question and screenName fixed, it leaves sectionType and question.
  const freeKeys = (row: EventRow) => row.keys.filter((key) => fixedValue(row, key) === undefined);
  // Rows are typed one by one; walking them all needs one loose signature.
  const exports = Analytics as unknown as Readonly<
    Record<string, (...args: unknown[]) => Promise<void>>
  >;

  // Calls a row's export in the form its flags ask for, giving every value a text that names its
  // key. A value landing under the wrong key therefore shows up as a mismatch.
  const callRow = (row: EventRow) => {
    const send = exports[row.fn];
    if (row.noArgs) return send();
    // Fixed keys are left out, because passing a value for one would shift all later arguments by
    // one place.
    if (row.positional) return send(...freeKeys(row).map((key) => `${key} from caller`));
    // Unlike the positional case, fixed keys are filled in too: the caller's text must lose to the
    // row's value, and this is what puts that rule to the test on real rows.
    const fields = Object.fromEntries(row.keys.map((key) => [key, `${key} from caller`]));
    // The extra field appears in no expected result, so a sender that passed the caller's record
    // straight through would fail.
    return send({ notInCatalogue: 'dropped', ...fields });
  };

  // Results are collected first and compared once at the end, each paired with its `fn`, so the
  // diff shows which rows differ instead of stopping at the first.
  it('sends every row’s event through the facade: its back-ends, its keys, its fixed values', async () => {
    const walked = [];
    for (const row of rows) {
      // `beforeEach` runs once for the whole test, so the sinks have to be emptied per row;
      // otherwise each row's record would include the events of the rows before it.
      resetAnalyticsSinks();
      await callRow(row);
      walked.push([row.fn, sentToSinks()]);
    }
    // A fixed value takes precedence, else the text that callRow passed is expected. For a fixed
    // screenName of "onboarding_section" that text is expected, not "screenName from caller". A
    // row without keys expects an empty entry list.
    expect(walked).toStrictEqual(
      rows.map((row) => [
        row.fn,
        row.backends.map((backend) => [
          sinkOf[backend],
          row.event,
          row.keys.map((key) => [key, fixedValue(row, key) ?? `${key} from caller`]),
        ]),
      ]),
    );
  });

  // Rules of the table that its types do not enforce, each of which would otherwise go wrong
  // without an error at run time.
  it('has one export per row, none hiding a facade operation, fixed keys among the keys', () => {
    const names = rows.map((row) => row.fn);
    // The factory builds its result with Object.fromEntries, where a later duplicate replaces an
    // earlier one, so two rows sharing a name would silently lose the first event.
    expect(new Set(names).size).toBe(names.length);
    for (const row of rows) {
      // eventProps goes through `keys` alone, so a fixed value whose key is not listed there would
      // never be sent.
      expect(Object.keys(row.fixed ?? {}).every((key) => row.keys.includes(key))).toBe(true);
      // Holds in both directions: a row marked `noArgs` has no keys, and a row without keys must
      // carry the mark. Without it, the export would be typed as taking a record whose fields are
      // all dropped.
      expect(row.noArgs === true).toBe(row.keys.length === 0);
    }
    // Removing the row names leaves the facade's own operations. A row that took one of those
    // names would remove it from this list and fail the comparison, as would a new operation not
    // yet added below. Sorting both sides makes declaration order irrelevant.
    const facade = Object.keys(Analytics).filter((name) => !names.includes(name));
    expect(facade.sort()).toEqual(
      [
        'firebaseDynamicEvent',
        'myAmplitude',
        'myFirebase',
        'setAmplitudeUserProperties',
        'setFirebaseUserProperties',
        'setUserDetails',
        'setUserID',
        'setUserProperties',
        'trackScreen',
      ].sort(),
    );
  });
});

// Written out by hand, not read from the rows: the names and keys that look like slips but are
// what the recorded data holds.
const ALL = ['firebaseAnalytics', 'cleverTap', 'amplitude'];
/**
 * Sink names, not back-end names, in the order the events are expected to arrive.
 */
const NO_CLEVERTAP = ['firebaseAnalytics', 'amplitude'];
/**
 * Each entry holds the test title, the call, the sinks expected in order, the event name and the
 * props in order. Keys the call leaves out are listed as undefined, because the row's full key
 * list is sent whatever the caller fills in.
 */
const quirks: [string, () => Promise<void>, string[], string, [string, unknown][]][] = [
  [
    'seeAllButttonClicked, three t',
    () => Analytics.seeAllButttonClicked({ screenName: 'screen_home', section: 'courses' }),
    ALL,
    'see_all_button_clicked',
    [
      ['screenName', 'screen_home'],
      ['section', 'courses'],
    ],
  ],
  [
    'myLibraryTabCLicked, capital L',
    () => Analytics.myLibraryTabCLicked({ screenName: 'screen_my_library', tabName: 'ongoing' }),
    ALL,
    'my_library_tab_clicked',
    [
      ['screenName', 'screen_my_library'],
      ['tabName', 'ongoing'],
    ],
  ],
  [
    'addToCalenderClicked, "calender"',
    () => Analytics.addToCalenderClicked({ screenName: 'screen_workshop', workshopId: 'w1' }),
    ALL,
    'add_to_calender_clicked',
    [
      ['screenName', 'screen_workshop'],
      ['workshopName', undefined],
      ['workshopId', 'w1'],
      ['workshopStatus', undefined],
    ],
  ],
  [
    'exploreItemClicked, the snake-case key explore_item',
    () =>
      Analytics.exploreItemClicked({
        screenName: 'screen_explore',
        explore_item: 'Glossary',
        type: 'tool',
      }),
    ALL,
    'explore_item_clicked',
    [
      ['screenName', 'screen_explore'],
      ['explore_item', 'Glossary'],
      ['type', 'tool'],
    ],
  ],
  [
    'courseSlidesCardClicked, subtopicId',
    () => Analytics.courseSlidesCardClicked({ subtopicId: 's1', subtopicName: 'Grids' }),
    ALL,
    'course_slides_card_clicked',
    [
      ['screenName', undefined],
      ['courseName', undefined],
      ['courseId', undefined],
      ['subtopicName', 'Grids'],
      ['subtopicId', 's1'],
      ['contentId', undefined],
      ['slideIndex', undefined],
    ],
  ],
  [
    'startQuizClicked, subTopicId',
    () => Analytics.startQuizClicked({ subTopicId: 's1', subTopicName: 'Grids' }),
    ALL,
    'start_quiz_clicked',
    [
      ['screenName', undefined],
      ['courseId', undefined],
      ['subTopicId', 's1'],
      ['subTopicName', 'Grids'],
      ['courseName', undefined],
    ],
  ],
  [
    'courseCardClicked on "course_card_clicked"',
    () => Analytics.courseCardClicked({ screenName: 'screen_home', courseId: 'c1', position: 2 }),
    ALL,
    'course_card_clicked',
    [
      ['screenName', 'screen_home'],
      ['courseType', undefined],
      ['courseName', undefined],
      ['courseId', 'c1'],
      ['tabName', undefined],
      ['position', 2],
      ['query', undefined],
    ],
  ],
  [
    'reviseCourseClicked on "course_card_clicked", four keys',
    () =>
      Analytics.reviseCourseClicked({
        screenName: 'screen_my_library',
        courseType: 'free',
        courseName: 'UX',
        courseId: 'c1',
      }),
    ALL,
    'course_card_clicked',
    [
      ['screenName', 'screen_my_library'],
      ['courseType', 'free'],
      ['courseName', 'UX'],
      ['courseId', 'c1'],
    ],
  ],
  [
    'searchCourseCardClicked on "course_card_clicked", its own keys',
    () => Analytics.searchCourseCardClicked({ screenName: 'screen_search', query: 'ux' }),
    ALL,
    'course_card_clicked',
    [
      ['screenName', 'screen_search'],
      ['courseId', undefined],
      ['courseName', undefined],
      ['query', 'ux'],
      ['tabName', undefined],
    ],
  ],
  [
    'rdbBannerClicked skips CleverTap',
    () => Analytics.rdbBannerClicked({ screenName: 'screen_home', bannerTitle: 'New' }),
    NO_CLEVERTAP,
    'rdb_banner_clicked',
    [
      ['screenName', 'screen_home'],
      ['bannerTitle', 'New'],
    ],
  ],
  [
    'rdbBannerSwiped reaches all three',
    () => Analytics.rdbBannerSwiped({ screenName: 'screen_home', currentIndex: 1 }),
    ALL,
    'rdb_banner_slider_swiped',
    [
      ['screenName', 'screen_home'],
      ['currentIndex', 1],
    ],
  ],
  [
    'moreActionBottomSheetSetReminderClicked skips CleverTap',
    () => Analytics.moreActionBottomSheetSetReminderClicked({ screenName: 'screen_home' }),
    NO_CLEVERTAP,
    'more_action_set_reminder_clicked',
    [
      ['screenName', 'screen_home'],
      ['courseName', undefined],
      ['courseId', undefined],
    ],
  ],
  [
    'moreActionBottomSheetDownloadOfflineClicked skips CleverTap',
    () => Analytics.moreActionBottomSheetDownloadOfflineClicked({ screenName: 'screen_home' }),
    NO_CLEVERTAP,
    'more_action_download_offline_clicked',
    [
      ['screenName', 'screen_home'],
      ['courseName', undefined],
      ['courseId', undefined],
    ],
  ],
  [
    'moreActionBottomSheetViewCourseClicked reaches all three',
    () => Analytics.moreActionBottomSheetViewCourseClicked({ screenName: 'screen_home' }),
    ALL,
    'more_action_view_course_clicked',
    [
      ['screenName', 'screen_home'],
      ['courseName', undefined],
      ['courseId', undefined],
    ],
  ],
  [
    'signOutBlockerBottomSheetAppeared, "signout"',
    () => Analytics.signOutBlockerBottomSheetAppeared({ screenName: 'screen_settings' }),
    ALL,
    'signout_blocker_bottom_sheet_appeared',
    [['screenName', 'screen_settings']],
  ],
  [
    'snackbarCTAClicked: eventName is a property, not the event',
    () => Analytics.snackbarCTAClicked({ screenName: 'screen_kesto_mentor', eventName: 'Retry' }),
    ALL,
    'snackbar_cta_clicked',
    [
      ['screenName', 'screen_kesto_mentor'],
      ['eventName', 'Retry'],
    ],
  ],
  [
    'rateAppDialogShown, positional screen name and source',
    () => Analytics.rateAppDialogShown('screen_home', null),
    ALL,
    'rate_app_dialog_shown',
    [
      ['screenName', 'screen_home'],
      ['source', null],
    ],
  ],
  [
    'rateAppInAppReviewExternalOpen, positional screen name and delay',
    () => Analytics.rateAppInAppReviewExternalOpen('screen_settings', 1200),
    ALL,
    'rate_app_in_app_review_external_open',
    [
      ['screenName', 'screen_settings'],
      ['delay', 1200],
    ],
  ],
  [
    'rateAppSubmitted takes a record',
    () => Analytics.rateAppSubmitted({ screenName: 'screen_home', reviewContent: 'Nice' }),
    ALL,
    'rate_app_submitted',
    [
      ['screenName', 'screen_home'],
      ['reviewContent', 'Nice'],
    ],
  ],
  [
    'viewCourseDetailsClicked, positional',
    () => Analytics.viewCourseDetailsClicked('screen_course', 'UX'),
    ALL,
    'view_course_details_clicked',
    [
      ['screenName', 'screen_course'],
      ['courseName', 'UX'],
    ],
  ],
  [
    'menuClicked, positional',
    () => Analytics.menuClicked('screen_home'),
    ALL,
    'menu_clicked',
    [['screenName', 'screen_home']],
  ],
  [
    'networkDisconnected, no arguments',
    () => Analytics.networkDisconnected(),
    ALL,
    'network_disconnected',
    [],
  ],
  [
    'onboardingSectionInputClicked, a fixed screen name',
    () => Analytics.onboardingSectionInputClicked({ sectionType: 'persona', selected: 'designer' }),
    ALL,
    'onboarding_section_input_change',
    [
      ['screenName', 'onboarding_section'],
      ['sectionType', 'persona'],
      ['question', undefined],
      ['selected', 'designer'],
      ['reminderTime', undefined],
      ['reminderDays', undefined],
    ],
  ],
  [
    'gettingStartedClicked with the screen name alone',
    () => Analytics.gettingStartedClicked('screen_about_kesto_app'),
    ALL,
    'getting_started_clicked',
    [['screenName', 'screen_about_kesto_app']],
  ],
  [
    'downloadKestoAppClicked with the screen name alone',
    () => Analytics.downloadKestoAppClicked('screen_content_ad'),
    ALL,
    'download_kesto_app_clicked',
    [['screenName', 'screen_content_ad']],
  ],
  [
    'otherCoursesCardClicked with the screen name alone',
    () => Analytics.otherCoursesCardClicked('screen_course'),
    ALL,
    'other_courses_card_clicked',
    [['screenName', 'screen_course']],
  ],
  [
    'glossaryCourseClicked drops a position it does not name',
    () =>
      Analytics.glossaryCourseClicked({
        screenName: 'screen_glossary',
        courseId: 'c1',
        // Some callers add it; the event does not carry it.
        ...{ position: 4 },
      }),
    ALL,
    'glossary_course_clicked',
    [
      ['screenName', 'screen_glossary'],
      ['courseName', undefined],
      ['courseId', 'c1'],
      ['tabName', undefined],
    ],
  ],
  [
    'forumLikePressed has no screen name',
    () => Analytics.forumLikePressed({ type: 'query', action: 'like' }),
    ALL,
    'forum_like_pressed',
    [
      ['type', 'query'],
      ['action', 'like'],
    ],
  ],
];

// Compares everything in the sinks, so an event sent twice, or one reaching a sink not listed,
// fails as well as a wrong name. It relies on the reset at the top having emptied them.
it.each(quirks)('%s', async (_title, call, sinks, event, props) => {
  await call();
  expect(sentToSinks()).toStrictEqual(sinks.map((sink) => [sink, event, props]));
});

// Works through expected-error directives like the sender's type test, but on the real rows, so it
// also notices a table whose literal types were widened on the way into the facade.
it('rejects what a row does not allow, at compile time', async () => {
  // @ts-expect-error a misspelt key
  await Analytics.courseCardClicked({ screenName: 'screen_home', courseID: 'c1' });
  // @ts-expect-error a key the row does not name
  await Analytics.signedIn({ screenName: 'screen_auth', typ: 'email' });
  // @ts-expect-error a fixed key is not the caller's to give
  await Analytics.onboardingDataSubmitted({ sectionType: 'persona' });
  // @ts-expect-error this event takes a record, not the screen name alone
  await Analytics.authSkipped('screen_auth');
  // @ts-expect-error positional exports take plain arguments
  await Analytics.menuClicked({ screenName: 'screen_home' });
  // @ts-expect-error no-argument events take nothing
  await Analytics.networkConnected({ screenName: 'screen_home' });
  // Six rejected calls, each still sent to three sinks, make 18 records. The types are the only
  // barrier: at run time a misspelt key is dropped and its proper key goes out as undefined. A
  // call added above changes the 6.
  expect(sentToSinks()).toHaveLength(ALL.length * 6);
});
