/*
 * Shows the takeaways as numbered rows in the shared section card, which brings the heading and
 * the dividers.
 */
import { NumberedListItem } from '@/components/NumberedListItem';
import { MasterclassListSection } from '../MasterclassSection';

/** "Learning Outcomes": the takeaways numbered from 1. */
export function MasterclassOutcomesList({ takeaways }: { takeaways: readonly string[] }) {
  // The index counts from 0, so the first takeaway is labelled 1 and has the testID
  // `masterclass-outcome-1`.
  return (
    <MasterclassListSection
      testID="masterclass-outcomes-list"
      title="Learning Outcomes"
      items={takeaways}
      renderRow={(takeaway, index) => (
        <NumberedListItem
          context={takeaway}
          indexText={index + 1}
          withoutFeedback
          testID={`masterclass-outcome-${index + 1}`}
        />
      )}
    />
  );
}
