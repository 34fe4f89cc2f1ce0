/*
 * Lays out the settings list from props alone: the values to show, the rows already built and the
 * actions to call. Flags decide which sections appear, and rows that depend on a link are filtered
 * before they reach their card. No state is kept here, so a change shows once the owner passes new
 * props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Platform, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { Colors } from '@/theme';
import type { StoredLearningReminder } from '@/containers/LearningReminder/saveLearningReminder';
import {
  ReadingFontSizeSlider,
  ReminderSettingsCard,
  SettingsListCard,
  SwitchRow,
  type SettingsRowItem,
} from './controls';
import { withLinks, type SettingsLinks } from './settingsLinks';
import type { settingsRows } from './settingsRows';
import type { SettingsActions } from './useSettingsActions';
import { styles } from './styles';

/** A card of rows without those whose link is missing (`links` null: every row). */
function LinkedListCard({
  items,
  links,
}: {
  items: readonly SettingsRowItem[];
  links: SettingsLinks | null;
}) {
  // Filtering may leave no row, in which case SettingsListCard draws nothing.
  return <SettingsListCard items={links ? withLinks(items, links) : items} />;
}

/**
 * Puts the section spacing around a single child; a null or empty title leaves out the heading.
 */
function Section({ title, children }: { title: string | null; children: ReactElement }) {
  return (
    <View style={styles.section}>
      {title ? <Text style={styles.sectionTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

export interface SettingsSectionsProps {
  /**
   * Starting size for the slider, which then follows the finger with its own state.
   */
  fontSize: number;
  appSound: boolean;
  /**
   * Declared without an argument, so the owner works out the new setting from the one it holds.
   */
  onSoundChange: () => void;
  /** An e-mail account's password can be changed. */
  showPassword: boolean;
  /**
   * When true, the reminder section is left out, the help rows are shown without the link filter
   * and the last section gets another title.
   */
  miniApp: boolean;
  /**
   * A guest gets no sign-out button.
   */
  isGuest: boolean;
  /**
   * Spread into ReminderSettingsCard, so its field names have to match that card's props.
   */
  reminder: StoredLearningReminder;
  /**
   * Filters the learn rows in either mode, but the help rows only outside the mini app.
   */
  links: SettingsLinks;
  /**
   * Taken from the builder's return type, so a change to the rows there is checked here by the
   * compiler.
   */
  rows: ReturnType<typeof settingsRows>;
  actions: SettingsActions;
}

/** The list under the header: preferences, password, reminder, the link cards and sign-out. */
export function SettingsSections({
  fontSize,
  appSound,
  onSoundChange,
  showPassword,
  miniApp,
  isGuest,
  reminder,
  links,
  rows,
  actions,
}: SettingsSectionsProps) {
  // The sound switch is left out on iOS. The password card uses a bare View with the section style
  // because it has no heading.
  return (
    <>
      <Section title="Application Preferences">
        <View style={styles.stack}>
          <ReadingFontSizeSlider gradient font={fontSize} />
          <SettingsListCard
            items={[{ title: 'Set Preferences', onAction: actions.setPreferences }]}
          />
          {Platform.OS === 'ios' ? null : (
            <LinearGradient colors={Colors.darkKestoGradientBlack04} style={styles.soundCard}>
              <SwitchRow
                testID="settings-sound-switch"
                header="App Sound"
                value={appSound}
                onValueChange={onSoundChange}
              />
            </LinearGradient>
          )}
        </View>
      </Section>
      {showPassword ? (
        <View style={styles.section}>
          <SettingsListCard
            items={[
              {
                title: 'Password & Security',
                subtitle: 'Change your account password',
                testID: 'settings-password',
                onAction: actions.passwordSecurity,
              },
            ]}
          />
        </View>
      ) : null}
      {miniApp ? null : (
        <Section title="Reminder">
          <ReminderSettingsCard
            {...reminder}
            onPress={actions.reminderSwitch}
            onEditPress={actions.editReminder}
          />
        </Section>
      )}
      <Section title="Spread The Word">
        <SettingsListCard items={rows.spreadRows} />
      </Section>
      <Section title="Help & Support">
        <LinkedListCard items={rows.helpRows} links={miniApp ? null : links} />
      </Section>
      <Section title={miniApp ? 'Powered by KestoApp' : 'Learn More'}>
        <LinkedListCard items={rows.learnRows} links={links} />
      </Section>
      {isGuest ? null : (
        <Touchable testID="settings-signout" onPress={actions.signOut} style={styles.signOut}>
          <Text style={styles.signOutText}>Signout</Text>
        </Touchable>
      )}
    </>
  );
}
