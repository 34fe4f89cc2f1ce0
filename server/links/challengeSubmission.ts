import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { DESIGN_CHALLENGES } from '../fixtures/designChallenges';
import { acceptBrowserForms, escapeHtml, renderLinkPage, type LinkPage } from './pages';

const PATH = '/challenge-submission';
const TITLE = 'Submit your design';
const LINK_LIMIT = 2000;

/** A seeded day, named as the learner meets it. */
function dayNamed(dayId: unknown): { id: string; label: string } | null {
  if (typeof dayId !== 'string') return null;
  for (const challenge of DESIGN_CHALLENGES) {
    const day = challenge.days.find((candidate) => candidate.id === dayId);
    if (day) return { id: day.id, label: `Day ${day.sequence} of "${challenge.title}"` };
  }
  return null;
}

/** A web address the learner's work can be opened at: http or https only. */
function workLink(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  if (trimmed.length === 0 || trimmed.length > LINK_LIMIT) return null;
  try {
    const url = new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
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

// The day's id is one of ours (checked above), so it is safe inside the form.
const form = (dayId: string, problem = '') =>
  `<form method="post" action="${PATH.slice(1)}">` +
  `<input type="hidden" name="day" value="${escapeHtml(dayId)}">` +
  '<p><label for="link">Link to your design</label><br>' +
  '<input id="link" name="link" type="url" required maxlength="2000" ' +
  'placeholder="https://" data-testid="submission-link"></p>' +
  (problem ? `<p role="alert">${escapeHtml(problem)}</p>` : '') +
  '<button type="submit" data-testid="submission-send">Send my link</button></form>\n';

/** The page a challenge day's "Submit your design" opens: it takes a link and thanks for it. */
export const challengeSubmissionRoutes: FastifyPluginAsync = async (app) => {
  acceptBrowserForms(app);

  app.get<{ Querystring: { day?: string } }>(PATH, async (request, reply) => {
    const day = dayNamed(request.query.day);
    if (!day) return send(reply, 404, UNKNOWN_DAY);
    return send(
      reply,
      200,
      `Share your work for ${day.label}: paste a link to where it can be viewed, such as a ` +
        'shared design file, an image or a post.',
      form(day.id),
    );
  });

  app.post<{ Body: { day?: unknown; link?: unknown } | null }>(PATH, async (request, reply) => {
    const day = dayNamed(request.body?.day);
    if (!day) return send(reply, 400, UNKNOWN_DAY);
    const link = workLink(request.body?.link);
    if (!link) {
      return send(
        reply,
        400,
        `Share your work for ${day.label}.`,
        form(day.id, 'Enter a web address that starts with http:// or https://.'),
      );
    }
    return send(
      reply,
      200,
      `Thank you! We received your link for ${day.label}. This copy of the app does not ` +
        'keep it, so save it with your work. Go back to the app and mark the day as done to ' +
        'open the next one.',
      '',
      [{ heading: 'Your link', paragraphs: [link] }],
    );
  });
};
