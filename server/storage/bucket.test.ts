/*
 * Checks the committed picture bucket from two sides: each picture named by the seed modules can
 * be served, and the committed files equal a fresh run of the drawing script. The first collects
 * names by importing the modules and searching their exported values; the second draws into a
 * temporary folder and compares listings, then bytes.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { storageFile } from './files';

const root = path.resolve(__dirname, '../..');
const BUCKET = 'server/storage/bucket';

/** The storage paths ("content/x.png") that the exported values of a seed module name. */
function namedFiles(module: Record<string, unknown>): string[] {
  // Turning the values into one JSON text finds addresses at any depth without walking the
  // objects. Functions are dropped by JSON, so names that only a function returns are not found.
  const text = JSON.stringify(Object.values(module));
  return Array.from(
    text.matchAll(/\/storage\/((?:content|avatars)\/[^"\\]+\.png)/g),
    ([, file]) => file,
  );
}

describe('the storage bucket', () => {
  it('holds every picture the seeded records name', async () => {
    const folders = ['fixtures', 'seed'];
    const named = new Set<string>();
    for (const folder of folders) {
      for (const name of readdirSync(path.join(root, 'server', folder))) {
        // Test files are left out because importing one would register its tests here.
        if (!name.endsWith('.ts') || name.includes('.test.')) continue;
        const module = (await import(path.join(root, 'server', folder, name))) as Record<
          string,
          unknown
        >;
        namedFiles(module).forEach((file) => named.add(file));
      }
    }
    expect(named.size).toBeGreaterThan(0);
    expect([...named].filter((file) => storageFile(file) === undefined)).toEqual([]);
  });

  it('is what the asset script draws, byte for byte', () => {
    const outRoot = mkdtempSync(path.join(tmpdir(), 'bucket-'));
    try {
      const run = spawnSync(
        path.join(root, 'node_modules/.bin/tsx'),
        ['scripts/generate-assets.ts', outRoot],
        { cwd: root, encoding: 'utf8' },
      );
      // Checked before the files are read, so a failed script shows its own message instead of a
      // missing folder.
      expect(run.stderr).toBe('');
      const differing = ['avatars', 'content', 'onboarding'].flatMap((folder) => {
        const drawn = readdirSync(path.join(outRoot, BUCKET, folder)).sort();
        // The listings must match first: the byte comparison below reads each drawn name from the
        // committed folder and would throw on one that is absent there.
        expect(readdirSync(path.join(root, BUCKET, folder)).sort()).toEqual(drawn);
        return drawn.filter(
          (name) =>
            !readFileSync(path.join(outRoot, BUCKET, folder, name)).equals(
              readFileSync(path.join(root, BUCKET, folder, name)),
            ),
        );
      });
      expect(differing).toEqual([]);
    } finally {
      rmSync(outRoot, { recursive: true, force: true });
    }
  });
});
