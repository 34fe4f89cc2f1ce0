/*
 * Builds the head of a workshop's page from its stored record: an illustrated card without a
 * register pill, a tag with start and duration, and a note on the venue. The start time is read
 * again on each render and decides both whether the status banner shows and which `type` it is
 * given. Without a record nothing is drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { Images } from '@/assets/images';
import { LargeGradientTag } from '@/components/LargeGradientTag';
import { SectionDivider } from '@/components/SectionDivider';
import type { AnimatedViewStyleProp } from '@/components/shared/types';
import type { WorkshopDetailsRecord } from '@/database/schemas/workshop';
import { isWorkshopUpcoming } from '@/repositories/workshop';
import { formatDateOrEmpty } from '@/utils/dateMask';
import { parseInstructor } from '../WorkshopCheckout/checkoutData';
import { WorkshopStatusBanner } from '../WorkshopStatusBanner';
import {
  DateMask,
  durationText,
  THRESHOLD_HOURS_IN_SECONDS,
  timeUntil,
} from '../WorkshopStatusBanner/timeUntil';
import styles from './styles';
import { WorkshopInfoCard } from './WorkshopInfoCard';

export interface WorkshopUpcomingCardProps {
  data?: (WorkshopDetailsRecord & { type?: string | null }) | null;
  cardStyle?: AnimatedViewStyleProp;
}

/**
 * Two equal stops make the tag's gradient invisible, so the gradient of the card behind it shows
 * through.
 */
const TRANSPARENT = ['transparent', 'transparent'] as const;

/** The top card of an upcoming workshop's page: the card, its start and duration, the venue. */
export function WorkshopUpcomingCard({ data, cardStyle }: WorkshopUpcomingCardProps) {
  // Parsed again only when the instructor value changes. The hook stands above the early return so
  // that it runs on renders without data too.
  const instructor = useMemo(() => parseInstructor(data?.instructor), [data?.instructor]);
  if (!data) return null;
  const time = timeUntil(data.startTime);
  // An enrolled learner sees the banner however far off the start is; anyone else sees it once
  // less than the threshold remains.
  const showBanner = data.isEnrolled || time.differenceSeconds < THRESHOLD_HOURS_IN_SECONDS;
  // Decided per draw and handed to the banner only: the page's record stays as delivered.
  const type = isWorkshopUpcoming(data.startTime) ? 'upcoming' : 'complete';
  // Either part may come back empty. The tag's text is left empty only when both are, so no lone
  // space is shown for a missing start.
  const date = formatDateOrEmpty(data.startTime, DateMask.LONG_DATE);
  const clock = formatDateOrEmpty(data.startTime, DateMask.TIME);
  // `pointerEvents="none"` covers the whole subtree, so the card, the tag and the banner are for
  // display and touches pass through to what lies behind. A control added in here would not react.
  return (
    <View pointerEvents="none" testID="workshop-upcoming-card">
      <LinearGradient
        colors={[data.color?.variant7 ?? 'transparent', 'transparent']}
        style={styles.upcoming}
      >
        <WorkshopInfoCard
          style={cardStyle}
          mainIllus={data.image}
          color={data.color?.variant4}
          bgColor={data.color?.variant0}
          workshopName={data.name}
          workshopInstructor={instructor.name ?? ''}
          isEnrolled={data.isEnrolled}
          showButton={false}
          isUpcoming={type === 'upcoming'}
          bottomInfoContent={
            showBanner ? (
              <WorkshopStatusBanner workshopData={{ ...data, type }} screen="WORKSHOP_DETAILS" />
            ) : null
          }
        />
        <LargeGradientTag
          colors={TRANSPARENT}
          style={styles.upcomingTag}
          iconOne={Images.ic_generic_date}
          textOne={date || clock ? `${date} ${clock}` : ''}
          iconTwo={Images.ic_duration_light}
          textTwo={durationText(data.duration)}
        />
      </LinearGradient>
      <View style={styles.texts}>
        <Text style={styles.zoomNote}>Workshop shall be held on Zoom Live Webinar.</Text>
      </View>
      <SectionDivider />
    </View>
  );
}
