/*
 * Draws the workshop page's content sections: topics, takeaways, instructor, audience and FAQs.
 * Each takes its part of the record and shows a width-scaled placeholder while that part is null
 * or undefined; the FAQ section first checks whether the workshop is upcoming. The topic, audience
 * and FAQ lists share one gradient box. Only the FAQ section keeps state, namely which answers are
 * open.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useState } from 'react';
import { Image, Pressable as PressArea, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '@/assets/images';
import { Divider } from '@/components/Divider';
import { InstructorCard } from '@/components/InstructorCard';
import { NumberedListItem } from '@/components/NumberedListItem';
import { OutlineChipButton } from '@/components/OutlineChipButton';
import { PersonaCard } from '@/components/PersonaCard';
import { Shimmer } from '@/components/Shimmer';
import type { ImageValue } from '@/components/shared/types';
import type {
  AudiencesRecord,
  FaqsRecord,
  TakeawaysRecord,
  TopicsRecord,
} from '@/database/schemas/workshop';
import { Colors, Spacing } from '@/theme';
import type { InstructorDetails } from '../WorkshopCheckout/checkoutData';
import styles from './styles';

/**
 * Marks data that has not arrived. An empty list is not absent: it draws the section's heading
 * with nothing beneath.
 */
type Absent = null | undefined;

/**
 * `ratio` is height over width, so the shape holds on any screen: 1.3611 at a width of 400 gives
 * about 544. `above` stands in for the top margin of the section it replaces.
 */
function Placeholder({ image, ratio, above }: { image: ImageValue; ratio: number; above: number }) {
  const width = useWindowDimensions().width;
  return (
    <View style={{ marginTop: above }}>
      <Shimmer image={image} width={width} height={width * ratio} />
    </View>
  );
}

/**
 * The common background of the list sections; rows and dividers are passed in as children.
 */
function Box({ children }: { children: React.ReactNode }) {
  return (
    <LinearGradient colors={Colors.darkKestoGradientBlack04} style={styles.box}>
      {children}
    </LinearGradient>
  );
}

export function WorkshopAbout({ topics }: { topics: TopicsRecord[] | Absent }) {
  if (!topics) {
    return <Placeholder image={Images.i_shimmer_workshop_topics} ratio={1.3611} above={36} />;
  }
  // The index is part of each key, so two topics with the same title do not clash. A divider goes
  // before every row but the first, which leaves none at the end, and the shown numbers start at
  // 1.
  return (
    <View style={styles.firstSection} testID="workshop-about">
      <Text style={styles.title}>About this workshop</Text>
      <Box>
        {topics.map((topic, index) => (
          <Fragment key={`${index}-${topic.title}`}>
            {index > 0 ? <Divider style={styles.divider} /> : null}
            <NumberedListItem
              style={styles.row}
              withoutFeedback
              indexText={index + 1}
              context={topic.title}
            />
          </Fragment>
        ))}
      </Box>
    </View>
  );
}

export function WorkshopTakeaways({ takeaways }: { takeaways: TakeawaysRecord[] | Absent }) {
  // Needed only for the cards, but read before the early return to keep the hook order fixed.
  const width = useWindowDimensions().width;
  if (!takeaways) {
    return <Placeholder image={Images.i_shimmer_workshop_takeaways} ratio={1.0306} above={48} />;
  }
  // Two cards fit in a row: at a width of 400 each takes 176, and the remaining 48 is left for the
  // gap and the sides.
  const cardWidth = width / 2 - 24;
  // Cards at even indexes stand on the left and carry the gap as a right margin; those at odd
  // indexes end the row without one. The card gets the index counted from zero, unlike the topic
  // rows, which pass it plus one.
  return (
    <View style={styles.section} testID="workshop-takeaways">
      <Text style={styles.title}>Takeaways from Workshop</Text>
      <View style={styles.grid}>
        {takeaways.map((takeaway, index) => (
          <PersonaCard
            key={`${index}-${takeaway.title}`}
            testID={`workshop-takeaway-${index}`}
            item={{ answerText: takeaway.title }}
            index={index}
            withoutFeedback
            style={{
              width: cardWidth,
              marginBottom: Spacing.m,
              marginRight: index % 2 === 0 ? Spacing.m : 0,
            }}
          />
        ))}
      </View>
    </View>
  );
}

