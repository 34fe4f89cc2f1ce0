/*
 * Stacks three bottom sheets in one layer and fills them from props. It holds no state and never
 * opens or closes a sheet itself: the caller does that through the three refs it passes in. The
 * main sheet shows whatever node it is given, the word sheet switches between a spinner and the
 * word, and the drawer has fixed completion texts and pictures around the caller's subtopic name
 * and buttons.
 */
import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { Animations } from '@/assets/animations';
import { Images } from '@/assets/images';
import { BottomSheet, type SheetHandle } from '@/components/BottomSheet';
import { Colors } from '@/theme';
import { CompletionDrawer, type CompletionDrawerButtons } from '../../sheets/CompletionDrawer';
import { GlossaryWordSheet } from '../../sheets/GlossaryWordSheet';
import { styles } from './styles';

export interface PlayerSheetLayerProps {
  mainSheet: RefObject<SheetHandle | null>;
  mainBody: ReactNode;
  wordSheet: RefObject<SheetHandle | null>;
  /** The tapped glossary word; null while it loads. */
  word: { word: string; description: string } | null;
  onShareWord: () => void;
  drawer: RefObject<SheetHandle | null>;
  subtopicName: string;
  /**
   * Spread after the drawer's fixed props, so a key of the same name in here would replace them.
   */
  drawerButtons: CompletionDrawerButtons;
}

/** The player's sheets over everything else: the main sheet, the word sheet, the drawer. */
export function PlayerSheetLayer({
  mainSheet,
  wordSheet,
  drawer,
  ...props
}: PlayerSheetLayerProps) {
  // With box-none the layer takes no touches itself but its children can, so the player underneath
  // stays usable where no sheet catches the touch.
  return (
    <View style={styles.sheets} pointerEvents="box-none">
      <BottomSheet ref={mainSheet} bgImage={Images.i_bottom_sheet_pattern} testID="player-sheet">
        {props.mainBody}
      </BottomSheet>
      <BottomSheet ref={wordSheet} bgImage={Images.i_bottom_sheet_pattern} testID="word-sheet">
        {props.word ? (
          <GlossaryWordSheet
            word={props.word.word}
            description={props.word.description}
            onSharePress={props.onShareWord}
          />
        ) : (
          <Spinner color={Colors.kestoTextWhite} style={styles.spinner} />
        )}
      </BottomSheet>
      <BottomSheet ref={drawer} lottie={Animations.successful_confetti} nonClosable dragFromTopOnly>
        <CompletionDrawer
          header="Topic Completed"
          description={props.subtopicName}
          descriptionLeftIcon={Images.ic_correct_hollow}
          illustration={Images.i_topic_completion_illus}
          {...props.drawerButtons}
        />
      </BottomSheet>
    </View>
  );
}
