/*
 * Lists a course's related challenges, or shows an empty state that leads to the challenge
 * collection when no usable row is left. The untyped list first passes through isRelatedRow, so
 * the code after it can treat each row as either a header or a challenge. A header is drawn only
 * when it is the upcoming one. A challenge becomes a card whose presses are reported to analytics
 * and handed to openChallenge or openTaskOf.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, Platform, View } from 'react-native';

import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import { DesignChallengeCard } from '@/components/DesignChallengeCard';
import { ErrorStateView } from '@/components/ErrorStateView';
import { SectionHeaderWithAction } from '@/components/SectionHeaderWithAction';
import { navigate, type ScreenNavigation } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import {
  ctaTypeOf,
  isChallengeRow,
  isRelatedRow,
  openChallenge,
  openTaskOf,
  type RelatedChallengeRow,
} from './challengeActions';
import { styles } from './styles';

export interface CourseChallengesTabProps {
  /** The sectioned list of related challenges, as the page keeps it. */
  data: readonly unknown[];
  courseId: string;
  courseName: string;
  screenName?: string;
  refreshTaskList: () => void;
}

const UPCOMING_HEADER = 'Upcoming Challenges';

/** The Challenges tab of the older course pages: the course's related challenges as a list. */
export function CourseChallengesTab({
  data,
  courseId,
  courseName,
  screenName = 'screen_course',
  refreshTaskList,
}: CourseChallengesTabProps) {
  const navigation = useNavigation<ScreenNavigation>();
  // Filtered again only when data is a new array; a list changed in place under the same reference
  // would keep the old rows. The hook stands above the early return because hooks must run in the
  // same order on each render.
  const rows = useMemo(() => data.filter(isRelatedRow), [data]);

  if (rows.length === 0) {
    return (
      <View style={styles.empty} testID="course-challenges-empty">
        <ErrorStateView
          icon={Images.i_error_state_3d}
          title="Currently, There are no Design Challenges."
          subtitle="You can check out the other live challenges."
          buttonText="Explore Design challenges"
          onPress={() => {
            Analytics.exploreDesignChallengesClicked({ screenName: 'screen_course' });
            navigate(
              AppScreen.DESIGN_CHALLENGES_COLLECTION,
              { onNotificationClick: false },
              navigation,
            );
          }}
        />
      </View>
    );
  }

  const renderItem = ({ item }: { item: RelatedChallengeRow }) => {
    if (!isChallengeRow(item)) {
      // A header with any other text draws nothing but keeps its place in rows, so the index keys
      // still count it.
      return item.data.header === UPCOMING_HEADER ? (
        <SectionHeaderWithAction
          header={UPCOMING_HEADER}
          showButton={false}
          style={styles.header}
          testID="course-challenges-upcoming"
        />
      ) : null;
    }
    return (
      <DesignChallengeCard
        data={item}
        style={styles.card}
        onCardPress={(id, name, isUpcoming) => {
          // Not awaited, so the tap is reported while the enrolment is still being looked up.
          // Dropping the promise is fine because openChallenge catches its own failures.
          void openChallenge(id, navigation);
          Analytics.designChallengeListItemClicked({
            screenName,
            courseName,
            courseId,
            designChallengeName: name ?? '',
            designChallengeId: id,
            designChallengeState: isUpcoming === true ? 'upcoming' : 'live',
          });
        }}
        onBottomPress={(progress, task) => {
          // For an unlocked task, progress 40 reports navigateToTask and progress 100 reports
          // challengeAFriend; a locked or missing task reports an empty ctaType.
          Analytics.designChallengeListItemCtaClicked({
            screenName,
            courseName,
            courseId,
            ctaType: ctaTypeOf(progress, task),
          });
          // Returns without navigating at progress 100 or for a locked or missing task, so a press
          // can be reported without a screen opening.
          openTaskOf(progress, task, navigation);
        }}
        refreshTaskList={refreshTaskList}
      />
    );
  };

  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={(_item, index) => String(index)}
      maxToRenderPerBatch={5}
      windowSize={7}
      removeClippedSubviews={Platform.OS === 'android'}
      contentContainerStyle={styles.list}
      testID="course-challenges"
    />
  );
}
