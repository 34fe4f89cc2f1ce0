/*
 * Supplies the pieces the workshop list shows besides its header: the view for a list without
 * rows, the shimmer at its foot and a single row. None of them loads anything; they turn the
 * list's status, the active tab or one record into a view and hand presses back to the screen.
 * Sizes follow the window width, so the shimmers keep their proportions when it changes.
 */
import { useWindowDimensions, View } from 'react-native';

import { Images } from '@/assets/images';
import { ErrorStateView } from '@/components/ErrorStateView';
import { Pressable } from '@/components/Pressable';
import { Shimmer } from '@/components/Shimmer';
import type { WorkshopListRecord } from '@/database/schemas/workshop';
import { WorkshopInfoCard } from '../WorkshopCards';
import { WorkshopStatusBanner } from '../WorkshopStatusBanner';
import { THRESHOLD_HOURS_IN_SECONDS, timeUntil } from '../WorkshopStatusBanner/timeUntil';
import styles from './styles';
import { WORKSHOP_TABS } from './tabs';
import type { WorkshopListState } from './useWorkshopLists';

interface WorkshopListEmptyProps {
  status: WorkshopListState['status'];
  activeTab: number;
  /**
   * Gets the index of the tab to switch to, which is the one not active now.
   */
  onShowTab: (index: number) => void;
  onRetry: () => void;
}

/** What the list shows without rows: its shimmer, an empty tab, or no connection. */
export function WorkshopListEmpty({
  status,
  activeTab,
  onShowTab,
  onRetry,
}: WorkshopListEmptyProps) {
  const { width } = useWindowDimensions();
  // There are two tabs, so index 0 gives 1 and index 1 gives 0.
  const other = activeTab === 0 ? 1 : 0;
  // Loading has to be ruled out first, since below this point any status but 'success' is drawn as
  // a missing connection.
  if (status === 'loading') {
    return (
      <Shimmer
        image={Images.i_shimmer_course_collection}
        width={width}
        height={(width * 620) / 360}
      />
    );
  }
  // With tab 0 active the texts read "No Upcoming Workshops!" and "Explore Past Workshops", and
  // the button passes index 1.
  return (
    <View style={styles.empty}>
      {status === 'success' ? (
        <ErrorStateView
          icon={Images.i_empty_state}
          title={`No ${WORKSHOP_TABS[activeTab].title} Workshops!`}
          subtitle={`Checkout our ${activeTab === 0 ? 'past' : 'upcoming'} workshops.`}
          buttonText={`Explore ${WORKSHOP_TABS[other].title} Workshops`}
          onPress={() => onShowTab(other)}
        />
      ) : (
        <ErrorStateView
          icon={Images.i_error_state_3d}
          title="No Internet Connection"
          subtitle="Please try connecting to your mobile or wifi internet."
          buttonText="try again"
          onPress={onRetry}
        />
      )}
    </View>
  );
}

/** The shimmer under the rows while more pages are to come. */
export function WorkshopListMore() {
  const { width } = useWindowDimensions();
  // A window 360 wide gives a shimmer of 328 by 282.
  return (
    <Shimmer
      image={Images.i_shimmer_masterclass_card}
      width={width - 32}
      height={((width - 32) * 282) / 328}
      style={styles.more}
    />
  );
}

/** One workshop of the list; its banner shows once registered or about to start. */
export function WorkshopListRow({
  item,
  onOpen,
}: {
  item: WorkshopListRecord;
  onOpen: (workshop: WorkshopListRecord) => void;
}) {
  // The card and its "Register" button share this handler, so the button opens the workshop and
  // does not itself enrol anyone.
  const press = () => onOpen(item);
  // Worked out at each render, so a row that was too far from its start when the list was split
  // can still gain its banner later. An enrolled workshop has it whatever its start time.
  const withBanner =
    item.isEnrolled || timeUntil(item.startTime).differenceSeconds < THRESHOLD_HOURS_IN_SECONDS;
  return (
    <Pressable
      testID={`workshop-card-${item.id}`}
      cardLabel={item.name}
      wrapperStyle={styles.item}
      onPress={press}
    >
      <WorkshopInfoCard
        mainIllus={item.image}
        color={item.color?.variant4}
        bgColor={item.color?.variant0}
        workshopName={item.name}
        workshopInstructor={item.instructorName}
        isSmall={false}
        isEnrolled={item.isEnrolled}
        isUpcoming={item.type === 'upcoming'}
        secondaryButtonText="Register"
        onSecondaryButtonPress={press}
        bottomInfoContent={
          withBanner ? (
            <WorkshopStatusBanner workshopData={item} screen="WORKSHOP_COLLECTION" />
          ) : null
        }
      />
    </Pressable>
  );
}
