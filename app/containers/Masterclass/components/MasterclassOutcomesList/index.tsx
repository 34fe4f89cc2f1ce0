import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { View } from 'react-native';

import { Divider } from '../../../../components/Divider';
import { NumberedListItem } from '../../../../components/NumberedListItem';
import { SectionHeaderText } from '../../../CoursesNew/CourseDetails/DetailBlocks';
import { listCardGradient, listCardStyles } from '../listCardStyles';

/** "Learning Outcomes": the takeaways numbered from 1. */
export function MasterclassOutcomesList({ takeaways }: { takeaways: readonly string[] }) {
  return (
    <View testID="masterclass-outcomes-list">
      <SectionHeaderText text="Learning Outcomes" style={listCardStyles.header} />
      <LinearGradient colors={listCardGradient} style={listCardStyles.card}>
        {takeaways.map((takeaway, index) => (
          <Fragment key={index}>
            {index > 0 ? <Divider style={listCardStyles.divider} /> : null}
            <NumberedListItem
              context={takeaway}
              indexText={index + 1}
              withoutFeedback
              testID={`masterclass-outcome-${index + 1}`}
            />
          </Fragment>
        ))}
      </LinearGradient>
    </View>
  );
}
