import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Subscription } from 'rxjs';

import { Analytics, ScreenName } from '../../../analytics';
import { Images } from '../../../assets/images';
import { EmptyStateView } from '../../../components/EmptyStateView';
import { AnimatedHeaderInfoWithImage } from '../../../components/HeaderInfoWithImage/animated';
import { LightPageHeader } from '../../../components/LightPageHeader';
import { AnimatedPageHeader } from '../../../components/PageHeader/animated';
import { Shimmer } from '../../../components/Shimmer';
import { SmallFilledButton } from '../../../components/SmallFilledButton';
import type { DesignChallengeRecord } from '../../../database/schemas/challenge';
import { navigate } from '../../../navigation/navigation';
import { AppScreen } from '../../../navigation/routes';
import type { ResourceState } from '../../../repositories/ResourceState';
import { designChallengeTasksByIdApi } from '../../../services/designChallengePostEnrolServices';
import { useChallengeHeaderAnimation } from '../headerAnimation';
import { createChallengeShare } from '../shareChallenge';
import { useReloadGate } from '../unlockClock';
import { useChallengeBack, useChallengeScreenFocus } from '../useChallengeBack';
import { ChallengeTaskCard } from './ChallengeTaskCard';
import { styles } from './styles';

const SCREEN = ScreenName.POST_ENROL_DESIGN_CHALLENGE;
const ICON_SCREEN = ScreenName.POST_ENROLL_DESIGN_CHALLENGE;

/** A joined challenge: its progress and one card per day, counting down to the next unlock. */
export function DesignChallengePostEnrol() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const { id = '', onNotificationClick } = (params ?? {}) as {
    id?: string;
    onNotificationClick?: boolean | null;
  };
  const { width } = useWindowDimensions();
  const [state, setState] = useState<ResourceState<DesignChallengeRecord | null>>({
    status: 'loading',
    data: null,
  });
  const loads = useRef<Subscription | undefined>(undefined);
  const reloads = useReloadGate();
  const [sharer] = useState(createChallengeShare);
  const { onBackIcon } = useChallengeBack(ICON_SCREEN, onNotificationClick === true);
  useChallengeScreenFocus(SCREEN, { id });

  const load = useCallback(() => {
    loads.current?.unsubscribe();
    loads.current = designChallengeTasksByIdApi({ designChallengeId: id }).subscribe(setState);
  }, [id]);
  useFocusEffect(
    useCallback(() => {
      load();
      return () => load();
    }, [load]),
  );
  useEffect(() => () => loads.current?.unsubscribe(), []);

  // Near an unlock: only a stored fresh page is applied; a failed reload changes nothing.
  const refreshTaskDetails = useCallback(() => {
    reloads.run(
      () => designChallengeTasksByIdApi({ designChallengeId: id }),
      (record) => {
        if (record.status === 'success' && record.isFinal && record.data) setState(record);
      },
    );
  }, [id, reloads]);

  const { onScroll, barStyle, titleStyle, headerStyle, bandStyle } = useChallengeHeaderAnimation();

  const shown = state.status === 'success' ? state.data : null;
  const onShare = () => {
    if (sharer.running || !shown) return;
    void Analytics.shareClicked({
      screenName: ICON_SCREEN,
      designChallengeId: id,
      designChallengeName: shown.title,
    });
    void sharer.share({
      challengeId: id,
      title: id,
      type: 'dc',
      name: 'Design Challenge',
      shareTextWhenNoImage: true,
    });
  };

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
  if (!challenge) {
    return (
      <SafeAreaView style={styles.errorPage} testID="screen-DesignChallengesPostEnrol">
        <LightPageHeader
          leftImage={Images.ic_back}
          onLeftPress={onBackIcon}
          leftTestID="dc-post-back"
        />
        <View style={styles.errorBody}>
          <EmptyStateView
            icon={Images.i_error_state_3d}
            title="There has been glitch!"
            subtitle="Try to refresh or contact us."
          />
          <SmallFilledButton
            label="try again"
            onPress={() =>
              designChallengeTasksByIdApi({ designChallengeId: id }).subscribe(setState)
            }
            style={styles.retry}
          />
        </View>
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.screen} testID="screen-DesignChallengesPostEnrol">
      <Animated.View style={[styles.band, { height: width * 0.3472 }, bandStyle]}>
        <LinearGradient
          colors={['rgba(44, 52, 245, 0.7)', 'rgba(52, 86, 208, 0)']}
          start={{ x: 1, y: 0.2 }}
          end={{ x: 0, y: 1 }}
          style={{ flex: 1 }}
        />
      </Animated.View>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID="dc-post-scroll"
      >
        <AnimatedHeaderInfoWithImage
          header={challenge.title}
          image={{ uri: challenge.icon }}
          imageStyle={styles.headerImage}
          titleStyle={styles.headerTitle}
          showProgressBar
          progress={challenge.progress}
          style={[styles.header, headerStyle]}
        />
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
      </Animated.ScrollView>
      <AnimatedPageHeader
        leftImage={Images.ic_back_hollow}
        onLeftPress={onBackIcon}
        rightImage={Images.ic_share_hollow}
        onRightPress={onShare}
        text={challenge.title}
        textStyles={titleStyle}
        style={[styles.topBar, barStyle]}
        testID="dc-post-header"
        leftTestID="dc-post-back"
      />
    </SafeAreaView>
  );
}
