/* The first `npm start` exports the browser build, which takes minutes: the export runs in a
   process of its own with its output in a log file, and the start shows one line of progress. */
import { spawn } from 'node:child_process';
import { closeSync, openSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { repoRoot } from './run';

const STEPS = [
  'bundling the JavaScript',
  'writing the files',
  'adding fonts and the offline cache',
];
/** The lines of the export's output that end each step but the last. */
const STEP_ENDS = [/Bundled \d+ms/, /^Exported: /m];

/** The step the export's output shows it is on (0-based). */
export function currentStep(output: string): number {
  const open = STEP_ENDS.findIndex((end) => !end.test(output));
  return open === -1 ? STEP_ENDS.length : open;
}

export function progressLine(step: number, seconds: number): string {
  const share = Math.round((step / STEPS.length) * 100);
  const minutes = Math.floor(seconds / 60);
  const elapsed = minutes > 0 ? `${minutes} min ${seconds % 60} s` : `${seconds} s`;
  return `Building the web app: step ${step + 1} of ${STEPS.length}, ${STEPS[step]} (${share} % done, ${elapsed})`;
}

/** Exports the build (the single-course one when `mini`) in its own process; rejects on failure. */
export function exportWithProgress(mini: boolean): Promise<void> {
  const logFile = path.join(repoRoot, mini ? 'web-build-mini.log' : 'web-build.log');
  console.log(
    `The first start builds the app and takes a few minutes; the build's log: ${logFile}`,
  );
  const log = openSync(logFile, 'w');
  const child = spawn(
    'npx',
    ['tsx', path.join(__dirname, 'webBuild.ts'), '--if-stale', ...(mini ? ['--mini'] : [])],
    { cwd: repoRoot, stdio: ['ignore', log, log] },
  );
  const started = Date.now();
  // On a terminal the line is rewritten in place; in a log of its own, each step gets one line.
  const live = process.stdout.isTTY;
  let shownStep = -1;
  const show = () => {
    const step = currentStep(readFileSync(logFile, 'utf8'));
    const line = progressLine(step, Math.round((Date.now() - started) / 1000));
    if (live) process.stdout.write(`\r${line}\u001b[K`);
    else if (step !== shownStep) console.log(line);
    shownStep = step;
  };
  show();
  const timer = setInterval(show, 1000);
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code) => {
      clearInterval(timer);
      closeSync(log);
      if (live) process.stdout.write('\n');
      if (code === 0) resolve();
      else reject(new Error(`the web build failed (exit code ${code}); see ${logFile}`));
    });
  });
}
