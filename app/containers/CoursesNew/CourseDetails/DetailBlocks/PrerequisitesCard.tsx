import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { NumberedListItem } from '@/components/NumberedListItem';
import { styles } from './styles';

export interface PrerequisitesCardProps {
  prerequisite?: readonly string[] | null;
  /** Accepted for the callers that pass it; not shown. */
  headerDescription?: string;
}

/**
 * A filled first entry is the whole text. An empty first entry introduces a numbered list of the
 * entries after it, each numbered by its position in the list.
 */
export function PrerequisitesCard({ prerequisite }: PrerequisitesCardProps) {
  if (!prerequisite || prerequisite.length === 0) return null;
  const [first] = prerequisite;
  if (first) {
    return (
      <Text style={styles.prerequisiteText} testID="prerequisites-text">
        {first}
      </Text>
    );
  }
  const filled = prerequisite.filter(Boolean).length;
  return (
    <View testID="prerequisites-card">
      {prerequisite.map((entry, position) =>
        position === 0 || !entry ? null : (
          <Fragment key={position}>
            <NumberedListItem
              context={entry}
              indexText={position}
              withoutFeedback
              testID={`prerequisite-${position}`}
            />
            {position !== filled ? <Divider style={styles.divider} /> : null}
          </Fragment>
        ),
      )}
    </View>
  );
}
