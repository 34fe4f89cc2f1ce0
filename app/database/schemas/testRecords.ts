/** Reply-shaped records for tests of the course, content and user types. */

export const palette = Object.fromEntries(
  Array.from({ length: 9 }, (_, i) => [`variant${i}`, `#00000${i}`]),
) as Record<`variant${0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`, string>;

/**
 * One object shared by several builders below. Tests compare against it by identity, so it must
 * not be changed in place.
 */
export const shareText = { type: 'live_course', image: 'https://img.example/s.png', content: 'Hi' };

/**
 * Overrides are spread last and replace whole top-level fields; nested records are not merged. The
 * id also shapes the title and image addresses, so 'c1' gives 'Course c1'.
 */
export function courseReply(id: string, overrides: Record<string, unknown> = {}) {
  return {
    id,
    title: `Course ${id}`,
    thumbnail: `https://img.example/${id}.png`,
    courseBannerImage: `https://img.example/${id}-banner.png`,
    difficultyLevel: 'Beginner',
    badges: ['live'],
    duration: 7_200_000,
    color: palette,
    shareContent: [shareText],
    updatedAt: '2024-05-01T00:00:00.000Z',
    sequence: 1,
    ...overrides,
  };
}

/**
 * Here `shareContent` is a single record, whereas a course reply holds a list of them.
 */
export function instructorReply(id: string, overrides: Record<string, unknown> = {}) {
  return {
    id,
    image: `https://img.example/${id}.png`,
    title: 'Design lead',
    bio: 'Teaches colour.',
    name: 'Ada Quill',
    shareContent: shareText,
    ...overrides,
  };
}

/**
 * Styles mark ranges of `data` by start and length: offset 0 with length 3 covers 'Hue'. The keys
 * differ by style type, with `id` on the glossary style and `url` on the link.
 */
export const richTextElement = {
  type: 'RICH_TEXT',
  data: 'Hue is a glossary word and a link.',
  styles: [
    { offset: 0, length: 3, type: 'GLOSSARY', id: 'w1' },
    { offset: 24, length: 4, type: 'LINK', url: 'https://example.org' },
  ],
};

/**
 * Each bullet has its own text and styles, so offsets count from the start of that bullet: 0 with
 * length 4 covers 'Warm'. The second bullet covers the case of an empty style list.
 */
export const bulletElement = {
  type: 'BULLETS',
  bullets: [
    { type: 'text', data: 'Warm colours', styles: [{ offset: 0, length: 4, type: 'BOLD' }] },
    { type: 'text', data: 'Cool colours', styles: [] },
  ],
};

/**
 * The question has one %s and `answerList` one entry, which is also among the options.
 */
export const quizElement = {
  type: 'FIB',
  question: 'Red and %s make orange.',
  tapOption: ['yellow', 'blue'],
  answerList: ['yellow'],
  hint: 'Think of the sun.',
};

/**
 * The content ids come from the subtopic id: 's1' gives 's1-a' and 's1-b', both pointing back to
 * 's1'. `contentCount` is a fixed 2 that matches these two entries, so a test that overrides
 * `contents` should override the count as well.
 */
export function subtopicReply(id: string, overrides: Record<string, unknown> = {}) {
  return {
    id,
    name: `Subtopic ${id}`,
    subtopicImage: `https://img.example/${id}.png`,
    topicId: 't1',
    sequence: 1,
    subtopicType: 'text_content',
    contentCount: 2,
    contents: [
      { id: `${id}-a`, subtopicId: id, sequence: 1, content: [richTextElement, bulletElement] },
      { id: `${id}-b`, subtopicId: id, sequence: 2, content: [quizElement] },
    ],
    ...overrides,
  };
}

/**
 * Leaves out `analyticsUserId`, `amplitudeDeviceId` and `isEnrolledUser`, so a stored user built
 * from this reads them back as null. Overriding `phone` or `externalUrls` replaces the whole
 * value.
 */
export function userReply(id: string, overrides: Record<string, unknown> = {}) {
  return {
    id,
    type: 'learner',
    email: 'learner@example.org',
    fullName: 'Lin Park',
    firstName: 'Lin',
    lastName: 'Park',
    isDarkMode: false,
    quizWalkthrough: true,
    bookmarkWalkthrough: false,
    textFontSize: 16,
    avatarUrl: 'https://img.example/avatar.png',
    bio: 'Learning design.',
    jobTitle: 'Designer',
    phone: { code: '+91', number: '5550100' },
    externalUrls: [{ urlType: 'Website', urlIcon: 'globe', url: 'https://lin.example' }],
    portfolio: { title: 'Work', url: 'https://lin.example/work' },
    occupation: 'student',
    isDesignerProfile: true,
    designerProfile: { url: 'https://kesto.example/lin', viewCount: 3, shareContent: 'See me' },
    isTestUser: false,
    ratedTheApp: false,
    additionalEmail: '',
    additionalName: '',
    nameUpdateCount: 0,
    ...overrides,
  };
}

/** A promotion banner as the back end sends it. */
export function bannerReply(id: string, textSize = 'small_text', bannerType = 'general') {
  // Takes the two variant fields as positional arguments instead of an overrides record; the
  // defaults give a small general banner.
  return {
    id,
    textSize,
    bannerType,
    title: `Banner ${id}`,
    buttonText: 'Go',
    buttonLink: 'https://kesto.example/go',
    image: `https://img.example/${id}.png`,
    content: 'Promotional text',
    color: '#2026cb',
  };
}
