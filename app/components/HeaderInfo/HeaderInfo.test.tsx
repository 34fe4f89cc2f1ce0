/*
 * Renders the heading and checks which of the three lower parts appears: the progress bar, the
 * link or the plain description. Each case asserts the part that wins and the absence of one that
 * loses, which pins the order of the branches.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { HeaderInfo } from '.';

describe('HeaderInfo', () => {
  test.each([
    [{ showProgressBar: true, progress: 0 }, '0%', '0%' as const],
    [{ showProgressBar: true, progress: 100 }, '100%', '100%' as const],
    [{ showProgressBar: true, progress: 40 }, '40%', '40%' as const],
  ])('%j shows %s with the fill at %s', (props, label, width) => {
    // The row with 0 guards against reading zero as "no progress": it must still give the `0%`
    // label and a fill of zero width.
    render(<HeaderInfo header="Courses" description="hidden" {...props} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('header-info-progress')).toHaveStyle({ width });
    expect(screen.queryByText('hidden')).toBeNull();
  });

  test('a link wins over the progress bar and reports taps', async () => {
    const onPress = jest.fn();
    render(
      <HeaderInfo
        header="Library"
        description="Ongoing"
        touchable
        showProgressBar
        progress={50}
        onPress={onPress}
      />,
    );
    // The link upper-cases its text, so `Ongoing` is looked up as `ONGOING`.
    expect(screen.getByText('ONGOING')).toBeTruthy();
    expect(screen.queryByText('50%')).toBeNull();
    await userEvent.press(screen.getByTestId('header-info-link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('otherwise the description as given', () => {
    render(<HeaderInfo header="Settings" description="Manage things" />);
    expect(screen.getByText('Manage things')).toBeTruthy();
    expect(screen.queryByTestId('header-info-link')).toBeNull();
  });
});
