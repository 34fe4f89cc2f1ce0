import { CHALLENGE_OPEN, challengeSeed } from '../fixtures/designChallenges';
import { startLocalBackend, type LocalBackend } from '../testing';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());

const day = challengeSeed(CHALLENGE_OPEN)!.days[0];
const submitLink = () => day.howToSubmit.find((step) => step.type === 'SubmitLink')!.link!;

const post = (fields: Record<string, string>) =>
  fetch(`${backend.origin}/links/challenge-submission`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

it("opens a form for the day from the day's submit button", async () => {
  const reply = await fetch(submitLink().replace('{origin}', backend.origin));
  const page = await reply.text();
  expect(reply.status).toBe(200);
  expect(page).toContain('Day 1 of &quot;Redesign a Checkout Flow&quot;');
  expect(page).toContain('name="link"');
  expect(page).toContain(`name="day" value="${day.id}"`);
});

it.each<[string, Record<string, string>, number, string[], string[]]>([
  [
    'a web address is taken and thanked for',
    { day: day.id, link: ' https://example.org/my-checkout ' },
    200,
    ['Thank you!', 'https://example.org/my-checkout', 'Day 1 of'],
    ['<form'],
  ],
  [
    'a script address is refused, with the form again',
    { day: day.id, link: 'javascript:alert(1)' },
    400,
    ['starts with http:// or https://', '<form'],
    ['Thank you', 'javascript:'],
  ],
  [
    'an address is shown as text, not as markup',
    { day: day.id, link: "https://example.org/<b>?a=1&b='x'" },
    200,
    ['Thank you!', '/%3Cb%3E?a=1&amp;b=%27x%27'],
    ['<b>', "'x'"],
  ],
  [
    'a day that is not seeded is refused',
    { day: 'dc-nowhere-day-1', link: 'https://example.org/a' },
    400,
    ['Submit your design'],
    ['Thank you', '<form'],
  ],
])('%s', async (_case, fields, status, shown, hidden) => {
  const reply = await post(fields);
  const page = await reply.text();
  expect(reply.status).toBe(status);
  for (const text of shown) expect(page).toContain(text);
  for (const text of hidden) expect(page).not.toContain(text);
});
