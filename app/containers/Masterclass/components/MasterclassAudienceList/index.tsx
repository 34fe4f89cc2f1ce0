import { Images } from '@/assets/images';
import { IconHeaderRow } from '@/containers/CoursesNew/CourseDetails/DetailBlocks';
import { MasterclassListSection } from '../MasterclassSection';

/** "Who can Attend": one ticked row per audience, dividers only between rows. */
export function MasterclassAudienceList({ audiences }: { audiences: readonly string[] }) {
  return (
    <MasterclassListSection
      testID="masterclass-audience-list"
      title="Who can Attend"
      items={audiences}
      renderRow={(audience) => <IconHeaderRow icon={Images.ic_green_tick} header={audience} />}
    />
  );
}
