/*
 * Draws an instructor on a gradient card: a pressable top row with photo, name and title, then the
 * subtitle and about sections when they have text. Each section brings its own divider, so a
 * missing or empty text leaves no stray line.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, useWindowDimensions, View } from 'react-native';

import { Colors, type Gradient } from '@/theme';
import { Divider } from '@/components/Divider';
import { Pressable } from '@/components/Pressable';
import type { ImageValue, PressHandler, ViewStyleProp } from '@/components/shared/types';
import { styles } from './styles';

export interface InstructorCardProps {
  /**
   * The photo's address, wrapped as `{ uri }` for `Image`, unlike `icon`, which is passed on as it
   * is.
   */
  instructorImage: string;
  name: string;
  title: string;
  /** Accepted from callers; the top row stays pressable whatever its value. */
  withoutFeedback: boolean;
  icon?: ImageValue;
  /**
   * Fires for the top row only; the subtitle and about sections take no taps.
   */
  onPress?: PressHandler;
  subtitle?: string;
  about?: string;
  gradientColor?: Gradient;
  /** When false the `about` text gets a top margin; the divider before it stays. */
  showDivider?: boolean;
  style?: ViewStyleProp;
  testID?: string;
}

/** An instructor's photo, name and title, with optional subtitle and about sections. */
export function InstructorCard({
  instructorImage,
  name,
  title,
  icon,
  onPress,
  subtitle,
  about,
  gradientColor = Colors.darkKestoGradientBlack04,
  showDivider = true,
  style,
  testID = 'instructor-card',
}: InstructorCardProps) {
  // The hook renders the card again when the window changes, for example on rotation, so the text
  // column follows. The column gets the window's width less 138: a window 390 wide gives 252, and
  // the column's `flexShrink` lets it go below that in a narrower card.
  const { width } = useWindowDimensions();
  return (
    <LinearGradient colors={gradientColor} style={[styles.card, style]}>
      <Pressable testID={testID} onPress={onPress} style={styles.topRow}>
        <Image source={{ uri: instructorImage }} style={styles.photo} />
        <View style={[styles.column, { width: width - 138 }]}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.title}>{title}</Text>
        </View>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
      </Pressable>
      {subtitle ? (
        <>
          <Divider style={styles.divider} />
          <Text style={styles.subtitle}>{subtitle}</Text>
        </>
      ) : null}
      {about ? (
        <>
          <Divider style={styles.divider} />
          <Text style={[styles.about, !showDivider && styles.aboutWithoutDivider]}>{about}</Text>
        </>
      ) : null}
    </LinearGradient>
  );
}
