/*
 * Feeds growing pieces of a sample export log to the step finder and checks the step and the
 * progress line that come out.
 */
import { currentStep, progressLine } from './startBuild';

// Lines as the export prints them, in order.
const OUTPUT = [
  'Starting Metro Bundler',
  'Web Bundled 64263ms index.ts (2677 modules)',
  '› Assets (907):',
  'app/assets/images/course_card.46d2f29ec3ce80304b3f4a5b72e20d0c.png (35KB)',
  'Exported: /work/main/dist',
];

describe('the start-time build progress', () => {
  // The asset lines leave the step at 1, and only the "Exported:" line ends it. The 75 seconds
  // passed below read as 1 min 15 s.
  it.each([
    [1, 0, 'step 1 of 3, bundling the JavaScript (0 % done'],
    [2, 1, 'step 2 of 3, writing the files (33 % done'],
    [4, 1, 'step 2 of 3, writing the files (33 % done'],
    [5, 2, 'step 3 of 3, adding fonts and the offline cache (67 % done'],
  ])('after %i lines of output shows step %i', (lines, step, shown) => {
    const output = OUTPUT.slice(0, lines).join('\n');
    expect(currentStep(output)).toBe(step);
    expect(progressLine(currentStep(output), 75)).toContain(`${shown}, 1 min 15 s)`);
  });
});
