import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { View } from 'react-native';

import { Images } from '../../../../assets/images';
import { Divider } from '../../../../components/Divider';
import { IconHeaderRow, SectionHeaderText } from '../../../CoursesNew/CourseDetails/DetailBlocks';
import { listCardGradient, listCardStyles } from '../listCardStyles';

/** "Who can Attend": one ticked row per audience, dividers only between rows. */
export function MasterclassAudienceList({ audiences }: { audiences: readonly string[] }) {
  return (
    <View testID="masterclass-audience-list">
      <SectionHeaderText text="Who can Attend" style={listCardStyles.header} />
      <LinearGradient colors={listCardGradient} style={listCardStyles.card}>
        {audiences.map((audience, index) => (
          <Fragment key={index}>
            {index > 0 ? <Divider style={listCardStyles.divider} /> : null}
            <IconHeaderRow icon={Images.ic_green_tick} header={audience} />
          </Fragment>
        ))}
      </LinearGradient>
    </View>
  );
}
