/*
 * Turns the answered questions into rows of icon, header and text, and offers editing or
 * submitting them. The rows are worked out again from data on each render, so nothing here can
 * drift from the answers. Submission itself belongs to the parent; this view only keeps it from
 * running twice at once.
 */
import { Fragment, useRef, useState } from 'react';
import { Image, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '@/assets/images';
import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';
import { Divider } from '@/components/Divider';
import { GradientTag } from '@/components/GradientTag';
import type { UserOnBoardingRecord } from '@/database/schemas/onboarding';
import { RecapHeader } from '../controls';
import { recapRows, shownContent } from './recapRows';
import { styles } from './styles';

export interface OnBoardingRecapProps {
  data: readonly UserOnBoardingRecord[];
  onEdit: () => void;
  /**
   * The button shows as loading until this promise settles, so it should cover the whole
   * submission.
   */
  onSubmit: () => Promise<void>;
}

/** The answers in short, with the way back to edit them and the submission. */
export function OnBoardingRecap({ data, onEdit, onSubmit }: OnBoardingRecapProps) {
  const { width } = useWindowDimensions();
  const [isLoading, setIsLoading] = useState(false);
  // A ref, because it changes at once: a second tap before the next render would still read the
  // old isLoading.
  const submitting = useRef(false);
  // May be shorter than data, since questions without a row are left out; the index given to
  // shownContent therefore counts rows, not questions.
  const rows = recapRows(data);

  const submit = async () => {
    // The button's taps still arrive while it loads.
    if (submitting.current) return;
    submitting.current = true;
    setIsLoading(true);
    try {
      await onSubmit();
    } finally {
      // In a finally so that a rejected submission also frees the button for another try.
      submitting.current = false;
      setIsLoading(false);
    }
  };

  return (
    <View style={styles.recap} testID="onboarding-recap">
      <RecapHeader
        header="So, To Recap!"
        icon={Images.ic_edit_dark}
        onPress={onEdit}
        styles={styles.recapHeader}
      />
      <ScrollView contentContainerStyle={styles.recapList}>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 ? <Divider /> : null}
            <View style={styles.recapRow} testID={`recap-row-${index}`}>
              <Image source={row.icon} style={styles.recapIcon} />
              <View style={styles.recapTexts}>
                <Text style={styles.recapRowHeader}>{row.header}</Text>
                <Text style={styles.recapRowContent}>{shownContent(row.content, index)}</Text>
              </View>
            </View>
          </Fragment>
        ))}
        <GradientTag
          textOne="You can change this from the settings later"
          style={[styles.recapTag, { width: width - 28 }]}
        />
      </ScrollView>
      <View style={styles.buttonBar}>
        <DarkPrimaryButton
          testID="recap-submit"
          filled
          text="Start Learning"
          isLoading={isLoading}
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
}
