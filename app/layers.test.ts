/* Which layer may import which: app code never reaches the back end's sources, the network layer
   knows nothing of analytics, and shared components hold no stored types. */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const APP = __dirname;
const IMPORT = /(?:from|import|require\()\s*['"]([^'"]+)['"]/g;

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => !/\.test\.tsx?$/.test(file));
}

/** Where a relative or `@/` (the app folder) import points; null for a package. */
function resolved(file: string, specifier: string): string | null {
  if (specifier.startsWith('@/')) return path.resolve(APP, specifier.slice(2));
  return specifier.startsWith('.') ? path.resolve(path.dirname(file), specifier) : null;
}

/** Each file under `folder` with the imports of it that resolve into `forbidden`. */
function importsInto(folder: string, forbidden: string): string[] {
  const found: string[] = [];
  for (const file of sourcesUnder(path.join(APP, folder))) {
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const target = resolved(file, specifier);
      if (target === null) continue;
      const root = path.resolve(APP, forbidden);
      if (target === root || target.startsWith(`${root}${path.sep}`)) {
        found.push(`${path.relative(APP, file)} -> ${specifier}`);
      }
    }
  }
  return found;
}

it.each([
  ['.', '../server'],
  ['network', 'analytics'],
  ['components', 'database/schemas'],
])('nothing under app/%s imports %s', (folder, forbidden) => {
  expect(importsInto(folder, forbidden)).toEqual([]);
});
