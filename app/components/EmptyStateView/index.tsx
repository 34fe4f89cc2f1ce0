/*
 * Stacks a picture, a title and an optional subtitle in a centred column, the common body of the
 * error states, which add their own buttons around it.
 */
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import styles from './styles';

export interface EmptyStateViewProps {
  icon?: ImageSourcePropType;
  title?: string;
  subtitle?: string;
  titleStyles?: StyleProp<TextStyle>;
  subtitleStyles?: StyleProp<TextStyle>;
}

/** Picture, title and optional line of explanation; dark text for light screens by default. */
export function EmptyStateView({
  icon,
  title,
  subtitle,
  titleStyles,
  subtitleStyles,
}: EmptyStateViewProps) {
  // The image is drawn even without an icon and keeps its fixed space. A missing or empty subtitle
  // adds no text node, so no margin is left behind.
  return (
    <View style={styles.container}>
      <Image source={icon} style={styles.icon} resizeMode="contain" testID="empty-state-icon" />
      <Text style={[styles.title, titleStyles]}>{title}</Text>
      {subtitle ? <Text style={[styles.subtitle, subtitleStyles]}>{subtitle}</Text> : null}
    </View>
  );
}
