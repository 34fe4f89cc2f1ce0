/** A glossary word tapped in a slide: its details fetched, its sheet opened, its sharing. */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';

import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import type { SheetHandle } from '@/components/BottomSheet';
import { hideMessage, showSnackbar } from '@/components/Snackbar';
import type { GlossaryDetailsData } from '@/repositories/glossary';
import type { ResourceState } from '@/repositories/ResourceState';
import { shareGlossaryWord } from '@/services/contentShare';
import { glossaryApi } from '@/services/contentServices';
import { Colors } from '@/theme';
import { failed, SCREEN } from '../playerCommon';

export type GlossaryEmission = ResourceState<GlossaryDetailsData>;
type WordData = NonNullable<Extract<GlossaryEmission, { status: 'success' }>['data']>;

const LOADING_WORD: GlossaryEmission = { status: 'loading', data: null };

/**
 * A word counts as complete only with both its details and its share content. A loading emission
 * that already carries both passes too, so the sheet can open while `word` below is still null.
 */
const hasWord = (emission: GlossaryEmission) =>
  emission.status !== 'error' &&
  Boolean(emission.data?.data) &&
  Boolean(emission.data?.shareContent);

/** A stored word keeps its fields at the top; a reply nests them under `data`. */
function wordOf(data: WordData): string {
  // The presence of a top-level `word` tells the two shapes apart: { word, data } is a stored
  // word, { data: { word, data } } a reply.
  return 'word' in data ? data.word : data.data.word;
}

function definitionOf(data: WordData): string {
  // In both shapes the definition is the field named `data`, one level deeper in a reply.
  return 'word' in data ? data.data : data.data.data;
}

/**
 * A tap starts the fetch, the first complete emission opens the sheet, and sharing uses the word
 * last held in state. The caller has to attach wordSheet to the sheet, because opening and closing
 * go through that ref.
 */
export function useGlossaryWord() {
  const [emission, setEmission] = useState<GlossaryEmission>(LOADING_WORD);
  const wordSheet = useRef<SheetHandle>(null);
  const details = useRef<Subscription | null>(null);

  // Ends a running fetch on unmount, so no late answer sets state or opens the sheet.
  useEffect(() => () => details.current?.unsubscribe(), []);

  const onWordPress = useCallback((id: string) => {
    // Drops the fetch of the word tapped before, whose late answer could otherwise replace the
    // newer word.
    details.current?.unsubscribe();
    details.current = glossaryApi({ id, saveLocally: true }).subscribe((next) => {
      if (!hasWord(next)) return;
      setEmission(next);
      wordSheet.current?.open();
    });
  }, []);

  const onShareWord = async () => {
    wordSheet.current?.close();
    // Taken before the first await, so the whole share works on one word even if another arrives
    // meanwhile.
    const word = emission.status === 'success' ? emission.data : null;
    if (!word) return;
    showSnackbar({
      message: 'Sharing Glossary',
      backgroundColor: Colors.darkKestoSolidYellow04,
      icon: Images.ic_ongoing_indicator,
    });
    try {
      const { shareContent } = word;
      const wordText = wordOf(word);
      const id = 'word' in word ? word.id : word.data.id;
      await shareGlossaryWord({
        content: shareContent?.content,
        image: shareContent?.image,
        word: wordText,
        socialType: null,
      });
      // The message is hidden on success and on failure alike; the event is sent only after the
      // share has resolved.
      hideMessage();
      Analytics.shareGlossaryWordClicked({ screenName: SCREEN, word: wordText, id });
    } catch (error) {
      hideMessage();
      failed('The glossary word could not be shared', error);
    }
  };

  const data = emission.status === 'success' ? emission.data : null;
  return {
    wordSheet,
    /** The word and its definition once they have arrived; null while they load. */
    word: data ? { word: wordOf(data), description: definitionOf(data) } : null,
    onWordPress,
    // Failures are caught inside the share, so the promise can be dropped here and a press handler
    // gets nothing back.
    onShareWord: () => void onShareWord(),
  };
}
