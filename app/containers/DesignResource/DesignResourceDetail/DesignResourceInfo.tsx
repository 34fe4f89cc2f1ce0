/*
 * Draws the text part of a resource page and the card that invites a course request. Both
 * components hold no state: presses go straight to the callbacks the parent passes, and the parent
 * decides which of the two is shown.
 */
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { Images } from '@/assets';
import { ListPointRow } from '@/components/ContentRows';
import { Touchable } from '@/components/Touchable';
import { Colors } from '@/theme';
import styles from './styles';

/**
 * Without data a spinner takes the place of the whole block, actions included, so neither callback
 * can be pressed before the resource is there.
 */
export interface DesignResourceInfoProps {
  data?: { name: string; description: string } | null;
  share?: () => void;
  visitSite?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The resource's name and description, with "Visit Site" and "Share". */
export function DesignResourceInfo({ data, share, visitSite, style }: DesignResourceInfoProps) {
  if (!data) return <Spinner color={Colors.flattext02} />;
  return (
    <View style={[styles.info, style]}>
      <Text style={styles.name}>{data.name}</Text>
      <Text style={styles.description}>{data.description}</Text>
      <View style={styles.actions}>
        <ListPointRow
          icon={Images.i_external_link}
          context="Visit Site"
          onPress={visitSite}
          testID="resource-visit-site"
        />
        <ListPointRow
          icon={Images.ic_share}
          context="Share"
          onPress={share}
          testID="resource-share"
        />
      </View>
    </View>
  );
}

/**
 * The default texts stand in only for props left undefined; an explicit null is not replaced and
 * would show no text.
 */
export interface RequestCourseCardProps {
  title?: string;
  subtitle?: string;
  buttonText?: string;
  clickListener?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** An invitation to request a course where none is related. */
export function RequestCourseCard({
  title = 'Uh Oh!',
  subtitle = 'No Course available for this software. Need one?',
  buttonText = 'REQUEST COURSE',
  clickListener,
  style,
}: RequestCourseCardProps) {
  // The whole card is one touch target. The button text is plain text with no handler of its own,
  // so a press anywhere, picture included, calls the listener once.
  return (
    <Touchable onPress={clickListener} testID="resource-request-course">
      <View style={[styles.card, style]}>
        <View style={styles.cardTexts}>
          <View>
            <Text style={styles.cardTitle}>{title}</Text>
            <Text style={styles.cardSubtitle}>{subtitle}</Text>
          </View>
          <Text style={styles.cardButton}>{buttonText}</Text>
        </View>
        <Image source={Images.i_request_courses} style={styles.cardPicture} resizeMode="contain" />
      </View>
    </Touchable>
  );
}
