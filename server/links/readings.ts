import type { LinkPage } from './pages';

/** Short readings of ours that slides and challenge days link to, by their slug. */
export const READINGS: Record<string, LinkPage> = {
  heuristics: {
    title: 'Heuristics: rules of thumb for usability',
    body: 'A heuristic is a quick check that catches common usability problems without a full study. Walk through a screen with a short list of them and note every place it breaks one.',
    sections: [
      {
        heading: 'Five to start with',
        paragraphs: [
          'Show what is happening: after every action, the screen says what the product is doing or has done.',
          "Speak the user's language: labels use the words people use, not internal names.",
          'Let people undo: a mistaken delete can be reversed, so nobody fears exploring.',
          'Stay consistent: the same action looks and works the same everywhere.',
          'Prevent errors: a date picker that cannot pick a past date beats a message after the fact.',
        ],
      },
    ],
  },
  flows: {
    title: 'Mapping a flow',
    body: 'A flow is the sequence of steps someone takes to finish one task. Mapping it shows the whole path at once, including the steps that happen outside the screen.',
    sections: [
      {
        heading: 'How to map one',
        paragraphs: [
          'Name the goal, such as "book a haircut for Saturday". Write each step on its own card, in order, from the moment the need appears to the moment it is met.',
          'Under each card note what the person does, what they see and how they feel. Circle the hand-offs between cards: that is where codes expire, details get typed twice and people give up.',
        ],
      },
    ],
  },
  'type-scale': {
    title: 'Setting a type scale',
    body: 'A type scale is a short list of font sizes that grow by one ratio, so each level of text differs clearly from the next.',
    sections: [
      {
        heading: 'A worked example',
        paragraphs: [
          'Start from the body size, say 16 points, and multiply by a ratio such as 1.25: 16, 20, 25 and 31 points. Use the smallest for captions at 13 points, body at 16, section titles at 20 and screen titles at 25.',
          'Four or five sizes are enough for most apps. When two levels look alike, drop one rather than adding a size in between.',
        ],
      },
    ],
  },
  'font-pairing': {
    title: 'Notes on pairing fonts',
    body: 'A good pair gives two kinds of text two clearly different voices: one face for reading and one for display.',
    sections: [
      {
        heading: 'What makes a pair work',
        paragraphs: [
          'Contrast of structure: a serif beside a sans-serif, or a geometric face beside a humanist one. Shared proportions: similar x-heights keep the two faces from fighting on one line.',
          'Try each pair on a real screen with a long title, a price and an error message before you decide.',
        ],
      },
    ],
  },
  contrast: {
    title: 'Contrast guidelines for text',
    body: 'Contrast ratio compares the lightness of text with the lightness of its background, from 1 to 1 (no difference) to 21 to 1 (black on white).',
    sections: [
      {
        heading: 'The numbers to remember',
        paragraphs: [
          'Body text needs at least 4.5 to 1. Large text, from about 18 points or 14 points bold, needs at least 3 to 1, and so do icons and the borders of fields that people must see.',
          'Check the states too: a disabled button may be faint, but the placeholder and the error text must pass.',
        ],
      },
    ],
  },
  palettes: {
    title: 'Building an interface palette',
    body: 'An interface palette is a small set of colour ramps, each with a job, named by role so everyone uses it the same way.',
    sections: [
      {
        heading: 'A palette in four ramps',
        paragraphs: [
          'Brand: one colour with nine even steps of tints and shades. Neutral: greys for backgrounds, borders and text. Success and danger: one ramp each for confirmations and errors.',
          'Name colours by role, such as "surface", "text-muted" or "danger", and keep the raw values in one place.',
        ],
      },
    ],
  },
  'research-plan': {
    title: 'A one-hour research plan',
    body: 'Before you design, spend an hour finding out how people handle the task today.',
    sections: [
      {
        heading: 'Steps',
        paragraphs: [
          'Write down the one question you need answered. Find two people who do the task, or two products that already solve it. Ask each person to show you the last time they did it and note where they pause, repeat or complain.',
          'End with three sentences: what people try to do, where they struggle and what would help most.',
        ],
      },
    ],
  },
  sketching: {
    title: 'Sketching many ideas fast',
    body: 'Quantity first: the first idea is rarely the best, and quick sketches make it cheap to find a better one.',
    sections: [
      {
        heading: 'Six in ten minutes',
        paragraphs: [
          'Fold a sheet of paper into six boxes and give yourself ten minutes. Draw one version of the screen in each box, each with a different idea for the most important element.',
          'Then mark the strongest part of each sketch and combine them into one direction.',
        ],
      },
    ],
  },
  'critique-checklist': {
    title: 'A checklist for refining a design',
    body: 'Refining means checking the design against its goal, one question at a time.',
    sections: [
      {
        heading: 'Ask of every screen',
        paragraphs: [
          'Is the most important action the most visible thing? Does every label say what happens? Does text pass 4.5 to 1 contrast? Are touch targets at least 44 by 44 points? What happens with a very long name, an empty list or no connection?',
        ],
      },
    ],
  },
  'quick-test': {
    title: 'Running a quick usability test',
    body: 'Five people trying one task show most of the problems in a design.',
    sections: [
      {
        heading: 'How to run it',
        paragraphs: [
          'Give each person a realistic task in a sentence, such as "buy a ticket for Friday". Ask them to think aloud, then stay quiet; do not help or explain. Note where they hesitate, what they say and whether they finish.',
          'Fix the problem that stopped the most people first, then test again.',
        ],
      },
    ],
  },
  'presenting-work': {
    title: 'Presenting your design',
    body: 'A good presentation tells a short story: the problem, what you tried, what you chose and why.',
    sections: [
      {
        heading: 'Five slides are enough',
        paragraphs: [
          'One slide for the problem and who has it, one for what you learned, one for the options you explored, one for the final design and one for what you would test next. Show the screens large and keep words to a caption each.',
        ],
      },
    ],
  },
  'icon-grid': {
    title: 'Drawing icons on a grid',
    body: 'Icons in a set look related when they share a grid, a stroke width and a few shapes.',
    sections: [
      {
        heading: 'The rules of a set',
        paragraphs: [
          'Draw on a 24 by 24 grid with two points of padding. Use one stroke width, such as 2 points, and the same corner radius everywhere. Fit circles, squares and tall rectangles to the same keylines so their weight looks equal.',
          'Test the set at 16 points: a detail that disappears there should go.',
        ],
      },
    ],
  },
};

/** One of our readings, or nothing for a name we did not write. */
export const readingOf = (slug: string): LinkPage | undefined =>
  Object.hasOwn(READINGS, slug) ? READINGS[slug] : undefined;
