/*
 * Checks which file address the browser's atScreenDensity gives a picture at a mocked screen
 * density. The sources imitate the web export's, and the tests compare the returned address with
 * the expected one.
 */
import { PixelRatio } from 'react-native';

import { atScreenDensity } from './density.web';

const address = (name: string, suffix = '') =>
  `/assets/app/assets/images/${name}.0123abcd${suffix}.png`;

// What the web export makes of a `require` of a bundled picture: its one-pixel-a-point file.
const exported = (name: string) => ({
  uri: address(name),
  width: 24,
  height: 24,
  // Spreading a source copies this method too, and it reads this.uri, so a scaled copy prints its
  // new address.
  toString() {
    return this.uri;
  },
});

const files = {
  ic_home: exported('ic_home'),
  i_course_card: exported('course_card'),
  i_walkthrough_one: exported('i_walkthrough_one'),
};

describe('atScreenDensity in the browser', () => {
  it.each([
    [1, '', ''],
    [1.75, '@2x', '@1.5x'],
    [2, '@2x', '@2x'],
    [2.625, '@3x', '@3x'],
    [4, '@3x', '@3x'],
  ])(
    'at a density of %s gives an icon and a sized picture their nearest file',
    (density, icon, sized) => {
      // At 1.75 the sized picture is equally near 1.5 and 2 and takes the smaller; icons have no
      // 1.5 file.
      jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
      const scaled = atScreenDensity(files);
      expect(scaled.ic_home).toMatchObject({
        uri: address('ic_home', icon),
        width: 24,
        height: 24,
      });
      expect(String(scaled.i_course_card)).toBe(address('course_card', sized));
      // A picture made in one density keeps its only file.
      expect(scaled.i_walkthrough_one).toBe(files.i_walkthrough_one);
    },
  );

  it('leaves a source without an address as it is', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    expect(atScreenDensity({ ic_home: 7 })).toEqual({ ic_home: 7 });
  });
});
