/*
 * Lays out the sections of the workshop page in one of three arrangements. With no record it draws
 * placeholders by passing null to the sections; with a record, `isUpcoming` picks the upcoming or
 * the completed arrangement. Instructor, audience and FAQs close the page in both, and the help
 * callback goes straight to the FAQ section, which holds the help button.
 */
import { useWindowDimensions } from 'react-native';

import { Images } from '@/assets/images';
import type { AnimatedViewStyleProp } from '@/components/shared/types';
import { Shimmer } from '@/components/Shimmer';
import type { WorkshopDetailsRecord } from '@/database/schemas/workshop';
import { WorkshopCertificatePreview } from '../CertificatePreview';
import type { InstructorDetails } from '../WorkshopCheckout/checkoutData';
import { WorkshopUpcomingCard } from '../WorkshopCards';
import { WorkshopCertificateSection, WorkshopCompletedHeader } from './completed';
import styles from './pageStyles';
import {
  WorkshopAbout,
  WorkshopAudience,
  WorkshopFaqs,
  WorkshopInstructor,
  WorkshopTakeaways,
} from './sections';

interface WorkshopPageBodyProps {
  id: string;
  /** Null while loading: the sections draw their placeholders. */
  workshop: WorkshopDetailsRecord | null;
  /**
   * Parsed by the caller and passed apart from the record; it is not used while `workshop` is
   * null.
   */
  instructor: InstructorDetails;
  cardStyle: AnimatedViewStyleProp;
  onHelp: () => void;
}

/** The page's sections: for an upcoming workshop, for a past one, or their placeholders. */
export function WorkshopPageBody({
  id,
  workshop,
  instructor,
  cardStyle,
  onHelp,
}: WorkshopPageBodyProps) {
  // Read before the early return, so the hook runs on every render, loading or not.
  const { width } = useWindowDimensions();
  if (!workshop) {
    // The card's placeholder scales with the screen: a width of 400 gives a height of about 431.
    // Because `isUpcoming` is false here, the FAQ section shows its help button instead of a
    // placeholder, so help can be reached while the page loads.
    return (
      <>
        <Shimmer
          image={Images.i_shimmer_workshop_card}
          width={width}
          height={width * 1.0778}
          style={styles.shimmer}
        />
        <WorkshopAbout topics={null} />
        <WorkshopTakeaways takeaways={null} />
        <WorkshopInstructor instructorDetails={null} />
        <WorkshopAudience audiences={null} />
        <WorkshopFaqs faqs={null} isUpcoming={false} openFeedBackSheet={onHelp} />
      </>
    );
  }
  // Only a literal true counts as upcoming; a null or undefined flag leads to the completed
  // arrangement.
  const upcoming = workshop.isUpcoming === true;
  // An upcoming workshop shows a certificate preview after the takeaways, 32 narrower than the
  // screen. A completed one puts the learner's own certificate above the topics.
  return (
    <>
      {upcoming ? (
        <>
          <WorkshopUpcomingCard data={workshop} cardStyle={cardStyle} />
          <WorkshopAbout topics={workshop.topics} />
          <WorkshopTakeaways takeaways={workshop.takeaways} />
          <WorkshopCertificatePreview
            workshopName={workshop.name}
            isLoading={false}
            style={[styles.preview, { width: width - 32 }]}
          />
        </>
      ) : (
        <>
          <WorkshopCompletedHeader data={workshop} instructor={instructor} />
          <WorkshopCertificateSection
            certificate={workshop.certificate}
            isLoading={false}
            workshopName={workshop.name}
            id={id}
          />
          <WorkshopAbout topics={workshop.topics} />
          <WorkshopTakeaways takeaways={workshop.takeaways} />
        </>
      )}
      <WorkshopInstructor instructorDetails={instructor} />
      <WorkshopAudience audiences={workshop.audiences} />
      <WorkshopFaqs faqs={workshop.faqs} isUpcoming={upcoming} openFeedBackSheet={onHelp} />
    </>
  );
}
