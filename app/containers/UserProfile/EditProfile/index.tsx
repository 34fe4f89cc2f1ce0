/*
 * Draws the profile editing screen and joins its parts, while the form's values live in the hooks.
 * useProfileForm supplies values, setters and problems, and useProfileSubmit takes that same
 * object on each render, so a press on Submit works with the current input. Skip, the device's
 * back action and a successful save all go out through the one `leave` function. The country sheet
 * sits outside the scroll view and is driven by a ref: the phone field opens it, and choosing a
 * country writes the code and closes it.
 */
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { BottomSheet, type SheetHandle } from '@/components/BottomSheet';
import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';
import { NoInternetState } from '@/components/NoInternetState';
import { OutlineButton } from '@/components/OutlineButton';
import { SheetOptionList } from '@/components/SheetOptionList';
import { useDarkScreenFocus } from '@/components/shared/useDarkScreenFocus';
import { useDeviceBack, useLeaveAfterDraw } from '@/navigation/useBackSwipe';
import { EditProfileFields } from './EditProfileFields';
import { styles } from './styles';
import { useProfileForm, type EditProfileParams } from './useProfileForm';
import { useProfileSubmit } from './useProfileSubmit';

export type { EditProfileParams } from './useProfileForm';

const SCREEN = ScreenName.EDIT_PROFILE;

/** The learner's details: names (once), e-mail (when none), phone, links, bio and avatar. */
export function EditProfile() {
  // The cast checks nothing at run time. Whoever navigates here must pass every field, because
  // useProfileForm reads them on the first render.
  const params = useRoute().params as EditProfileParams;
  const profile = useProfileForm(params);
  const leave = useLeaveAfterDraw();
  const { submit, submitted, saving } = useProfileSubmit(profile, leave);
  const sheetRef = useRef<SheetHandle>(null);

  useDarkScreenFocus(SCREEN);
  // Works like Skip under a different event name: the event is sent first, then the screen is
  // left, and nothing typed is saved.
  useDeviceBack(() => {
    void Analytics.deviceBackButtonClicked({ screenName: SCREEN });
    leave();
  });

  return (
    <View style={styles.screen} testID="screen-EditProfile">
      <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.safeArea}>
        <KeyboardAvoidingView
          style={styles.safeArea}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <EditProfileFields
              profile={profile}
              submitted={submitted}
              onPhoneCodePress={() => sheetRef.current?.open()}
            />
          </ScrollView>
          <View style={styles.footer}>
            <OutlineButton
              testID="edit-skip"
              text="Skip"
              wrapperStyle={styles.half}
              onPress={() => {
                void Analytics.skipButtonClicked({ screenName: SCREEN });
                leave();
              }}
            />
            <DarkPrimaryButton
              testID="edit-submit"
              text="Submit"
              isLoading={saving}
              wrapperStyle={styles.half}
              onPress={() => void submit()}
            />
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
      <BottomSheet ref={sheetRef} bgImage={Images.i_bottom_sheet_pattern} testID="edit-sheet">
        {profile.online ? (
          <SheetOptionList
            isCountryCode
            data={profile.countries.map((country) => ({
              name: country.name,
              onPress: () => {
                // The updater form changes the code alone and keeps the number as typed so far,
                // even if it changed since this list was drawn.
                profile.setPhone((p) => ({ ...p, code: country.phoneCode }));
                sheetRef.current?.close();
              },
            }))}
          />
        ) : (
          <NoInternetState onPress={profile.retry} />
        )}
      </BottomSheet>
    </View>
  );
}
