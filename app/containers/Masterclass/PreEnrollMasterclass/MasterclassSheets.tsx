/*
 * Draws what the masterclass page's bottom sheet holds, one body for each kind the page can open.
 * The two notices share one layout and differ only in their texts, button and test id. The
 * components here keep no state: a press goes back to the page through the callbacks it passed in.
 */
import { Image, View } from 'react-native';

import { Images } from '@/assets/images';
import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';
import { HeaderInfo } from '@/components/HeaderInfo';
import { SignUpBlocker } from '@/containers/Auth/SignUpBlocker';
import { styles } from './styles';
import type { SheetKind } from './sheetKind';

interface NoticeSheetProps {
  header: string;
  description: string;
  buttonText: string;
  onPress: () => void;
  testID: string;
}

/**
 * The button gets the test id as it is and the view around it gets "-sheet" added, so
 * "masterclass-update-app" also gives "masterclass-update-app-sheet".
 */
function NoticeSheet({ header, description, buttonText, onPress, testID }: NoticeSheetProps) {
  return (
    <View style={styles.sheet} testID={`${testID}-sheet`}>
      <Image source={Images.i_notify_me_3d} style={styles.sheetImage} resizeMode="contain" />
      <HeaderInfo header={header} description={description} />
      <DarkPrimaryButton
        testID={testID}
        text={buttonText}
        onPress={onPress}
        wrapperStyle={styles.sheetButton}
      />
    </View>
  );
}

export function NotificationSuccessSheet({ onOkay }: { onOkay: () => void }) {
  return (
    <NoticeSheet
      testID="masterclass-sheet-okay"
      header="We will notify you."
      description="We will notify you as soon as we publish this masterclass."
      buttonText="Okay"
      onPress={onOkay}
    />
  );
}

export function UpdateAppSheet({ onUpdate }: { onUpdate: () => void }) {
  return (
    <NoticeSheet
      testID="masterclass-update-app"
      header="Upgrade your app."
      description="To view masterclass please upgrade to the latest version."
      buttonText="Update App"
      onPress={onUpdate}
    />
  );
}

interface MasterclassSheetBodyProps {
  /**
   * With null none of the three branches matches, and the sheet's body is empty.
   */
  kind: SheetKind | null;
  closeSheet: () => void;
  /**
   * The update body is not given closeSheet, so this callback has to close the sheet itself.
   */
  onUpdate: () => void;
  /** A sign-in chosen in the sign-up sheet. */
  onAuthPress: () => void;
}

/** What the page's sheet shows: the notify-me thanks, the update prompt or the sign-up. */
export function MasterclassSheetBody({
  kind,
  closeSheet,
  onUpdate,
  onAuthPress,
}: MasterclassSheetBodyProps) {
  return (
    <>
      {kind === 'success' ? <NotificationSuccessSheet onOkay={closeSheet} /> : null}
      {kind === 'update' ? <UpdateAppSheet onUpdate={onUpdate} /> : null}
      {kind === 'signUp' ? (
        <SignUpBlocker
          actionType="notifyMeMasterclass"
          bottomsheet
          isDark
          closeSheet={closeSheet}
          authPress={onAuthPress}
        />
      ) : null}
    </>
  );
}
