import { Images } from '@/assets/images';

import { BottomSheetContent } from '.';

/** The sheet of a step that failed where the learner cannot tell why: "Try Again". */
export function glitchSheetContent(onTryAgain: () => void) {
  return (
    <BottomSheetContent
      icon={Images.i_3d_glitch}
      header="There has been glitch!"
      description="Try to refresh or contact us."
      primaryButtonText="Try Again"
      onPrimaryPress={onTryAgain}
    />
  );
}