export function WorkshopInstructor({
  instructorDetails,
}: {
  instructorDetails: InstructorDetails | Absent;
}) {
  if (!instructorDetails) {
    return <Placeholder image={Images.i_shimmer_workshop_mentor} ratio={1.0333} above={48} />;
  }
  // Image, name and title fall back to an empty string, while subtitle and bio are passed on as
  // they are, undefined included.
  return (
    <View style={styles.section} testID="workshop-instructor">
      <InstructorCard
        withoutFeedback
        instructorImage={instructorDetails.image ?? ''}
        name={instructorDetails.name ?? ''}
        title={instructorDetails.title ?? ''}
        subtitle={instructorDetails.subtitle}
        about={instructorDetails.bio}
      />
    </View>
  );
}

export function WorkshopAudience({ audiences }: { audiences: AudiencesRecord[] | Absent }) {
  if (!audiences) {
    return <Placeholder image={Images.i_shimmer_workshop_audience} ratio={1.5778} above={48} />;
  }
  // Each audience is an icon row with its subtitle as a separate text beneath. Both sit in one
  // keyed fragment, so the divider separates whole entries and not the two lines of one.
  return (
    <View style={styles.section} testID="workshop-audience">
      <Text style={styles.title}>Who can Attend</Text>
      <Box>
        {audiences.map((audience, index) => (
          <Fragment key={`${index}-${audience.title}`}>
            {index > 0 ? <Divider style={styles.divider} /> : null}
            <NumberedListItem
              style={styles.row}
              withoutFeedback
              icon={Images.ic_success_sub_topic}
              context={audience.title}
              textStyle={styles.audienceTitle}
            />
            <Text style={styles.audienceSub}>{audience.subtitle}</Text>
          </Fragment>
        ))}
      </Box>
    </View>
  );
}

export interface WorkshopFaqsProps {
  faqs: FaqsRecord[] | Absent;
  /**
   * Leaving this out has the same effect as false: only the help button is drawn.
   */
  isUpcoming?: boolean;
  openFeedBackSheet: () => void;
}

export function WorkshopFaqs({ faqs, isUpcoming, openFeedBackSheet }: WorkshopFaqsProps) {
  // Holds list positions, not FAQ identities, so a reordered list would keep the same rows open.
  // It starts with the first answer open and stands above the early returns, as a hook must.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Built once and placed either alone or beside the FAQ heading, so both cases share the same
  // button and callback.
  const help = (
    <OutlineChipButton testID="workshop-need-help" label="Need help" onPress={openFeedBackSheet} />
  );
  // Comes before the check for missing FAQs, so a workshop that is not upcoming shows help even
  // when `faqs` is null, and its questions are ignored when it has some.
  if (!isUpcoming) return <View style={styles.loneHelp}>{help}</View>;
  if (!faqs) {
    return <Placeholder image={Images.i_shimmer_workshop_FAQs} ratio={0.6694} above={48} />;
  }
  // Opening one answer leaves the others alone: from {0}, a press on row 1 gives {0, 1}, and a
  // press on row 0 then gives {1}.
  const toggle = (index: number) =>
    setOpen((current) => {
      // The set is copied because React compares state by reference; changing the current one in
      // place would skip the redraw.
      const next = new Set(current);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });
  return (
    <View style={styles.section} testID="workshop-faqs">
      <View style={styles.faqHeaderRow}>
        <Text style={styles.faqTitle}>FAQs</Text>
        {help}
      </View>
      <Box>
        {faqs.map((faq, index) => {
          const isOpen = open.has(index);
          // The separating line sits under the question while the row is closed and under the
          // answer while it is open. The last row has none in either state.
          const last = index === faqs.length - 1;
          return (
            <View key={`${index}-${faq.title}`}>
              <PressArea
                testID={`workshop-faq-${index}`}
                onPress={() => toggle(index)}
                style={[styles.faqHead, !isOpen && !last && styles.faqLine]}
              >
                <NumberedListItem
                  style={[styles.row, styles.faqItem]}
                  withoutFeedback
                  indexText={index + 1}
                  context={faq.title}
                  textStyle={styles.faqQuestion}
                />
                <Image
                  source={isOpen ? Images.ic_up_arrow_white : Images.ic_down_arrow_white}
                  style={styles.arrow}
                  testID={`workshop-faq-arrow-${index}-${isOpen ? 'up' : 'down'}`}
                />
              </PressArea>
              {isOpen ? (
                <Text style={[styles.faqAnswer, !last && styles.faqLine]}>{faq.description}</Text>
              ) : null}
            </View>
          );
        })}
      </Box>
    </View>
  );
}
