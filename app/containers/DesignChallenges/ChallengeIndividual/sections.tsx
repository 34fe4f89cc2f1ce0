/*
 * Draws the two optional blocks of a day page, the submission guide and the reference links. Each
 * reads its list from the task record, draws nothing when that list is missing or empty, and hands
 * the pressed item back through a callback, so opening pages and sending analytics stay with the
 * page. Guide items go one by one through GuideItem, which chooses the drawing by the item's type.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { Image, Text, View } from 'react-native';

import { Images } from '@/assets/images';
import { DarkOutlineButton } from '@/components/DarkOutlineButton';
import { Divider } from '@/components/Divider';
import { Pressable } from '@/components/Pressable';
import type {
  HowToSubmitRecord,
  IndividualChallengeRecord,
  RelatedDesignResourceRecord,
} from '@/database/schemas/challenge';
import { Colors } from '@/theme';
import { NumberTag } from '@/containers/ContentNew/quiz/NumberTag';
import { SectionHeaderText } from '@/containers/CoursesNew/CourseDetails/DetailBlocks';
import { styles } from './styles';

/**
 * The index and count refer to the whole list, including items that draw nothing, because the
 * divider rule depends on the position in that list.
 */
function GuideItem({
  item,
  index,
  count,
  onOpenLink,
}: {
  item: HowToSubmitRecord;
  index: number;
  count: number;
  onOpenLink: (item: HowToSubmitRecord) => void;
}) {
  // With three steps and a submit button, count is 4: steps 0 and 1 get a divider, step 2 equals
  // count - 2 and goes without, and index 3 is the button. A lone step keeps its divider, since
  // count - 2 is then -1. The rule looks at the position only, not at what the last item is.
  if (item.type === 'Step') {
    return (
      <View style={styles.step}>
        <NumberTag
          text={`STEP ${item.sequence ?? ''}`}
          style={styles.numberTag}
          textStyle={styles.numberTagText}
        />
        <Text style={styles.stepText}>{item.content}</Text>
        {/* The step just before the last item goes without, so a closing button sits close. */}
        {index === count - 2 ? null : (
          <View testID={`dc-task-step-divider-${index}`}>
            <Divider style={styles.divider} />
          </View>
        )}
      </View>
    );
  }
  // The whole item is passed back because the page needs its link to open and its content for the
  // event.
  if (item.type === 'SubmitLink') {
    return (
      <DarkOutlineButton
        text={item.content}
        onPress={() => onOpenLink(item)}
        style={styles.submit}
        testID="dc-task-submit"
      />
    );
  }
  // An item of any other type is skipped without an error, though it still holds its place in the
  // count.
  return null;
}

/** How to hand the day's work in: numbered steps and the button that opens the form. */
export function HowToSubmitSection({
  task,
  onOpenLink,
}: {
  task: IndividualChallengeRecord;
  onOpenLink: (item: HowToSubmitRecord) => void;
}) {
  const items = task.howToSubmit;
  // Without the length check an empty list would leave the heading above an empty card.
  if (!items || items.length === 0) return null;
  // Keys join the position and the type, since several items can share the type 'Step'.
  return (
    <View style={styles.section}>
      <SectionHeaderText text="How to submit Challenge?" />
      <LinearGradient colors={Colors.darkKestoGradientBlack04} style={styles.card}>
        {items.map((item, index) => (
          <GuideItem
            key={`${index}-${item.type}`}
            item={item}
            index={index}
            count={items.length}
            onOpenLink={onOpenLink}
          />
        ))}
      </LinearGradient>
    </View>
  );
}

/** Reading for the day, each opened in the app's web page. */
export function ReferenceLinksSection({
  task,
  onOpenPage,
}: {
  task: IndividualChallengeRecord;
  onOpenPage: (link: RelatedDesignResourceRecord) => void;
}) {
  const links = task.designResource;
  if (!links || links.length === 0) return null;
  // A divider goes before every link except the first, so three links get two dividers and none
  // trails at the end. The index in the key keeps two links of the same name apart.
  return (
    <View style={styles.section}>
      <SectionHeaderText text="Reference Links" />
      <Text style={styles.intro}>To help you get started, here are a few articles to help.</Text>
      <LinearGradient colors={Colors.darkKestoGradientBlack04} style={styles.card}>
        {links.map((link, index) => (
          <Fragment key={`${index}-${link.name}`}>
            {index > 0 ? <Divider style={styles.linkDivider} /> : null}
            <Pressable onPress={() => onOpenPage(link)} testID={`dc-task-reference-${index}`}>
              <View style={styles.link}>
                <Image source={Images.ic_bullet} style={styles.bullet} />
                <Text style={styles.linkText}>{link.name}</Text>
                <Image source={Images.ic_redirect} style={styles.redirect} />
              </View>
            </Pressable>
          </Fragment>
        ))}
      </LinearGradient>
    </View>
  );
}
