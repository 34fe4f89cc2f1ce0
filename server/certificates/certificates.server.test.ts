/*
 * Checks certificates from the outside: a test signs in over HTTP, takes the file addresses from
 * the course or workshop answer, downloads the files and compares the lines of text in the PDF.
 * Nothing here calls the drawing code directly, so routes, storage and layout are covered
 * together. The erasure test also reaches into the running back end, to read its table and erase
 * an account. The last group covers the profile update that supplies the name printed on a
 * certificate.
 */
import { FINISH_COURSE_ID, FINISHER_ACCOUNTS } from '../fixtures/coursePage';
import { CertificateIssuer } from '../../app/config/certificateIssuer';
import { SIGN_IN_FIXTURES } from '../identity/signInFixtures';
import { rawGet, requestJson } from '../testing';
import { backendForEachTest } from '../testBackend';
import { eraseLearner } from '../users/eraseLearner';
import { pdfLines } from './pdfText';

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

/**
 * Fetches without a token, so a certificate's address has to work by itself, as it must when
 * opened outside the app. Status and type are checked before the body is read, so an error answer
 * fails here and not later in the PDF reader.
 */
const fileBytes = async (address: string, type: string) => {
  const response = await fetch(address);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe(type);
  return Buffer.from(await response.arrayBuffer());
};

describe('certificate files', () => {
  it('draws each learner their own certificate, with the same name and course in picture and PDF', async () => {
    const finisher = await courseContent(
      await signIn(FINISHER_ACCOUNTS.finisher.email, FINISHER_ACCOUNTS.finisher.password),
    );
    const { certificateId, courseName } = finisher.certificate;
    const { image, pdf } = finisher.certificate.certificate;
    expect(image).toBe(`${backend.origin}/storage/certificates/${certificateId}.png`);
    expect(pdf).toBe(`${backend.origin}/storage/certificates/${certificateId}.pdf`);

    const lines = await pdfLines(await fileBytes(pdf, 'application/pdf'));
    // Whole lines are matched in whatever order they come, and further lines are allowed. The
    // company is looked for in the joined text below because the design prints it on one line with
    // the address.
    expect(lines).toEqual(
      expect.arrayContaining(['Fin Isher', courseName, certificateId, CertificateIssuer.SIGNATORY]),
    );
    expect(lines.join(' ')).toContain(CertificateIssuer.COMPANY);
    const picture = await fileBytes(image, 'image/png');
    // A PNG starts with a byte outside ASCII, followed by these three letters, hence the slice
    // from 1 to 4.
    expect(picture.subarray(1, 4).toString('latin1')).toBe('PNG');

    const { email, password } = FINISHER_ACCOUNTS.noname;
    const token = await signIn(email, password);
    // The name is set before either file is fetched. The accent and the apostrophe must survive
    // into the PDF, and the empty last name must not leave a trailing space.
    await requestJson(backend.origin, 'PUT', '/v1/users/update', {
      token,
      body: { firstName: "Zoë O'Hara", lastName: '', email: null },
    });
    const other = (await courseContent(token)).certificate;
    expect(other.certificateId).not.toBe(certificateId);
    const otherLines = await pdfLines(await fileBytes(other.certificate.pdf, 'application/pdf'));
    expect(otherLines).toEqual(expect.arrayContaining(["Zoë O'Hara", courseName]));
    expect(otherLines).not.toContain('Fin Isher');
    const otherPicture = await fileBytes(other.certificate.image, 'image/png');
    // Text cannot be read back from the picture as it can from the PDF, so differing bytes stand
    // in for a different name.
    expect(otherPicture.equals(picture)).toBe(false);
    // Drawn once: asking again gives the very same file.
    expect((await fileBytes(image, 'image/png')).equals(picture)).toBe(true);
  });

  it('erases the drawn files, which carry the name, with the learner', async () => {
    const { email, password } = FINISHER_ACCOUNTS.finisher;
    const { certificate } = await courseContent(await signIn(email, password));
    // This download shows that the address answered 200 before the erasure, which gives the 404 at
    // the end its meaning.
    await fileBytes(certificate.certificate.pdf, 'application/pdf');
    const { db } = backend.app.kesto.store;
    const kept = db.prepare('SELECT uid FROM certificate_files WHERE certificate_id = ?');
    const { uid } = kept.get(certificate.certificateId) as { uid: string };
    expect(eraseLearner(backend.app.kesto, uid)).toBe(true);
    expect(kept.get(certificate.certificateId)).toBeUndefined();
    expect((await fetch(certificate.certificate.pdf)).status).toBe(404);
  });

  it('draws an attendance certificate for an ended workshop the learner was enrolled in', async () => {
    const { email, password } = SIGN_IN_FIXTURES.learner;
    const token = await signIn(email, password);
    const { body } = await requestJson(backend.origin, 'GET', '/v1/workshops/detail/ws-critique', {
      token,
    });
    const { certificate, name } = body.data;
    // A workshop carries its file addresses directly on its certificate, while a course nests them
    // one level deeper.
    const lines = await pdfLines(await fileBytes(certificate.pdf, 'application/pdf'));
    expect(lines).toEqual(
      expect.arrayContaining(['CERTIFICATE OF ATTENDANCE', 'Lea Learner', name]),
    );
    await fileBytes(certificate.image, 'image/png');
  });

  // The third name decodes to ../content/banner_2.png: an encoded slash must not lead out of the
  // certificates folder.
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
    // The e-mail expected here is the address used to sign in, so the check fails if null had
    // cleared it.
    expect(details.body).toMatchObject({ firstName: 'José', lastName: '', email });
  });
});
