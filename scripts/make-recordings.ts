/* Makes the recording of each seeded workshop that has one: a title card, then one slide per
   point of its agenda, set in the app's typefaces, joined into a small H.264 clip by ffmpeg
   (Debian's `ffmpeg` package). The slides come from the workshop's own seed, so a recording shows
   what its page promises.
   Run: npx tsx scripts/make-recordings.ts */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { appFonts, type FontName } from '../server/appFonts';
import { RECORDINGS_DIR, recordingFile } from '../server/fixtures/recordings';
import { WORKSHOPS, workshopOutline, type WorkshopSeed } from '../server/fixtures/workshops';

const SIZE = { width: 640, height: 360 } as const;
const TITLE_SECONDS = 3;
const SLIDE_SECONDS = 3;

const escapeXml = (value: string) =>
  value.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

function wrap(text: string, font: FontName, size: number, width: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines.at(-1);
    if (last !== undefined && appFonts()[font].widthOf(`${last} ${word}`, size) <= width) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      lines.push(word);
    }
  }
  return lines;
}

function textLines(text: string, font: FontName, size: number, y: number, fill: string): string {
  const { family, weight } = appFonts()[font];
  return wrap(text, font, size, 520)
    .map(
      (line, index) =>
        `<text x="60" y="${y + index * size * 1.3}" font-family="${family}" font-weight="${weight}" ` +
        `font-size="${size}" fill="${fill}">${escapeXml(line)}</text>`,
    )
    .join('');
}

const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE.width}" height="${SIZE.height}">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#242cff"/>` +
  `<stop offset="1" stop-color="#111213"/></linearGradient></defs>` +
  `<rect width="100%" height="100%" fill="url(#g)"/>` +
  `<text x="60" y="56" font-family="Montserrat" font-weight="900" font-size="20" fill="#ffffff">kesto</text>` +
  body +
  `</svg>`;

/** The opening card: what the workshop is and who leads it. */
function titleCard(seed: WorkshopSeed): string {
  return frame(
    textLines('WORKSHOP RECORDING', 'heading', 14, 140, '#dbddff') +
      textLines(seed.name, 'heading', 34, 186, '#ffffff') +
      textLines(
        `with ${seed.instructor.name}, ${seed.instructor.title}`,
        'body',
        18,
        300,
        '#d1d1d1',
      ),
  );
}

/** One point of the agenda, numbered as the workshop's page lists it. */
function slide(seed: WorkshopSeed, point: string, index: number, count: number): string {
  return frame(
    textLines(`${index + 1} of ${count}`, 'bodyMedium', 16, 130, '#ffbf5a') +
      textLines(point, 'heading', 30, 176, '#ffffff') +
      textLines(seed.name, 'body', 14, 326, '#a6a6a6'),
  );
}

function render(svg: string): Buffer {
  return new Resvg(svg, {
    font: {
      loadSystemFonts: false,
      fontFiles: Object.values(appFonts()).map((font) => font.file),
    },
  })
    .render()
    .asPng();
}

function makeRecording(seed: WorkshopSeed, out: string): void {
  const work = mkdtempSync(path.join(tmpdir(), 'kesto-recording-'));
  try {
    const points = workshopOutline(seed).topics.map((topic) => topic.title);
    const frames = [
      { svg: titleCard(seed), seconds: TITLE_SECONDS },
      ...points.map((point, i) => ({
        svg: slide(seed, point, i, points.length),
        seconds: SLIDE_SECONDS,
      })),
    ];
    const list = frames.map(({ svg, seconds }, i) => {
      const file = path.join(work, `frame-${i}.png`);
      writeFileSync(file, render(svg));
      return `file '${file}'\nduration ${seconds}\n`;
    });
    // The concat demuxer holds the last picture only when it is listed once more.
    const last = path.join(work, `frame-${frames.length - 1}.png`);
    writeFileSync(path.join(work, 'frames.txt'), `${list.join('')}file '${last}'\n`);
    execFileSync('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      '-f',
      'concat',
      '-safe',
      '0',
      '-i',
      path.join(work, 'frames.txt'),
      // A quiet tone under the slides, so players that wait for sound start too.
      '-f',
      'lavfi',
      '-i',
      'sine=frequency=220:sample_rate=22050,volume=0.05',
      '-shortest',
      '-vf',
      'fps=10,format=yuv420p',
      '-c:v',
      'libx264',
      '-preset',
      'veryslow',
      '-tune',
      'stillimage',
      '-crf',
      '30',
      '-threads',
      '1',
      '-c:a',
      'aac',
      '-b:a',
      '24k',
      '-movflags',
      '+faststart',
      '-fflags',
      '+bitexact',
      '-flags:v',
      '+bitexact',
      '-flags:a',
      '+bitexact',
      out,
    ]);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  for (const seed of WORKSHOPS.filter((candidate) => candidate.replay !== null)) {
    const out = path.join(root, RECORDINGS_DIR, recordingFile(seed.id));
    makeRecording(seed, out);
    process.stdout.write(`Wrote ${path.relative(root, out)}\n`);
  }
}
