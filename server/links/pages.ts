/*
 * Holds the texts of the linked pages and turns a page's title, body and sections into a complete
 * HTML document. Page text travels as plain strings and is escaped at the moment it is placed in
 * the markup, while forms come in separately as ready markup and are inserted as they are. The
 * shared style is written into each document. A separate helper lets a plugin read what those
 * forms send, which other route modules call before they declare their POST routes.
 */
import type { FastifyInstance } from 'fastify';

import { CertificateIssuer } from '../../app/config/certificateIssuer';
import { pageStyle } from './pageStyle';

/**
 * The plain-text content of one page, used both for the fixed pages below and for pages built per
 * request. Every string in it is escaped during rendering, so hand over raw text: markup would
 * appear as visible characters, and text escaped beforehand would be escaped twice.
 */
export interface LinkPage {
  /**
   * Used twice in the document, as the browser tab's title and as the main heading.
   */
  title: string;
  /**
   * Rendered as a single paragraph directly under the heading. Line breaks inside it collapse as
   * usual in HTML, so text that needs several paragraphs belongs in `sections`.
   */
  body: string;
  /** Further parts of the page, each under its own heading. */
  sections?: { heading: string; paragraphs: string[] }[];
}

/** The maker's web pages the app links to, served as small local pages. */
export const LINK_PAGES: Record<string, LinkPage> = {
  'kesto-app': {
    title: 'Kesto app',
    body: 'Learn digital and user-experience design with short courses, quizzes, workshops and challenges. Get the full Kesto app to see every course.',
  },
  'become-an-instructor': {
    title: 'Become an instructor',
    body: 'Tell us about the design work you do and the course you would like to teach. We will get back to you within two weeks.',
  },
  'mentorship-application': {
    title: 'Mentorship application',
    body: 'Apply to mentor learners: share your experience, the areas you can guide in and the hours you can give each month.',
  },
  'delete-data-request': {
    title: 'Delete my data',
    body: 'Delete your account and the learning data kept with it from the database file on this computer.',
  },
  about: {
    title: 'About Kesto',
    body: 'Kesto teaches digital and user-experience design in short lessons you can finish on a bus ride: a few slides that each explain one idea with an example, then a quiz that checks you understood it.',
    sections: [
      {
        heading: 'What you can learn',
        paragraphs: [
          'Courses cover UX foundations, user research, typography, colour, wireframing, interaction, prototyping, accessibility, design systems and UX writing. Each course is split into topics of a few slides, and most topics end with a quiz whose hints explain the right answer.',
          'Beside the courses you will find a glossary of design words, a library of design resources, live workshops, design challenges with one task a day, and Kesto Mentor, which answers questions from the lessons.',
        ],
      },
      {
        heading: 'This build',
        paragraphs: [
          'This copy of the app runs with a local back end on your own computer. Every course, workshop and challenge in it is sample content written for this build, and every page it opens is served by that local back end.',
        ],
      },
    ],
  },
  'terms-and-conditions': {
    title: 'Terms and conditions',
    body: 'These terms cover your use of the Kesto app and its content. By creating an account or using the app as a guest you agree to them.',
    sections: [
      {
        heading: 'Your account',
        paragraphs: [
          'Keep your password to yourself and tell us if you think someone else has used your account. You may delete your account and its data at any time from the privacy page of the app.',
        ],
      },
      {
        heading: 'The content',
        paragraphs: [
          'Lessons, quizzes, pictures and certificates are provided for your own learning. You may share your certificates and the work you make in challenges; please do not copy or resell the lessons themselves.',
          'Answers from Kesto Mentor are drawn from the lessons and may be incomplete. Use them as a starting point, not as professional advice.',
        ],
      },
      {
        heading: 'What you post',
        paragraphs: [
          'Questions in course forums and the work you submit to challenges must be your own and must not harass anyone or break the law. We may remove posts that do.',
        ],
      },
      {
        heading: 'Changes',
        paragraphs: [
          'If these terms change, the app shows the new version before it applies to you. If you do not agree, you can stop using the app and delete your data.',
        ],
      },
    ],
  },
  'privacy-policy': {
    title: 'Privacy policy',
    body: 'This page says what Kesto keeps about you while you learn, where it is kept, for how long, and how you can erase it. In this copy of the app, all of it stays on the computer that runs Kesto.',
    sections: [
      {
        heading: 'What we keep',
        paragraphs: [
          'Your account: your name, your e-mail address and a scrambled form of your password from which the password cannot be read back. We never keep the password itself.',
          'Your learning: the courses you joined and how far you got, your quiz scores, your certificates, bookmarks and reminders, the workshops and challenges you joined, and the links to the work you submitted.',
          'What you write: questions you ask in course forums, your conversations with Kesto Mentor, and the feedback you send us.',
          'How you use the app: which screens you open and which buttons you press. We use this only to see where lessons are hard to follow. We do not keep your contacts, your location or your photos, and nothing is used for advertising.',
        ],
      },
      {
        heading: 'Where it is kept',
        paragraphs: [
          'Your account and your learning are kept by Kesto on the computer that runs it. Your browser also keeps a copy of the lessons you opened and of your progress, so that you can keep learning without a connection, and remembers that you are signed in.',
          'Nothing is passed to another company: there is no advertising network, no outside analytics service and no copy in the cloud. Kesto Mentor answers from the lessons on this computer, so your questions stay here too.',
        ],
      },
      {
        heading: 'How long we keep it',
        paragraphs: [
          'We keep your account and your learning for as long as you have an account, so that your progress and certificates are there when you come back. Links we send you by e-mail, to sign in or to reset a password, stop working after 15 minutes. When you delete your data it is gone at once and cannot be brought back.',
        ],
      },
      {
        heading: 'How to erase it',
        paragraphs: [
          'Sign in, open Settings, then Privacy Policy, and press "Delete data" below this page. After you confirm, your account and everything that names you is erased: profile, progress, certificates, bookmarks, reminders, enrolments, forum questions, mentor conversations and feedback.',
          '"Deactivate" closes your account and signs you out without going through each record. To remove the copy your browser keeps, sign out, or clear the data of this site in your browser\'s settings.',
        ],
      },
    ],
  },
  faqs: {
    title: 'Frequently asked questions',
    body: 'Answers to the questions learners ask most about courses, certificates, workshops and challenges.',
    sections: [
      {
        heading: 'How long does a course take?',
        paragraphs: [
          'Each course page shows its length in hours. A topic takes ten to twenty minutes: a short deck of slides, usually followed by a quiz. You can stop after any slide and the app brings you back to it.',
        ],
      },
      {
        heading: 'What happens if I get a quiz question wrong?',
        paragraphs: [
          'A hint opens that explains why the right answer is right. Try again; your score counts the questions you answered correctly the first time.',
        ],
      },
      {
        heading: 'How do I get a certificate?',
        paragraphs: [
          'Finish every topic of a course. The certificate carries the name on your profile, so set your name first, then share it or download it from the course page.',
        ],
      },
      {
        heading: 'How do design challenges work?',
        paragraphs: [
          "Join a challenge and its first day opens at once. Each day has a short brief and a task; mark it done and the next day opens 24 hours later. Submit a link to your work on each day's page.",
        ],
      },
      {
        heading: 'Can I learn without an account?',
        paragraphs: [
          'Yes, as a guest you can open courses and the glossary. Create an account to keep your progress, earn certificates and ask Kesto Mentor questions.',
        ],
      },
      {
        heading: 'What can Kesto Mentor answer?',
        paragraphs: [
          'Questions about what the lessons, the glossary and the design resources cover, such as "What is a persona?" or "How much contrast does body text need?". It quotes the lesson it answers from so you can read more there.',
        ],
      },
    ],
  },
};

