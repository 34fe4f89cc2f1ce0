/*
 * Checks the header's two touch areas and its title through the plain PageHeader. One test covers
 * what happens when an icon or the title is missing, the other how a long title is limited in
 * lines and width.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { PageHeader } from '.';
import { Images } from '@/assets/images';

describe('PageHeader', () => {
  test('an area without an icon shows nothing yet reports taps; no title without text', async () => {
    const onLeftPress = jest.fn();
    const onRightPress = jest.fn();
    render(
      <PageHeader
        rightImage={Images.ic_share}
        onLeftPress={onLeftPress}
        onRightPress={onRightPress}
      />,
    );
    // The single image is the right icon, so the left area has drawn none. The pattern below
    // matches any non-empty text, which proves that no title was rendered.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(screen.queryByText(/./)).toBeNull();
    // The empty area is hidden from a screen reader, which has nothing to read there.
    const empty = screen.getByTestId('page-header-left', { includeHiddenElements: true });
    expect(empty).toHaveProp('aria-hidden', true);
    await userEvent.press(empty);
    await userEvent.press(screen.getByTestId('page-header-right'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  test('the title keeps to one line, as wide as the window less both areas', () => {
    render(<PageHeader text={'A very long title '.repeat(10)} textStyles={{ opacity: 0.5 }} />);
    const title = screen.getByText(/A very long title/);
    expect(title.props.numberOfLines).toBe(1);
    // 112 is twice the 56-point touch area: a 750-point window leaves 638. The opacity shows that
    // textStyles adds to the computed width instead of replacing it.
    expect(title).toHaveStyle({ width: Dimensions.get('window').width - 112, opacity: 0.5 });
  });
});
