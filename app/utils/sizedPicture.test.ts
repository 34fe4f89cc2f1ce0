/*
 * Checks which picture addresses gain a size query and what numbers it carries. A spy on
 * PixelRatio.get sets the screen density, and the whole returned source is compared, so an
 * unexpected extra field fails too. Two groups cover addresses and boxes that must come back
 * untouched.
 */
import { PixelRatio } from 'react-native';

import { sizedPicture } from './sizedPicture';

const ART = 'http://127.0.0.1:8080/storage/content/workshop_ws-ia.png';

describe('sizedPicture', () => {
  // Sides are points times density, rounded: 140.4 at 3 gives 421.2, so h=421. Density is held
  // between 1 and 3, so 28 points ask for 84 at density 4.
  it.each([
    ['a plain screen', 1, { width: 150, height: 140.4 }, 'cover', `${ART}?w=150&h=140`],
    [
      'a dense screen',
      3,
      { width: 150, height: 140.4 },
      'contain',
      `${ART}?w=450&h=421&fit=contain`,
    ],
    ['a screen between the two', 1.75, { width: 28, height: 28 }, 'cover', `${ART}?w=49&h=49`],
    ['a screen denser than phones', 4, { width: 28, height: 28 }, 'cover', `${ART}?w=84&h=84`],
    ['a screen under one', 0.5, { width: 28, height: 28 }, 'cover', `${ART}?w=28&h=28`],
  ] as const)('asks for the box at the density of %s', (_case, density, box, fit, expected) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    expect(sizedPicture(ART, box, fit)).toEqual({ uri: expected });
  });

  it.each([
    ['a bundled picture', '/assets/app/assets/images/i_art.0123.png'],
    ['a certificate', 'http://127.0.0.1:8080/storage/certificates/abc.png'],
    ['the video', 'http://127.0.0.1:8080/storage/videos/kestoapp_about.mp4'],
    ['an address already asking for a size', `${ART}?w=10&h=10`],
    ['another site', 'https://example.com/art.png'],
  ])('leaves %s as it is', (_case, uri) => {
    expect(sizedPicture(uri, { width: 100, height: 100 })).toEqual({ uri });
  });

  it('leaves a picture whose box is not measured yet', () => {
    expect(sizedPicture(ART, { width: 0, height: 100 })).toEqual({ uri: ART });
  });
});
