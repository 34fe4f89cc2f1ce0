/*
 * Checks the user and certificate types in two steps: first their `validate` functions on plain
 * replies, then their `toJSON` methods, mostly on rows written to a realm. Each database test
 * opens its own in-memory realm and closes it at the end, after the row has been converted. The
 * recurring point is how a missing linked record reads back, which is an empty record for some
 * fields and null for others.
 */
import { openRealm } from '../open';
import { schemaConfigurations } from './index';
import { courseReply, instructorReply, shareText, subtopicReply, userReply } from './testRecords';
import {
  Certificate,
  CertificateContent,
  DesignerProfile,
  ExternalUrl,
  GlobalCertificate,
  Phone,
  Portfolio,
  User,
  type UserRow,
} from './user';
import { UserCertificate, UserCourseProgress, type UserCourseProgressRow } from './course';

/**
 * A function rather than a constant, so each case gets a fresh reply and list of benefits;
 * `shareText` stays the same shared object.
 */
const certificateReply = (overrides: Record<string, unknown> = {}) => ({
  details: 'Show what you learnt.',
  benefits: [{ image: 'https://img.example/b.png', content: 'Share it', lottie: 'x.json' }],
  shareContent: shareText,
  videoLink: 'https://video.example/v',
  videoPoster: 'https://img.example/p.png',
  ...overrides,
});

/**
 * Removes the key itself instead of setting it to undefined, so the checks see a field that is
 * truly absent. Working on a shallow copy leaves the argument intact and lets calls be nested to
 * drop several fields.
 */
const without = <T extends object>(record: T, field: keyof T) => {
  const copy = { ...record };
  delete copy[field];
  return copy;
};

describe('validate of the user family', () => {
  // Each row holds the type name, the case, the expected result, the class and the input. Most
  // failing cases start from a valid record and spoil one field, so a false result points to that
  // field.
  it.each([
    ['User', 'a full reply', true, User, userReply('u1')],
    [
      'User',
      'no held records',
      true,
      User,
      without(without(userReply('u1'), 'phone'), 'externalUrls'),
    ],
    ['User', 'no name count', false, User, without(userReply('u1'), 'nameUpdateCount')],
    [
      'User',
      'a link that is no record',
      false,
      User,
      userReply('u1', { externalUrls: ['https://x'] }),
    ],
    [
      'User',
      'a link without icon',
      false,
      User,
      userReply('u1', { externalUrls: [{ urlType: 'a', url: 'b' }] }),
    ],
    ['User', 'a numeric phone', false, User, userReply('u1', { phone: { code: '+1', number: 5 } })],
    ['User', 'no font size', false, User, without(userReply('u1'), 'textFontSize')],
    ['User', 'isTestUser a text', false, User, userReply('u1', { isTestUser: 'no' })],
    ['User', 'a text', false, User, 'u1'],
    ['Phone', 'two texts', true, Phone, { code: '+1', number: '5' }],
    ['Portfolio', 'no title', false, Portfolio, { url: 'https://x' }],
    ['ExternalUrl', 'three texts', true, ExternalUrl, { urlType: 'a', urlIcon: 'b', url: 'c' }],
    [
      'DesignerProfile',
      'a text count',
      false,
      DesignerProfile,
      { url: 'x', viewCount: '3', shareContent: 'y' },
    ],
    [
      'DesignerProfile',
      'a share record',
      false,
      DesignerProfile,
      { url: 'x', viewCount: 3, shareContent: shareText },
    ],
    ['Certificate', 'a full reply', true, Certificate, certificateReply()],
    [
      'Certificate',
      'a numeric benefit image',
      false,
      Certificate,
      certificateReply({ benefits: [{ image: 3 }] }),
    ],
    [
      'Certificate',
      'no share text',
      false,
      Certificate,
      without(certificateReply(), 'shareContent'),
    ],
    ['CertificateContent', 'an empty record', true, CertificateContent, {}],
    ['GlobalCertificate', 'an empty record', true, GlobalCertificate, {}],
    [
      'GlobalCertificate',
      'a malformed share text',
      false,
      GlobalCertificate,
      { shareContent: { type: 1 } },
    ],
  ] as const)(
    '%s: %s gives %s',
    (_name, _case, expected, type: { validate(obj: unknown): boolean }, obj) => {
      // Nothing is stored in these cases, so they may be stricter than the schemas: a user without
      // `nameUpdateCount` is refused here although storage accepts it.
      expect(type.validate(obj)).toBe(expected);
    },
  );
});