/**
 * The keys must cover the characters matched in `escapeHtml`. A character added to that pattern
 * without an entry here would be replaced by the word `undefined`. Both quote marks are included
 * because escaped values are also placed inside attributes.
 */
const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Replaces in a single pass, so the `&` of an entity just written is not escaped again: `"A" &
 * <b>` becomes `&quot;A&quot; &amp; &lt;b&gt;`. Applying it to its own result would turn `&quot;`
 * into `&amp;quot;`, which the reader would see as `&quot;`, so escape once, where the text enters
 * the markup. The result suits element text and quoted attribute values; it does not check what
 * scheme an address has.
 */
export const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

/**
 * Writes each section as a heading followed by its paragraphs, in the order given. A page without
 * sections gives an empty string, and a section without paragraphs gives just its heading. Each
 * section ends with a line break, so whatever markup follows starts on its own line.
 */
const sectionsHtml = (sections: LinkPage['sections'] = []) =>
  sections
    .map(
      ({ heading, paragraphs }) =>
        `<h2>${escapeHtml(heading)}</h2>\n${paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n')}\n`,
    )
    .join('');

/** A page of ours; `extra` is markup we wrote (a form), never text from a request. */
export function renderLinkPage(
  { title, body, sections }: LinkPage,
  extra = '',
  titleTestId?: string,
): string {
  // The attribute carries its own leading space, so the heading tag stays well formed both with
  // and without it. An absent or empty id leaves the attribute out.
  const testId = titleTestId ? ` data-testid="${escapeHtml(titleTestId)}"` : '';
  // `extra` goes in unescaped between the sections and the footer, which is why a caller must
  // escape any request value it builds into that markup, as the submission form does with its day
  // and code. The title, body, section texts and footer are escaped here, so callers pass those
  // raw. The style is inlined, leaving the fonts as the page's separate downloads.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${pageStyle()}</style>
</head>
<body>
<div class="band"></div>
<main>
<p class="brand" aria-label="Kesto">kesto</p>
<h1${testId}>${escapeHtml(title)}</h1>
<p>${escapeHtml(body)}</p>
${sectionsHtml(sections)}${extra}<footer class="muted">${escapeHtml(CertificateIssuer.COMPANY)} · ${escapeHtml(CertificateIssuer.ADDRESS)}</footer>
</main>
</body>
</html>
`;
}

/**
 * Counted on the body as sent, in its encoded form, where a `/` in a field takes three bytes as
 * `%2F`. Fastify answers 413 to a larger post before a route handler sees it.
 */
const FORM_LIMIT_BYTES = 4096;

/** Lets a plugin's routes take the posts of our pages' own forms, as a browser sends them. */
export function acceptBrowserForms(app: FastifyInstance): void {
  // The parser belongs to the Fastify instance passed in and the plugins nested in it, so each
  // plugin with a form calls this for itself; adding the same content type twice to one instance
  // throws. Fields arrive decoded and as strings, and a field that was not sent is simply absent.
  // When a name is repeated the last value wins: `day=a&day=b` gives `{ day: 'b' }`. Handlers
  // still have to check each field themselves.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: FORM_LIMIT_BYTES },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
}
