import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, View, type ImageSourcePropType } from 'react-native';

import { Analytics, type ScreenNameValue } from '@/analytics';
import { Images } from '@/assets/images';
import { HeaderInfoWithImage } from '@/components/HeaderInfoWithImage';
import { PageHeader } from '@/components/PageHeader';
import { RouteScreenRoot } from '@/navigation/RouteScreenRoot';
import styles from './emailFormStyles';
import { FullScreenLoader } from './FullScreenLoader';

export interface EmailFormHeading {
  header: string;
  description: string;
  image: ImageSourcePropType;
}

export interface EmailFormFrameProps {
  /** Also the prefix of the header's and the heading's testIDs. */
  testID: string;
  screenName: ScreenNameValue;
  heading: EmailFormHeading;
  /** Replaces everything but the sheets with the looping loader. */
  fullLoader: boolean;
  /** The fields and the main button. */
  children: ReactNode;
  /** Rendered above the loader, so they stay while it shows. */
  sheets: ReactNode;
}

/** The e-mail sign-in and sign-up screens' frame: the back header and a heading over the form. */
export function EmailFormFrame({
  testID,
  screenName,
  heading,
  fullLoader,
  children,
  sheets,
}: EmailFormFrameProps) {
  const navigation = useNavigation();
  const onBack = () => {
    Analytics.backButtonClicked({ screenName });
    navigation.goBack();
  };
  return (
    <RouteScreenRoot>
      <View style={styles.screen} testID={testID}>
        {fullLoader ? (
          <FullScreenLoader />
        ) : (
          <>
            <PageHeader
              leftImage={Images.ic_back_hollow}
              onLeftPress={onBack}
              testID={`${testID}-header`}
            />
            <KeyboardAvoidingView style={styles.body} behavior="padding">
              <ScrollView
                contentContainerStyle={styles.content}
                keyboardShouldPersistTaps="handled"
              >
                <HeaderInfoWithImage
                  header={heading.header}
                  description={heading.description}
                  image={heading.image}
                  testID={`${testID}-heading`}
                />
                {children}
              </ScrollView>
            </KeyboardAvoidingView>
          </>
        )}
        {sheets}
      </View>
    </RouteScreenRoot>
  );
}
