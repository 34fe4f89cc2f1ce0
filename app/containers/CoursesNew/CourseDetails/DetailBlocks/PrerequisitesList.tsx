/*
 * Shows the prerequisites as numbered items in a gradient card under a heading. Unlike
 * PrerequisitesCard, it gives an empty first entry no special meaning: ['', 'A'] numbers the empty
 * entry 1 and 'A' 2.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { View } from 'react-native';

import { Divider } from '@/components/Divider';
import { NumberedListItem } from '@/components/NumberedListItem';
import { Colors } from '@/theme';
import { SectionHeaderText } from './SectionHeaderText';
import { TitleDescriptionBlock } from './TitleDescriptionBlock';
import { styles } from './styles';

const HEADING = 'Pre-Requisites';

export interface PrerequisitesListProps {
  prerequisite?: readonly string[] | null;
  /**
   * When this is missing or empty, the heading stands alone as a SectionHeaderText.
   */
  headerDescription?: string;
}

/** Every prerequisite numbered from 1, empty entries included, under its heading. */
export function PrerequisitesList({ prerequisite, headerDescription }: PrerequisitesListProps) {
  // Only null or undefined hides the section; an empty array still draws the heading and the card,
  // without items. Dividers go between items, so three entries get two.
  if (!prerequisite) return null;
  return (
    <View testID="prerequisites-list">
      <View style={styles.listHeading}>
        {headerDescription ? (
          <TitleDescriptionBlock
            title={HEADING}
            description={headerDescription}
            headerStyle={{ marginBottom: 4 }}
          />
        ) : (
          <SectionHeaderText text={HEADING} />
        )}
      </View>
      <LinearGradient colors={Colors.darkKestoGradientBlack04} style={styles.card}>
        {prerequisite.map((entry, index) => (
          <Fragment key={index}>
            <NumberedListItem
              context={entry}
              indexText={index + 1}
              withoutFeedback
              testID={`prerequisite-${index + 1}`}
            />
            {index < prerequisite.length - 1 ? <Divider style={styles.divider} /> : null}
          </Fragment>
        ))}
      </LinearGradient>
    </View>
  );
}
