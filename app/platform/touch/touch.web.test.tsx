/*
 * Renders the browser touchable around one styled box and checks that the two become a single
 * pressable element.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { RippleTouchable } from './index.web';

describe('the browser ripple touchable', () => {
  test('lays out with the content box style, look and layout alike, and reports taps', async () => {
    const onPress = jest.fn();
    render(
      <View>
        <RippleTouchable testID="touch" onPress={onPress}>
          <View style={{ flex: 1, alignSelf: 'stretch', backgroundColor: 'red' }}>
            <Text>label</Text>
          </View>
        </RippleTouchable>
      </View>,
    );
    // The test ID sits on the touchable, so finding the inner box's style here proves it was
    // folded in. Flattening is needed because the touchable receives a style array.
    const box = screen.getByTestId('touch');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      flex: 1,
      alignSelf: 'stretch',
      backgroundColor: 'red',
    });
    await userEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
