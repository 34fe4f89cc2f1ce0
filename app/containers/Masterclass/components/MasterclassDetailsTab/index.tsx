/*
 * Loads one masterclass's details and lays them out as a column of sections. Two independent
 * requests feed it: the details record, which decides whether the placeholders or the sections are
 * shown, and the related list, which only adds a slider at the end. A late or empty related list
 * therefore never holds back the rest. Both requests start again when the id changes, and their
 * cleanups keep answers for the old id out of the state.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type {
  MasterclassDetailsRecord,
  MasterclassMinRecord,
} from '@/database/schemas/masterclass';
import type { ResourceState } from '@/repositories/ResourceState';
import { masterclassServices } from '@/services/masterclassServices';
import {
  PrerequisitesList,
  SectionHeaderText,
} from '@/containers/CoursesNew/CourseDetails/DetailBlocks';
import { MasterclassAudienceList } from '../MasterclassAudienceList';
import { MasterclassOutcomesList } from '../MasterclassOutcomesList';
import { MasterclassSlider } from '../MasterclassSlider';
import { MasterclassTutorCard } from '../MasterclassTutorCard';
import { Placeholders } from '../Placeholders';
import { styles } from './styles';

type DetailsState = ResourceState<MasterclassDetailsRecord | null>;

/** Description, tutor, audience, outcomes, prerequisites and, when known, related masterclasses. */
export function MasterclassDetailsTab({ masterclassId }: { masterclassId: string }) {
  const [record, setRecord] = useState<DetailsState>({ status: 'loading', data: null });
  // Starts empty, which hides the related section, heading included, until a list with entries
  // arrives.
  const [related, setRelated] = useState<MasterclassMinRecord[]>([]);

  useEffect(() => {
    const subscription = masterclassServices
      .masterclassDetailsApi({ masterclassId })
      .subscribe(setRecord);
    return () => subscription.unsubscribe();
  }, [masterclassId]);

  useEffect(() => {
    // A promise cannot be cancelled like the subscription above, so each run of the effect has its
    // own flag. After an unmount or a new id, the old run's flag is false and its late list is
    // dropped.
    let mounted = true;
    void masterclassServices.getRelatedMasterclassesList(masterclassId).then((list) => {
      if (mounted) setRelated(list);
    });
    return () => {
      mounted = false;
    };
  }, [masterclassId]);

  // Loading, a failure and a success without data all become null here, and each of them shows the
  // placeholders.
  const details = record.status === 'success' ? record.data : null;
  if (!details) {
    return (
      <Placeholders
        testID="masterclass-details-placeholder"
        names={['sectionBody', 'sectionHeader', 'card', 'sectionHeader', 'card']}
      />
    );
  }
  return (
    <View style={styles.column} testID="masterclass-details-tab">
      <Text style={styles.description}>{details.description}</Text>
      <MasterclassTutorCard instructor={details.instructor} />
      <MasterclassAudienceList audiences={details.audiences} />
      <MasterclassOutcomesList takeaways={details.takeaways} />
      <PrerequisitesList prerequisite={details.prerequisite} />
      {related.length > 0 ? (
        <>
          <SectionHeaderText text="Related Masterclass" style={styles.relatedHeader} />
          <MasterclassSlider data={related} />
        </>
      ) : null}
    </View>
  );
}
