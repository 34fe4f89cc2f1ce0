/**
 * The community sheet and the rate-the-app sheet, which the explore tab and Settings both open.
 * What differs between the two screens arrives as options.
 */
import { useCallback, useContext, type ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import { UserContext } from '@/AuthProvider';
import { IAR_DIALOG_SOURCE_KEY, RateTheAppSheet } from '@/components/RateTheApp';
import { SheetOptionList } from '@/components/SheetOptionList';
import { AppConfig } from '@/config';
import { openExternalUrl } from '@/navigation/redirection/params';
import { setData } from '@/network';
import { reportError } from '@/utils';

export type OutreachSheetKind = 'community' | 'rateApp';

interface OutreachSheetOptions {
  screenName: string;
  show: (kind: OutreachSheetKind, body: ReactElement) => void;
  closeSheet: () => void;
  /** The picture at the top of the rate sheet. */
  rateIcon: ImageSourcePropType;
  /** Whether a failure to store the rate sheet's source is reported (else it is ignored). */
  reportSourceFailure?: boolean;
  /** The Slack row's test id, and whether pressing it closes the sheet first. */
  slackRow?: { testID: string; closesSheet: boolean };
}

export function useOutreachSheets({
  screenName,
  show,
  closeSheet,
  rateIcon,
  reportSourceFailure = false,
  slackRow,
}: OutreachSheetOptions) {
  const { setPreference } = useContext(UserContext);
  const slackTestID = slackRow?.testID;
  const slackClosesSheet = slackRow?.closesSheet === true;

  const openCommunitySheet = useCallback(() => {
    void Analytics.communitySheetAppeared({ screenName });
    show(
      'community',
      <SheetOptionList
        header="Community"
        data={[
          {
            text: 'Slack',
            icon: Images.ic_slack_red,
            testID: slackTestID,
            onPress: () => {
              if (slackClosesSheet) closeSheet();
              void Analytics.designCommunityClicked({ screenName, designCommunity: 'Slack' });
              void openExternalUrl(AppConfig.COMMUNITY_INVITE_LINK).catch((error: unknown) =>
                reportError(error),
              );
            },
          },
        ]}
      />,
    );
  }, [closeSheet, screenName, show, slackClosesSheet, slackTestID]);

  /** Stores where the sheet was opened and turns the home prompt off before it shows. */
  const openRateSheet = useCallback(async () => {
    await setData(IAR_DIALOG_SOURCE_KEY, screenName).catch((error: unknown) => {
      if (reportSourceFailure) reportError(error);
    });
    setPreference((current) => ({ ...current, showRateTheApp: false }));
    show(
      'rateApp',
      <RateTheAppSheet
        isManual
        icon={rateIcon}
        screenName={screenName}
        closeSheet={closeSheet}
        changeBgImage={() => undefined}
      />,
    );
  }, [closeSheet, rateIcon, reportSourceFailure, screenName, setPreference, show]);

  return { openCommunitySheet, openRateSheet };
}
