import { Images } from '@/assets';
import { WordRow } from '@/components/ContentRows';
import type { GlossaryWordItem } from '@/repositories/api/glossaryRestApi';
import { pagedListStyles } from '@/containers/PagedLists';

/** A word's row in the glossary's lists: its letter, the word, an arrow. */
export function GlossaryWordRow({ word }: { word: GlossaryWordItem }) {
  return (
    <WordRow
      text={word.word}
      prefix={word.prefix}
      rightIcon={Images.ic_right_arrow}
      style={pagedListStyles.row}
    />
  );
}
