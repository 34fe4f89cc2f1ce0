/*
 * Draws the one-line summary chip of a masterclass in one of two forms, chosen by whether
 * isUpcomingMasterclass says it is still to come; both share one gradient and one style.
 */
import { Images } from '@/assets/images';
import { LargeGradientTag } from '@/components/LargeGradientTag';
import type { MasterclassRecord } from '@/database/schemas/masterclass';
import { getReadableDuration } from '@/utils';
import { styles } from './styles';
import { isUpcomingMasterclass } from './upcoming';

const CHIP_GRADIENT = ['rgba(255, 255, 255, 0.08)', 'rgba(255, 255, 255, 0.02)'] as const;

/** The chip under the title: the launch month, or the length and level. */
export function MasterclassChip({ masterclass }: { masterclass: MasterclassRecord }) {
  if (isUpcomingMasterclass(masterclass)) {
    return (
      <LargeGradientTag
        colors={CHIP_GRADIENT}
        style={styles.chip}
        iconOne={Images.ic_duration_light}
        textOne={`Launching in ${masterclass.releaseMonth ?? ''} ${masterclass.releaseYear ?? ''}`}
      />
    );
  }
  // A missing duration is passed on as NaN and not as 0, so it is not taken for a length of zero;
  // a missing level becomes an empty text.
  return (
    <LargeGradientTag
      colors={CHIP_GRADIENT}
      style={styles.chip}
      iconOne={Images.ic_duration_light}
      textOne={getReadableDuration(masterclass.duration ?? Number.NaN)}
      iconTwo={Images.ic_difficulty_light}
      textTwo={masterclass.difficultyLevel ?? ''}
    />
  );
}
