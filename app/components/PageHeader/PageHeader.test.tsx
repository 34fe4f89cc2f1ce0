import { render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { PageHeader } from '.';

describe('PageHeader', () => {
  test('an area without an icon shows nothing yet reports taps; no title without text', async () => {
    const onLeftPress = jest.fn();
    const onRightPress = jest.fn();
    render(
      <PageHeader
        rightImage={{ uri: 'share.png' }}
        onLeftPress={onLeftPress}
        onRightPress={onRightPress}
      />,
    );
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(screen.queryByText(/./)).toBeNull();
    await userEvent.press(screen.getByTestId('page-header-left'));
    await userEvent.press(screen.getByTestId('page-header-right'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  test('the title keeps to one line, as wide as the window less both areas', () => {
    render(<PageHeader text={'A very long title '.repeat(10)} textStyles={{ opacity: 0.5 }} />);
    const title = screen.getByText(/A very long title/);
    expect(title.props.numberOfLines).toBe(1);
    expect(title).toHaveStyle({ width: Dimensions.get('window').width - 112, opacity: 0.5 });
  });
});
