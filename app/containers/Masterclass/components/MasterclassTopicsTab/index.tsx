/*
 * Loads a masterclass's topics and lists them as locked rows above a quiz banner. The subscription
 * writes each state it receives straight into the component's state, and the render picks
 * placeholders or rows from its status. A new masterclass id ends the old subscription before the
 * next one starts.
 */
import { Fragment, useEffect, useState } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';

import { Images } from '@/assets/images';
import { Divider } from '@/components/Divider';
import type { MasterclassTopicRecord } from '@/database/schemas/masterclass';
import type { ResourceState } from '@/repositories/ResourceState';
import { masterclassServices } from '@/services/masterclassServices';
import { MasterclassTopicRow } from '../MasterclassTopicRow';
import { Placeholders } from '../Placeholders';
import { styles } from './styles';

/**
 * Unlike the details record, a successful list is not typed as nullable, so the status check alone
 * is enough before the rows are mapped.
 */
type TopicsState = ResourceState<MasterclassTopicRecord[]>;

export interface MasterclassTopicsTabProps {
  masterclassId: string;
  /** The masterclass's title; not shown. */
  title?: string;
}

/** The topics in order, then the quiz banner. */
export function MasterclassTopicsTab({ masterclassId }: MasterclassTopicsTabProps) {
  // Read through the hook so that the banner is resized when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  const [record, setRecord] = useState<TopicsState>({ status: 'loading', data: null });

  useEffect(() => {
    const subscription = masterclassServices
      .masterclassTopicListApi({ masterclassId })
      .subscribe(setRecord);
    return () => subscription.unsubscribe();
  }, [masterclassId]);

  // A failure keeps the placeholders up just as loading does. Past this point `data` is a list,
  // and an empty one leaves only the banner.
  if (record.status !== 'success') {
    return (
      <Placeholders
        testID="masterclass-topics-placeholder"
        names={['topics', 'sectionBody', 'sectionHeader', 'card']}
      />
    );
  }
  // The divider sits inside the keyed fragment, ahead of its topic, so none follows the last row.
  // The banner is 32 narrower than the window: 358 in one of 390.
  return (
    <View style={styles.tab} testID="masterclass-topics-tab">
      {record.data.map((topic, index) => (
        <Fragment key={topic.id}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          <MasterclassTopicRow
            testID={`masterclass-topic-${topic.id}`}
            title={topic.name}
            thumbnail={topic.thumbnail}
            description={topic.shortDescription}
          />
        </Fragment>
      ))}
      <Image
        testID="masterclass-quiz-banner"
        source={Images.i_quiz_banner}
        style={[styles.banner, { width: width - 32 }]}
        resizeMode="contain"
      />
    </View>
  );
}
