import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Animations } from '../../assets/animations';
import { Images } from '../../assets/images';
import { Colors } from '../../theme';
import { BottomSheet, type SheetHandle } from '../BottomSheet';
import { BottomSheetContent } from '../BottomSheetContent';
import { DarkPrimaryButton } from '../DarkPrimaryButton';
import { Pressable } from '../Pressable';
import { showSnackbar } from '../Snackbar';
import { TextField } from '../TextField';
import styles from './styles';

/** A page of the shared components for trying them in a build made for it. */
export function ComponentKit() {
  const sheet = useRef<SheetHandle>(null);
  const [presses, setPresses] = useState(0);
  const [password, setPassword] = useState('');

  return (
    <View style={styles.page} testID="component-kit">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Component kit</Text>

        <Text style={styles.section}>Pressable</Text>
        <Pressable
          testID="kit-pressable"
          onPress={() => setPresses((count) => count + 1)}
          style={styles.pressBox}
        >
          <Text style={styles.pressText} testID="kit-pressable-count">
            {`Pressed ${presses} times`}
          </Text>
        </Pressable>

        <Text style={styles.section}>Bottom sheet</Text>
        <DarkPrimaryButton
          testID="kit-open-sheet"
          text="Open sheet"
          onPress={() => sheet.current?.open()}
        />

        <Text style={styles.section}>Flash message</Text>
        <DarkPrimaryButton
          testID="kit-show-snackbar"
          text="Show snackbar"
          onPress={() =>
            showSnackbar({
              message: 'Profile is updated!',
              backgroundColor: Colors.darkKestoSolidGreen04,
              icon: Images.ic_correct_hollow,
            })
          }
        />

        <Text style={styles.section}>Text field</Text>
        <TextField
          testID="kit-password"
          id="password"
          placeholder="Password"
          value={password}
          onChangeText={setPassword}
          noAutoFocus
          secureTextEntry
          rightIcon={Images.ic_eye_faded}
          rightIconFaded={Images.ic_eye_white}
          iconWithoutFeedback={false}
        />
      </ScrollView>

      <BottomSheet
        ref={sheet}
        testID="kit-sheet"
        bgImage={Images.i_bottom_sheet_pattern}
        lottie={Animations.loading}
      >
        <BottomSheetContent
          icon={Images.i_error_state_3d}
          header="A sheet of the dark screens."
          description="Its body is the standard sheet content."
          primaryButtonText="Close sheet"
          onPrimaryPress={() => sheet.current?.close()}
        />
      </BottomSheet>
    </View>
  );
}