describe('stored learner records read back as plain records', () => {
  it('a user keeps phone, links and portfolio; a partial upsert keeps the rest', async () => {
    const realm = await openRealm({ inMemory: true, schemaConfigurations });
    realm.write(() => realm.create(User, userReply('u1')));
    // Repeats the primary key with only `firstName` added. The write must change that field on the
    // existing row and leave the phone, links and portfolio alone.
    realm.write(() => realm.create(User, { id: 'u1', firstName: 'Lina' }));
    const json = User.toJSON(realm.objectForPrimaryKey<UserRow>(User, 'u1')!);
    // The three nulls are the optional fields that `userReply` does not set; the stored row has
    // them as null, so they appear in the copy.
    expect(json).toEqual({
      ...userReply('u1', { firstName: 'Lina' }),
      analyticsUserId: null,
      amplitudeDeviceId: null,
      isEnrolledUser: null,
    });
    realm.close();
  });

  it('a user without held records gives empty ones and a list of links', async () => {
    const realm = await openRealm({ inMemory: true, schemaConfigurations });
    // Gives just the fields the schema requires: the key, the type and three flags.
    // `User.validate` would refuse this record, since it also wants the font size and the name
    // count.
    realm.write(() =>
      realm.create(User, {
        id: 'u1',
        type: 'guest',
        isDarkMode: false,
        quizWalkthrough: false,
        bookmarkWalkthrough: false,
      }),
    );
    const json = User.toJSON(realm.objectForPrimaryKey<UserRow>(User, 'u1')!);
    // The three single links become empty records, while the missing list is an empty list, so
    // callers can read a field or loop without a null check.
    expect(json).toMatchObject({ phone: {}, portfolio: {}, designerProfile: {}, externalUrls: [] });
    realm.close();
  });

  it('progress converts its course, subtopics, certificate and instructor', async () => {
    const realm = await openRealm({ inMemory: true, schemaConfigurations });
    // `issueDate` is written as text here and is expected back as a Date.
    const certificate = {
      certificateId: 'cert1',
      courseId: 'c1',
      courseName: 'Course c1',
      issueDate: '2024-06-01T00:00:00.000Z',
      certificate: {
        pdf: 'https://f.example/c.pdf',
        image: 'https://f.example/c.png',
        shareContent: shareText,
      },
    };
    // Writes one progress row with its linked records filled and a bare one, so both branches of
    // the conversion are covered.
    realm.write(() => {
      realm.create(UserCourseProgress, {
        courseId: 'c1',
        currentSubtopicId: 's1',
        progress: 100,
        course: courseReply('c1', { isEnrolled: true }),
        subtopics: [subtopicReply('s1')],
        certificate,
        instructor: instructorReply('i1'),
        createdAt: '2024-05-02T00:00:00.000Z',
      });
      realm.create(UserCourseProgress, { courseId: 'c2', currentSubtopicId: 's9', progress: 0 });
    });
    const json = UserCourseProgress.toJSON(
      realm.objectForPrimaryKey<UserCourseProgressRow>(UserCourseProgress, 'c1')!,
    );
    // `toMatchObject` compares just the listed fields, so defaults added to the course or subtopic
    // are ignored. `updatedAt` was never written and is null; `linkedInUrl` is added as null to
    // the inner certificate.
    expect(json).toMatchObject({
      courseId: 'c1',
      progress: 100,
      createdAt: new Date('2024-05-02T00:00:00.000Z'),
      updatedAt: null,
      course: { id: 'c1', isEnrolled: true, color: courseReply('c1').color },
      subtopics: [{ id: 's1', contents: [{ id: 's1-a' }, { id: 's1-b' }] }],
      certificate: {
        ...certificate,
        issueDate: new Date(certificate.issueDate),
        certificate: { ...certificate.certificate, linkedInUrl: null },
      },
      instructor: instructorReply('i1'),
    });
    // The bare row shows the uneven defaults: a missing course or instructor is null, a missing
    // certificate is an empty record and missing subtopics are an empty list.
    expect(
      UserCourseProgress.toJSON(
        realm.objectForPrimaryKey<UserCourseProgressRow>(UserCourseProgress, 'c2')!,
      ),
    ).toMatchObject({ course: null, subtopics: [], certificate: {}, instructor: null });
    realm.close();
  });

  it('certificates: absent held records give empty ones; share texts of the sample stay as stored', () => {
    // An undefined row is a valid argument and gives an empty record, not an error.
    expect(UserCertificate.toJSON(undefined)).toEqual({});
    // The outer certificate exists while its inner one is null: the scalars are kept, including
    // the null `courseId`, and just the inner record becomes empty.
    expect(
      UserCertificate.toJSON({
        certificateId: 'x',
        courseId: null,
        courseName: 'n',
        issueDate: new Date(0),
        certificate: null,
      }),
    ).toEqual({
      certificateId: 'x',
      courseId: null,
      courseName: 'n',
      issueDate: new Date(0),
      certificate: {},
    });
    const sample = certificateReply();
    const json = Certificate.toJSON(sample);
    expect(json).toEqual(sample);
    // `toBe` tests identity: the share text is handed through, while the benefit on the next line
    // must be a new object.
    expect(json.shareContent).toBe(sample.shareContent);
    expect(json.benefits[0]).not.toBe(sample.benefits[0]);
    // The same pass-through holds for a global certificate, whose other optional fields may be
    // null.
    const global = { shareContent: shareText, linkedInUrl: null, image: null, pdf: 'x.pdf' };
    expect(GlobalCertificate.toJSON(global).shareContent).toBe(shareText);
  });
});
