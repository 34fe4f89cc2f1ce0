/*
 * Building blocks of the settings list: the reading size slider, a labelled switch, a card of
 * tappable rows and the reminder card. They get values and callbacks through props, and the
 * reminder card builds on the switch row. Only the slider goes further: it keeps the size being
 * dragged in its own state and, on release, writes to the user context, the analytics and the
 * stored settings.
 */
import Slider from '@react-native-community/slider';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useState } from 'react';
import { Image, Platform, Pressable as Tap, Switch, Text, View } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { UserContext } from '@/AuthProvider';
import { Pressable } from '@/components/Pressable';
import { sliderAccessibility } from '@/components/shared/accessibility';
import { setFontSize } from '@/services/contentServices';
import { getSelectedDaysBlockTextSettings, getTimeFormatted } from '@/services/reminderHelpers';
import { Colors } from '@/theme';
import { contentTextStyle } from '@/utils/appHelpers';
import { PREMIUM_BLUE, styles } from './styles';

/**
 * The first and last entries are the slider's limits and each entry draws one tick, so the list
 * must be evenly spaced by FONT_STEP: (20 - 14) / 2 + 1 = 4 ticks.
 */
const FONT_SIZES = [14, 16, 18, 20] as const;
const FONT_STEP = 2;
/**
 * The slider's test looks the sample up by this exact text.
 */
const SAMPLE = 'Almost before we knew it, we had left the ground.';

export interface ReadingFontSizeSliderProps {
  /**
   * Size shown at first. It is copied into state on mount only, so a later change moves the
   * slider's thumb but not the sample.
   */
  font: number;
  /**
   * Without it the card is plain: the same colour is given twice, as a gradient needs at least
   * two.
   */
  gradient?: boolean;
  /**
   * Lays the panel over the content with a mask around it, and leaves out the sample sentence.
   */
  onContent?: boolean;
  /**
   * Called by a tap on the mask, so it has an effect only together with `onContent`.
   */
  onClosePress?: () => void;
}

/**
 * The slide text's reading size, a slider of four steps (dragged or tapped); the sample follows
 * the drag, and the size is stored when the finger lifts.
 */
export function ReadingFontSizeSlider({
  font,
  gradient = false,
  onContent = false,
  onClosePress,
}: ReadingFontSizeSliderProps) {
  // The user may be absent; the size then changes in the context but is not stored.
  const { user, setPreference } = useContext(UserContext);
  const [size, setSize] = useState(font);

  // Ends a drag and also serves the accessibility steps, which have no drag before them; that is
  // why it sets the sample's size itself. The updater form changes `fontSize` and keeps the other
  // preferences as they are at that moment. Neither the analytics nor the storing is awaited, so
  // the slider never waits for them.
  const release = (value: number) => {
    setSize(value);
    setPreference((current) => ({ ...current, fontSize: value }));
    void Analytics.changeTextSizeClicked({ screenName: ScreenName.SETTINGS, textSize: value });
    if (user) void setFontSize(user.uid, value);
  };

  // Shared by both layouts. The slider's own `value` is `font`, not `size`, so the moves of a drag
  // are not fed back into the control; the accessibility value does use `size` and so follows the
  // drag.
  const panel = (
    <LinearGradient
      colors={gradient ? Colors.darkKestoGradientBlack04 : [Colors.darkBlack01, Colors.darkBlack01]}
      style={[styles.fontCard, onContent && styles.fontPanel]}
      testID="font-size-slider"
    >
      <Text style={styles.fontHeading}>Reading Font Size</Text>
      <View style={styles.sliderRow}>
        <Text style={[contentTextStyle(14), styles.letter]}>A</Text>
        <View style={styles.track}>
          {/* The four steps, under the slider: it takes the drags and the taps. */}
          <View style={styles.ticks} pointerEvents="none">
            {FONT_SIZES.map((value) => (
              <View key={value} style={styles.tick} />
            ))}
          </View>
          <Slider
            testID="font-size-control"
            {...sliderAccessibility({
              label: 'Reading Font Size',
              minimum: FONT_SIZES[0],
              maximum: FONT_SIZES[FONT_SIZES.length - 1],
              step: FONT_STEP,
              value: size,
              valueText: String(size),
              onStep: release,
            })}
            style={styles.slider}
            minimumValue={FONT_SIZES[0]}
            maximumValue={FONT_SIZES[FONT_SIZES.length - 1]}
            step={FONT_STEP}
            value={font}
            tapToSeek
            minimumTrackTintColor={PREMIUM_BLUE}
            maximumTrackTintColor={Colors.kestoSolidDark03}
            thumbTintColor={Colors.kestoTextWhite}
            onValueChange={(value) => setSize(value)}
            onSlidingComplete={release}
          />
        </View>
        <Text style={[contentTextStyle(20), styles.letter]}>A</Text>
      </View>
      {onContent ? null : <Text style={[contentTextStyle(size), styles.sample]}>{SAMPLE}</Text>}
    </LinearGradient>
  );

  if (!onContent) return panel;
  return (
    <View style={styles.overlay}>
      <Tap style={styles.overlayMask} onPress={onClosePress} testID="font-size-outside" />
      {panel}
    </View>
  );
}

/**
 * The colours are optional and fall back to the settings theme; the owner must pass a new `value`
 * for a flip to last.
 */
