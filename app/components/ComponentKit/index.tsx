import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Animations } from '@/assets/animations';
import { Images } from '@/assets/images';
import { Colors } from '@/theme';
import { BottomSheet, type SheetHandle } from '@/components/BottomSheet';
import { BottomSheetContent } from '@/components/BottomSheetContent';
import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';
import { Pressable } from '@/components/Pressable';
import { showSnackbar } from '@/components/Snackbar';
import { TextField } from '@/components/TextField';
import { KIT_SECTIONS } from './gallery';
import { KitBox } from './KitBox';
import styles from './styles';

/** A gallery of the shared components in their states, in a build made for it. */
export function ComponentKit() {
  const sheet = useRef<SheetHandle>(null);
  const [presses, setPresses] = useState(0);
  const [password, setPassword] = useState('');

  return (
    // Sheet contents lay themselves out inside the device's safe area, as in the app.
    <SafeAreaProvider>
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

          {KIT_SECTIONS.map((section) => (
            <View key={section.title} testID={`kit-section-${section.title}`}>
              <Text style={styles.part}>{section.title}</Text>
              {section.entries.map((entry) => (
                <KitBox key={`${entry.component}-${entry.state}`} entry={entry} />
              ))}
            </View>
          ))}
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
    </SafeAreaProvider>
  );
}
