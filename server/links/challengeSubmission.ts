/*
 * Serves a form where a learner leaves a link to one day's challenge work, and stores that link.
 * Both routes first resolve the day against the seeded challenges, then turn the code into a
 * learner for that very day, and stop with an explanatory page if either step fails. The GET
 * writes the day and code into hidden fields, so the POST can repeat both checks without a
 * session. A link is saved after it has been parsed and normalised.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { DESIGN_CHALLENGES } from '../fixtures/designChallenges';
import { saveSubmittedLink, submittedLinkOf, submitterOf } from '../designChallenges/submissions';
import { acceptBrowserForms, escapeHtml, renderLinkPage, type LinkPage } from './pages';

/**
 * The form posts to this path without its leading slash. The browser resolves it against the
 * page's own address, so the form follows whatever prefix the routes are mounted under.
 */
const PATH = '/challenge-submission';
const TITLE = 'Submit your design';
const LINK_LIMIT = 2000;

/** A seeded day, named as the learner meets it. */
function dayNamed(dayId: unknown): { id: string; label: string } | null {
  if (typeof dayId !== 'string') return null;
  for (const challenge of DESIGN_CHALLENGES) {
    const day = challenge.days.find((candidate) => candidate.id === dayId);
    // The sequence and title give, for example, `Day 1 of "Redesign a Checkout Flow"`. The quotes
    // are raw here and are escaped when the page is rendered.
    if (day) return { id: day.id, label: `Day ${day.sequence} of "${challenge.title}"` };
  }
  return null;
}

/** A web address the learner's work can be opened at: http or https only. */
function workLink(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  // The length is measured on the trimmed input, before parsing; the normalised address can be
  // longer, since `<` becomes `%3C`.
  if (trimmed.length === 0 || trimmed.length > LINK_LIMIT) return null;
  try {
    const url = new URL(trimmed);
    // `javascript:alert(1)` parses as a URL, so parsing alone is not enough and the protocol
    // decides. Returning `href` means the normalised form is what gets stored and shown.
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    // `new URL` throws on text without a scheme, such as `example.org/a`.
    return null;
  }
}

const send = (
  reply: FastifyReply,
  status: number,
  body: string,
  extra = '',
  sections: LinkPage['sections'] = [],
) =>
  reply
    .status(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .send(renderLinkPage({ title: TITLE, body, sections }, extra));

const UNKNOWN_DAY =
  'This page takes the work of one day of a design challenge. Open it from the "Submit your ' +
  'design" button of that day in the app.';

const NO_LEARNER =
  'This page takes your link when the app opens it from the "Submit your design" button of ' +
  'the day, and for a quarter of an hour after that. Open it from there again.';

// The day's id is one of ours (checked above), so it is safe inside the form.
const form = (dayId: string, code: string, problem = '') =>
  `<form method="post" action="${PATH.slice(1)}">` +
  `<input type="hidden" name="day" value="${escapeHtml(dayId)}">` +
  `<input type="hidden" name="code" value="${escapeHtml(code)}">` +
  '<p><label for="link">Link to your design</label><br>' +
  '<input id="link" name="link" type="url" required maxlength="2000" ' +
  'placeholder="https://" data-testid="submission-link"></p>' +
  (problem ? `<p role="alert">${escapeHtml(problem)}</p>` : '') +
  '<button type="submit" data-testid="submission-send">Send my link</button></form>\n';

/**
 * With no link kept the list is empty, so the page shows no heading over nothing.
 */
const sentBefore = (link: string | null): LinkPage['sections'] =>
  link === null ? [] : [{ heading: 'Your link so far', paragraphs: [link] }];

/**
 * The page a challenge day's "Submit your design" opens, with the code the app asked for: it
 * takes a link and keeps it with the learner and the day.
 */
export const challengeSubmissionRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.kesto.store;
  // Without this parser Fastify would answer 415 to the form's content type before the POST
  // handler ran.
  acceptBrowserForms(app);

  app.get<{ Querystring: { day?: string; code?: string } }>(PATH, async (request, reply) => {
    const day = dayNamed(request.query.day);
    if (!day) return send(reply, 404, UNKNOWN_DAY);
    const uid = submitterOf(db, request.query.code, day.id, Date.now());
    // Opened without the app's code (or too late): it says where to open it from.
    if (uid === null) return send(reply, 200, NO_LEARNER);
    return send(
      reply,
      200,
      `Share your work for ${day.label}: paste a link to where it can be viewed, such as a ` +
        'shared design file, an image or a post.',
      form(day.id, request.query.code as string),
      sentBefore(submittedLinkOf(db, uid, day.id)),
    );
  });

  app.post<{ Body: { day?: unknown; code?: unknown; link?: unknown } | null }>(
    PATH,
    async (request, reply) => {
      const day = dayNamed(request.body?.day);
      if (!day) return send(reply, 400, UNKNOWN_DAY);
      const code = request.body?.code;
      // The code is checked again because the form may have stayed open past the code's life, and
      // the hidden day field may have been changed since the page was served.
      const uid = submitterOf(db, code, day.id, Date.now());
      if (uid === null) return send(reply, 403, NO_LEARNER);
      const link = workLink(request.body?.link);
      if (!link) {
        return send(
          reply,
          400,
          `Share your work for ${day.label}.`,
          form(day.id, code as string, 'Enter a web address that starts with http:// or https://.'),
        );
      }
      saveSubmittedLink(db, uid, day.id, link);
      return send(
        reply,
        200,
        `Thank you! We keep your link with ${day.label}, and the day in the app shows it as ` +
          'submitted. Go back to the app and mark the day as done to open the next one.',
        '',
        [{ heading: 'Your link', paragraphs: [link] }],
      );
    },
  );
};
