/*
 * Checks how parsed link parameters become the payloads that the redirection openers take, and the
 * entry recorded for a referral. Queries pass through the real parseLinkParams first, so the cases
 * also depend on its decoding and on its distinction between "a=" and a bare "a". Screen links and
 * referral links use different parameter names and are tested in separate groups.
 */
import { parseLinkParams } from './linkParams';
import {
  referralEntryOf,
  referralPayloadOf,
  screenLinkPayload,
  singleCourseScreenLinkPayload,
} from './payloads';

const LINK = 'https://kesto.link/open?';
const screenLink = (query: string) => screenLinkPayload(parseLinkParams(LINK + query));

describe('screen links', () => {
  // In the case with tab_name=, the empty text stays in screen_params but gives no top-level
  // tab_name. The top-level fields steer the redirection, while screen_params is handed to the
  // target as it is.
  it.each([
    ['no screen_name', 'course_id=c1', null],
    ['a bare screen_name', 'screen_name&course_id=c1', null],
    [
      'one more parameter with "=" and no text is passed as the empty text',
      'screen_name=Glossary&letter=',
      { screen_name: 'Glossary', screen_params: { letter: '', onNotificationClick: true } },
    ],
    [
      'the same parameter without "=" is left out',
      'screen_name=Glossary&letter',
      { screen_name: 'Glossary', screen_params: { onNotificationClick: true } },
    ],
    [
      'the named fields are copied when not empty, and passed on either way',
      'screen_name=CourseScreen&course_id=c%2F1&tab_name=&query_id=q1&ref=home',
      {
        screen_name: 'CourseScreen',
        course_id: 'c/1',
        query_id: 'q1',
        screen_params: {
          course_id: 'c/1',
          tab_name: '',
          query_id: 'q1',
          ref: 'home',
          onNotificationClick: true,
        },
      },
    ],
    [
      'every named field',
      'screen_name=Workshop&workshop_id=w1&id=d1&external_url=https%3A%2F%2Fex.org',
      {
        screen_name: 'Workshop',
        workshop_id: 'w1',
        id: 'd1',
        external_url: 'https://ex.org',
        screen_params: {
          workshop_id: 'w1',
          id: 'd1',
          external_url: 'https://ex.org',
          onNotificationClick: true,
        },
      },
    ],
    [
      'the flag cannot be turned off by the link',
      'screen_name=Glossary&onNotificationClick=false',
      { screen_name: 'Glossary', screen_params: { onNotificationClick: true } },
    ],
  ])('%s', (_, query, data) => {
    // A null in the table means that there is no payload at all, not a payload with empty data.
    expect(screenLink(query)).toEqual(data === null ? null : { data });
  });

  // Plain assignment to "__proto__" would reach the setter inherited from Object.prototype, which
  // ignores a string, and the parameter would vanish. The key has to be defined as an own
  // property.
  it('a parameter named "__proto__" is an own key, not a prototype', () => {
    const params = screenLink('screen_name=Glossary&__proto__=x')?.data.screen_params as object;
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    // The descriptor shows that the key sits on the object itself; a plain read could also be
    // answered by the inherited accessor.
    expect(Object.getOwnPropertyDescriptor(params, '__proto__')?.value).toBe('x');
  });

  // workshop_id and id are missing only at the top level. They remain in screen_params, so a
  // target can still receive them.
  it('the single-course build copies only the course, tab, query and address fields', () => {
    const query = 'screen_name=PostEnroll&course_id=c1&workshop_id=w1&id=d1&tab_name=t&query_id=q';
    expect(singleCourseScreenLinkPayload(parseLinkParams(LINK + query))).toEqual({
      data: {
        screen_name: 'PostEnroll',
        course_id: 'c1',
        tab_name: 't',
        query_id: 'q',
        screen_params: {
          course_id: 'c1',
          workshop_id: 'w1',
          id: 'd1',
          tab_name: 't',
          query_id: 'q',
          onNotificationClick: true,
        },
      },
    });
  });
});

describe('referral links', () => {
  // The columns are the title, the query, the expected entry and the expected payload data. The
  // two results are independent: a referrer alone already gives an entry, while a payload also
  // needs resourceType, resourceId and screenName. With resourceType= left empty, the entry keeps
  // u1 and c1 but nothing can be opened.
  it.each([
    ['not a referral link', 'screen_name=Glossary', null, null],
    ['an empty referrer names nobody', 'referrer=&resourceType=course', null, null],
    ['a referrer alone', 'referrer=u1', { referrerUid: 'u1' }, null],
    [
      'two of the three fields',
      'referrer=u1&resourceType=course&resourceId=c1',
      { referrerUid: 'u1', resourceType: 'course', resourceId: 'c1' },
      null,
    ],
    [
      'an empty field counts as missing',
      'referrer=u1&resourceType=&resourceId=c1&screenName=CourseScreen',
      { referrerUid: 'u1', resourceId: 'c1' },
      null,
    ],
    [
      'a course page',
      'referrer=u1&resourceType=course&resourceId=c1&screenName=CourseScreen',
      { referrerUid: 'u1', resourceType: 'course', resourceId: 'c1' },
      { screen_name: 'CourseScreen', id: 'c1', course_id: 'c1' },
    ],
    [
      'a page before enrolment',
      'referrer=u1&resourceType=course&resourceId=c1&screenName=PreEnroll',
      { referrerUid: 'u1', resourceType: 'course', resourceId: 'c1' },
      { screen_name: 'PreEnroll', id: 'c1', course_id: 'c1' },
    ],
    [
      'a workshop',
      'referrer=u1&resourceType=workshop&resourceId=w%201&screenName=Workshop',
      { referrerUid: 'u1', resourceType: 'workshop', resourceId: 'w 1' },
      { screen_name: 'Workshop', id: 'w 1', workshop_id: 'w 1' },
    ],
    [
      'another screen gets only its id',
      'referrer=u1&resourceType=challenge&resourceId=dc1&screenName=DesignChallengesPreEnrol',
      { referrerUid: 'u1', resourceType: 'challenge', resourceId: 'dc1' },
      { screen_name: 'DesignChallengesPreEnrol', id: 'dc1' },
    ],
  ])('%s', (_, query, entry, data) => {
    // Both functions read the same parsed map. In the workshop case w%201 is decoded once to "w
    // 1", and that text appears as resourceId in the entry and as both id and workshop_id in the
    // payload.
    const params = parseLinkParams(LINK + query);
    expect(referralEntryOf(params)).toEqual(entry);
    expect(referralPayloadOf(params)).toEqual(data === null ? null : { data });
  });
});
