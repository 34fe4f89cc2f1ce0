/*
 * Fetches the clip of each workshop that has a replay, along with the about video, and checks that
 * no two are the same.
 */
import { WORKSHOPS } from '../fixtures/workshops';
import { backendForEachTest } from '../testBackend';

const backend = backendForEachTest();

const bytesAt = async (address: string) => {
  const response = await fetch(address.replace('{origin}', backend.origin));
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('video/mp4');
  // Text lets the Set below compare contents; it would tell Buffers apart by identity, even with
  // equal bytes.
  return Buffer.from(await response.arrayBuffer()).toString('base64');
};

it('serves each recorded workshop a clip of its own, not the about video', async () => {
  const recorded = WORKSHOPS.filter((seed) => seed.replay !== null);
  expect(recorded.length).toBeGreaterThan(1);
  const clips = await Promise.all(recorded.map((seed) => bytesAt(seed.replay!)));
  const about = await bytesAt('{origin}/storage/videos/kestoapp_about.mp4');
  expect(new Set([...clips, about]).size).toBe(recorded.length + 1);
});
