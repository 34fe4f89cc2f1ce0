/* Runs every benchmark module in this folder (each exports `run()`), one after another.
   Figures are printed, never asserted. `npm run bench -- database` runs only the named ones. */
import { readdirSync } from 'node:fs';
import path from 'node:path';

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const modules = readdirSync(__dirname)
    .filter((file) => file.endsWith('.ts') && file !== 'run.ts' && !file.startsWith('_'))
    .map((file) => path.basename(file, '.ts'))
    .filter((name) => only.length === 0 || only.includes(name))
    .sort();
  for (const name of modules) {
    console.log(`\n## ${name}`);
    const mod = (await import(path.join(__dirname, name))) as { run?: () => Promise<void> };
    if (typeof mod.run !== 'function') throw new Error(`bench/${name}.ts exports no run()`);
    await mod.run();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
