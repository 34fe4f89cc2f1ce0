/*
 * Loads a joined challenge by id and shows it as a progress header above one card per day. Two
 * paths feed the same state: the focus-driven load applies each state it receives and so picks
 * between placeholder, error page and content, while the cards' near-unlock reload goes through a
 * gate and replaces the state only with a finished, successful record. Pressing an unlocked day
 * navigates to its own page, and back and share go through helpers shared with the other challenge
 * pages.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { LightPageHeader } from '@/components/LightPageHeader';
import { Shimmer } from '@/components/Shimmer';
import type { DesignChallengeRecord } from '@/database/schemas/challenge';
import { navigate } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import type { ResourceState } from '@/repositories/ResourceState';
import { designChallengeTasksByIdApi } from '@/services/designChallengePostEnrolServices';
import { ChallengePageFrame } from '../ChallengePageFrame';
import { useChallengeParams } from '../params';
import { ChallengeErrorPage } from '../ChallengeErrorPage';
import { createChallengeShare, shareDesignChallenge } from '../shareChallenge';
import { useReloadGate } from '@/services/unlockClock';
import {
  useChallengeBack,
  useChallengeScreenFocus,
  useLoadOnFocusChange,
} from '../useChallengeBack';
import { ChallengeTaskCard } from './ChallengeTaskCard';
import { styles } from './styles';

/**
 * SCREEN goes to the focus hook, ICON_SCREEN to the back and share helpers. They are two different
 * members of ScreenName, so swapping them changes what those helpers receive.
 */
const SCREEN = ScreenName.POST_ENROL_DESIGN_CHALLENGE;
const ICON_SCREEN = ScreenName.POST_ENROLL_DESIGN_CHALLENGE;

/** A joined challenge: its progress and one card per day, counting down to the next unlock. */
export function DesignChallengePostEnrol() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { id, fromNotification } = useChallengeParams();
  // The placeholder's height follows the width: at 400 points wide it is 400 × 1.7861, about 714.
  const { width } = useWindowDimensions();
  const [state, setState] = useState<ResourceState<DesignChallengeRecord | null>>({
    status: 'loading',
    data: null,
  });
  const reloads = useReloadGate();
  // The function is passed, not called, so React takes its result for the first render and the
  // same sharer serves every later press.
  const [sharer] = useState(createChallengeShare);
  const { onBackIcon } = useChallengeBack(ICON_SCREEN, fromNotification);
  useChallengeScreenFocus(SCREEN, { id });

  // The inner callback changes only with id, and it returns its subscription to the hook, which
  // needs it to be able to cancel a load. The load that comes back also serves as the error page's
  // retry.
  const load = useLoadOnFocusChange(
    useCallback(
      () => designChallengeTasksByIdApi({ designChallengeId: id }).subscribe(setState),
      [id],
    ),
  );

  // Near an unlock: only a stored fresh page is applied; a failed reload changes nothing.
  const refreshTaskDetails = useCallback(() => {
    // The request is wrapped in a function, so nothing is subscribed until the gate calls it.
    reloads.run(
      () => designChallengeTasksByIdApi({ designChallengeId: id }),
      (record) => {
        // The render branches on state.status, so letting a loading or error record through would
        // swap the visible cards for the placeholder or the error page while the user reads them.
        if (record.status === 'success' && record.isFinal && record.data) setState(record);
      },
    );
  }, [id, reloads]);

  const shown = state.status === 'success' ? state.data : null;
  if (state.status === 'loading') {
    return (
      <SafeAreaView style={styles.plain} testID="screen-DesignChallengesPostEnrol">
        <LightPageHeader
          leftImage={Images.ic_back}
          onLeftPress={onBackIcon}
          leftTestID="dc-post-back"
          leftStyle={styles.backBadge}
          style={{ backgroundColor: 'transparent' }}
        />
        <Shimmer
          image={Images.i_shimmer_post_dc_block_big}
          width={width}
          height={width * 1.7861}
          style={styles.shimmer}
          testID="dc-post-loading"
        />
      </SafeAreaView>
    );
  }
  const challenge = shown;
  // Reached by an error state and also by a success whose data is null.
  if (!challenge) {
    return (
      <ChallengeErrorPage
        testID="screen-DesignChallengesPostEnrol"
        backTestID="dc-post-back"
        onBack={onBackIcon}
        onRetry={load}
      />
    );
  }
  return (
    <ChallengePageFrame
      testID="screen-DesignChallengesPostEnrol"
      scrollTestID="dc-post-scroll"
      contentStyle={styles.content}
      header={{
        header: challenge.title,
        image: { uri: challenge.icon },
        titleStyle: styles.headerTitle,
        showProgressBar: true,
        progress: challenge.progress,
      }}
      bar={{
        text: challenge.title,
        onBack: onBackIcon,
        onShare: () => shareDesignChallenge(sharer, ICON_SCREEN, id, challenge.title),
        testID: 'dc-post-header',
        backTestID: 'dc-post-back',
      }}
    >
      {challenge.challenges.map((day) => (
        <ChallengeTaskCard
          key={day.id}
          data={day}
          refreshTaskDetails={refreshTaskDetails}
          onOpen={(taskId) =>
            navigate(
              AppScreen.DESIGN_CHALLENGE_INDIVIDUAL,
              { id: taskId, onNotificationClick: false },
              navigation,
            )
          }
        />
      ))}
    </ChallengePageFrame>
  );
}