export interface SwitchRowProps {
  header: string;
  value: boolean;
  /**
   * Receives the position asked for, while the switch goes on showing `value` until the owner
   * changes it.
   */
  onValueChange: (value: boolean) => void;
  trackColorForTrue?: string;
  trackColorForFalse?: string;
  thumbColorForTrue?: string;
  thumbColorForFalse?: string;
  testID?: string;
}

/** A labelled switch that always shows `value`; its owner decides what a flip does. */
export function SwitchRow({
  header,
  value,
  onValueChange,
  trackColorForTrue = PREMIUM_BLUE,
  trackColorForFalse = Colors.kestoSolidDark03,
  thumbColorForTrue = Colors.kestoTextWhite,
  thumbColorForFalse = Colors.kestoTextWhite,
  testID,
}: SwitchRowProps) {
  // The thumb colour is picked from `value`, whereas the track gets both colours and the platform
  // switch chooses. The header doubles as the switch's accessible label.
  return (
    <View style={styles.switchRow}>
      <Text style={styles.rowTitle}>{header}</Text>
      <Switch
        testID={testID}
        aria-label={header}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: trackColorForTrue, false: trackColorForFalse }}
        thumbColor={value ? thumbColorForTrue : thumbColorForFalse}
        ios_backgroundColor={Platform.OS === 'ios' ? '#3e3e3e' : undefined}
        style={styles.switch}
      />
    </View>
  );
}

/**
 * Fixed names for rows, from which SettingsListCard makes a test ID when the row brings none:
 * 'faqs' gives `settings-row-faqs`.
 */
export type SettingsRowId =
  | 'faqs'
  | 'feature'
  | 'feedback'
  | 'instructor'
  | 'about'
  | 'social'
  | 'community'
  | 'terms'
  | 'privacy';

export interface SettingsRowItem {
  /**
   * Also the row's React key, so titles must differ within one card.
   */
  title: string;
  subtitle?: string;
  id?: SettingsRowId;
  onAction: () => void;
  /**
   * Wins over the test ID derived from `id`, or from the title when there is no `id` either.
   */
  testID?: string;
}

/**
 * Only the look of a row; the press is handled by the wrapper in SettingsListCard. An empty
 * description adds no second line.
 */
export function SettingsRow({ title, description }: { title: string; description?: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowLine}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Image source={Images.ic_right_arrow_white} style={styles.arrow} />
      </View>
      {description ? <Text style={styles.rowDescription}>{description}</Text> : null}
    </View>
  );
}

/** A card of tappable rows; nothing at all when no row is left. */
export function SettingsListCard({ items }: { items: readonly SettingsRowItem[] }) {
  // Returning early avoids an empty gradient card when the caller has filtered out every row.
  if (items.length === 0) return null;
  // The divider comes before each row except the first, so three rows have two dividers and none
  // at the card's edges.
  return (
    <LinearGradient colors={Colors.darkKestoGradientBlack04} style={styles.card}>
      {items.map((item, index) => (
        <View key={item.title}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Tap
            role="button"
            onPress={item.onAction}
            testID={item.testID ?? `settings-row-${item.id ?? item.title}`}
          >
            <SettingsRow title={item.title} description={item.subtitle} />
          </Tap>
        </View>
      ))}
    </LinearGradient>
  );
}

export interface ReminderSettingsCardProps {
  /**
   * Goes into the sentence as it is, followed by "mins", so it should hold the bare number.
   */
  duration: string;
  /**
   * One string from which the hours, the minutes and the meridian are each taken by a separate
   * call.
   */
  reminderTime: string;
  learningDays: readonly string[];
  /**
   * Sets the switch and also decides whether the sentence and its edit button are shown.
   */
  enableReminder: boolean;
  /**
   * Called without the switch's new position, so the owner decides from the reminder it holds.
   */
  onPress: () => void;
  onEditPress: () => void;
}

/** The learning reminder in one sentence, with its switch. */
export function ReminderSettingsCard({
  duration,
  reminderTime,
  learningDays,
  enableReminder,
  onPress,
  onEditPress,
}: ReminderSettingsCardProps) {
  // The copy gives the helper an array of its own, leaving the caller's readonly list out of its
  // reach.
  const days = getSelectedDaysBlockTextSettings([...learningDays]);
  // Joined as hours, colon, minutes, space, meridian; parts of 08, 30 and PM would read "08:30
  // PM".
  const time = `${getTimeFormatted('hours', reminderTime)}:${getTimeFormatted('minutes', reminderTime)} ${getTimeFormatted('meridian', reminderTime)}`;
  // With the reminder off only the switch row remains. The text and the pencil icon share one
  // pressable, so a tap on either opens the editing.
  return (
    <LinearGradient colors={Colors.darkKestoGradientBlack04} style={styles.card}>
      <SwitchRow
        testID="settings-reminder-switch"
        header="Set a Reminder"
        value={enableReminder}
        onValueChange={() => onPress()}
      />
      {enableReminder ? (
        <>
          <View style={styles.divider} />
          <Pressable testID="settings-reminder-edit" onPress={onEditPress}>
            <View style={styles.reminderLine}>
              <Text style={styles.reminderText}>
                {`Remind me to study for ${duration} mins on every ${days} at ${time}`}
              </Text>
              <Image source={Images.ic_edit_white} style={styles.editIcon} />
            </View>
          </Pressable>
        </>
      ) : null}
    </LinearGradient>
  );
}
