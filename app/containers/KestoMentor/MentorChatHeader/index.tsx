/*
 * Draws a single row with a back button, a title and optional share and report buttons, closed by
 * a divider. The title takes the width the buttons leave and is cut to one line, so a long one
 * cannot push the actions off the row. The header holds no state and passes each press straight to
 * the matching callback.
 */
import { Image, Text, View } from 'react-native';

import { SectionDivider } from '@/components/SectionDivider';
import { Touchable } from '@/components/Touchable';
import type { ImageValue, ViewStyleProp } from '@/components/shared/types';
import styles from './styles';

export interface MentorChatHeaderProps {
  header: string;
  leftIcon: ImageValue;
  onLeftPress: () => void;
  /**
   * The icon decides whether the share action is drawn at all; passing `onRightOnePress` without
   * it shows nothing.
   */
  rightOneIcon?: ImageValue;
  onRightOnePress?: () => void;
  /**
   * Works the same way for the report action, independently of the first one.
   */
  rightTwoIcon?: ImageValue;
  onRightTwoPress?: () => void;
  containerStyle?: ViewStyleProp;
}

/** The chat's title row: back at the left, up to two actions at the right. */
export function MentorChatHeader({
  header,
  leftIcon,
  onLeftPress,
  rightOneIcon,
  onRightOnePress,
  rightTwoIcon,
  onRightTwoPress,
  containerStyle,
}: MentorChatHeaderProps) {
  // `containerStyle` goes on the outer view, so it affects the row and the divider together.
  return (
    <View style={containerStyle}>
      <View style={styles.row}>
        <Touchable withoutFeedback testID="mentor-header-back" onPress={onLeftPress}>
          <Image source={leftIcon} style={styles.icon} />
        </Touchable>
        <Text style={styles.title} numberOfLines={1} role="heading" aria-level={1}>
          {header}
        </Text>
        {rightOneIcon ? (
          <>
            <Touchable
              withoutFeedback
              testID="mentor-header-share"
              aria-label="Share"
              onPress={onRightOnePress}
            >
              <Image source={rightOneIcon} style={styles.icon} />
            </Touchable>
            <View style={styles.separator} />
          </>
        ) : null}
        {rightTwoIcon ? (
          <Touchable
            withoutFeedback
            testID="mentor-header-report"
            aria-label="Report"
            onPress={onRightTwoPress}
          >
            <Image source={rightTwoIcon} style={styles.icon} />
          </Touchable>
        ) : null}
      </View>
      <SectionDivider />
    </View>
  );
}
