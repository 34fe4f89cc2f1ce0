import { Analytics, ScreenName } from '@/analytics';
import { SectionHeader } from '@/components/SectionHeader';
import { styles } from './sectionStyles';

export interface SeeAllHeaderProps {
  header: string;
  subHeader: string;
  /** The section's name in the "See All" event. */
  section: string;
  onSeeAll: () => void;
  testID: string;
}

/** A home section's heading with its "See All" button, which is reported before it leads on. */
export function SeeAllHeader({ header, subHeader, section, onSeeAll, testID }: SeeAllHeaderProps) {
  return (
    <SectionHeader
      header={header}
      subHeader={subHeader}
      ctaText="See All"
      filledCTA
      onCtaPress={() => {
        Analytics.seeAllButttonClicked({ screenName: ScreenName.HOME, section });
        onSeeAll();
      }}
      style={styles.header}
      testID={testID}
    />
  );
}
