/*
 * Checks the two optional buttons of the header: neither appears unless asked for, and when both
 * do, each calls its own handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@/assets';
import { SectionHeaderWithAction } from '.';

it('shows the title alone without either button', () => {
  render(<SectionHeaderWithAction header="Design Challenges" />);
  expect(screen.getByText('Design Challenges')).toBeOnTheScreen();
  expect(screen.queryByTestId('section-header-with-action-button')).toBeNull();
  expect(screen.queryByTestId('section-header-with-action-icon')).toBeNull();
});

it('shows both buttons at once, the label with each word capitalised', () => {
  const onPress = jest.fn();
  const onRightPress = jest.fn();
  render(
    <SectionHeaderWithAction
      header="Workshops"
      showButton
      buttonText="see all workshops"
      onPress={onPress}
      rightIcon={Images.ic_share}
      onRightPress={onRightPress}
    />,
  );
  // The label was given as "see all workshops", so finding it in this form also proves the
  // capitalising.
  fireEvent.press(screen.getByText('See All Workshops'));
  fireEvent.press(screen.getByTestId('section-header-with-action-icon'));
  // One call each shows that neither press reaches the other button's handler.
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onRightPress).toHaveBeenCalledTimes(1);
});
