/*
 * Runs the same open, close and dismiss tests on both sheet components, then checks the drag and
 * fade settings BottomSheet hands to RBSheet. A helper mounts the sheet under a navigation
 * provider with a mocked goBack, and the tests drive it through its ref or through simulated
 * presses. The rule throughout is that going back happens on close(true) and not on a plain close
 * or a dismissal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { PlainBottomSheet } from '@/components/PlainBottomSheet';
import { BottomSheet, SheetNavigationProvider, type SheetHandle } from '.';

type SheetKind = 'BottomSheet' | 'PlainBottomSheet';

function renderSheet(kind: SheetKind, props: { nonClosable?: boolean } = {}) {
  const ref = createRef<SheetHandle>();
  const navigation = { goBack: jest.fn() };
  const Sheet = kind === 'BottomSheet' ? BottomSheet : PlainBottomSheet;
  render(
    <SheetNavigationProvider value={navigation}>
      <Sheet ref={ref} testID="sheet" {...props}>
        <Text>Sheet body</Text>
      </Sheet>
    </SheetNavigationProvider>,
  );
  // Reads ref.current at call time, since the ref is filled only once the sheet has mounted.
  const open = () => act(() => ref.current?.open());
  return { ref, navigation, open };
}

const pressMask = () => fireEvent.press(screen.getByTestId('TouchableOpacity'));
/**
 * React Native reports Android's back button to an open Modal as a close request, which this event
 * imitates.
 */
const pressBack = () => fireEvent(screen.getByTestId('Modal'), 'requestClose');

describe.each<SheetKind>(['BottomSheet', 'PlainBottomSheet'])('%s', (kind) => {
  test('opens with its body and close() hides it without going back', () => {
    const { ref, navigation, open } = renderSheet(kind);
    expect(screen.queryByText('Sheet body')).toBeNull();
    open();
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    act(() => ref.current?.close());
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test.each([
    ['open', true],
    ['already closed', false],
  ])('close(true) goes back once when the sheet is %s', (_state, openFirst) => {
    const { ref, navigation, open } = renderSheet(kind);
    // The second case never opens the sheet: close(true) must go back even with nothing to hide.
    if (openFirst) open();
    act(() => ref.current?.close(true));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  test.each([
    ['a mask tap', pressMask],
    ['the back button', pressBack],
  ])('%s closes it without going back, even after an earlier close(true)', (_how, dismiss) => {
    const { ref, navigation, open } = renderSheet(kind);
    // Leaves the count at 1. If the request to go back were remembered, the later dismissal would
    // raise it to 2.
    act(() => ref.current?.close(true));
    open();
    dismiss();
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a mask tap', pressMask],
    ['the back button', pressBack],
  ])('a non-closable sheet ignores %s and closes only when told', (_how, dismiss) => {
    const { ref, navigation, open } = renderSheet(kind, { nonClosable: true });
    open();
    dismiss();
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    // Dragging is another way to dismiss a sheet, so it has to be off here too.
    expect(screen.UNSAFE_getByType(RBSheet).props.draggable).toBe(false);
    act(() => ref.current?.close());
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('BottomSheet', () => {
  test.each([
    [false, true],
    [true, false],
  ])('nonClosable %s: drag bar shown %s', (nonClosable, barShown) => {
    const { open } = renderSheet('BottomSheet', { nonClosable });
    open();
    expect(!!screen.queryByTestId('sheet-drag-bar')).toBe(barShown);
    expect(screen.UNSAFE_getByType(RBSheet).props.draggable).toBe(!nonClosable);
  });

  // Only the boolean true limits dragging to the top; truthy values such as 'true' and 1 leave it
  // on the whole sheet.
  test.each<[unknown, boolean]>([
    [true, false],
    [false, true],
    [undefined, true],
    ['true', true],
    [1, true],
  ])('dragFromTopOnly %p: drag on the whole sheet %s', (dragFromTopOnly, onContent) => {
    render(<BottomSheet dragFromTopOnly={dragFromTopOnly as boolean} />);
    expect(screen.UNSAFE_getByType(RBSheet).props.dragOnContent).toBe(onContent);
  });

  test('shows and hides at once with a fade over a nearly black mask', () => {
    render(<BottomSheet />);
    const { props } = screen.UNSAFE_getByType(RBSheet);
    // Zero durations leave the modal's fade as the visible transition.
    expect(props).toMatchObject({
      openDuration: 0,
      closeDuration: 0,
      customModalProps: { animationType: 'fade' },
      customStyles: { wrapper: { backgroundColor: 'rgba(0, 0, 0, 0.9)' } },
    });
  });
});
