import { FINISH_COURSE_ID, FINISHER_ACCOUNTS } from '../fixtures/coursePage';
import { rawGet, requestJson } from '../testing';
import { backendForEachTest } from '../testBackend';

const backend = backendForEachTest();

async function signIn(email: string, password: string): Promise<string> {
  const { body } = await requestJson(backend.origin, 'POST', '/identity/accounts/sign-in', {
    body: { email, password },
  });
  return body.idToken;
}

const courseContent = async (token: string) =>
  (
    await requestJson(backend.origin, 'GET', `/v1/users/course-content/${FINISH_COURSE_ID}`, {
      token,
    })
  ).body;

describe('certificate files', () => {
  it('serves the earned picture and a PDF naming the learner and the course', async () => {
    const { email, password } = FINISHER_ACCOUNTS.finisher;
    const { certificate } = await courseContent(await signIn(email, password));
    const { image, pdf } = certificate.certificate;
    expect(image).toBe(`${backend.origin}/storage/certificates/${certificate.certificateId}.png`);
    expect(pdf).toBe(`${backend.origin}/storage/certificates/${certificate.certificateId}.pdf`);

    const picture = await fetch(image);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const document = await fetch(pdf);
    expect(document.headers.get('content-type')).toBe('application/pdf');
    const text = Buffer.from(await document.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF')).toBe(true);
    expect(text).toContain('(Fin Isher)');
    expect(text).toContain(`(${certificate.courseName})`);
  });

  it.each(['unknown-id.png', 'x.apk', '..%2Fcontent%2Fbanner_2.png'])(
    'answers 404 to %s',
    async (file) => {
      expect((await rawGet(backend.origin, `/storage/certificates/${file}`)).status).toBe(404);
    },
  );
});

describe('naming the learner for a certificate', () => {
  it('takes an empty last name and leaves the e-mail alone when it is null', async () => {
    const { email, password } = FINISHER_ACCOUNTS.noname;
    const token = await signIn(email, password);
    const update = await requestJson(backend.origin, 'PUT', '/v1/users/update', {
      token,
      body: { firstName: 'José', lastName: '', email: null },
    });
    expect(update.status).toBe(200);
    const details = await requestJson(backend.origin, 'GET', '/v1/users/details', { token });
    expect(details.body).toMatchObject({ firstName: 'José', lastName: '', email });
  });
});
