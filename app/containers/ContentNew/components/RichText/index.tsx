/*
 * Draws rich text as one outer Text with a nested Text for each segment, so the pieces flow
 * together as one paragraph. The items are cut into segments by richTextSegments, and the result
 * is kept until the richText reference changes. Each segment's types pick its faces from the style
 * sheet, and a segment with a glossary id can also take a tap.
 */
import { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { Analytics } from '@/analytics';
import { Colors } from '@/theme';
import { logger, reportError } from '@/utils';
import { richTextSegments, type RichTextItem, type RichTextSegment } from '../richTextSegments';
import { richTextStyles } from './styles';

export interface RichTextProps {
  richText?: readonly RichTextItem[] | null;
  style?: StyleProp<TextStyle>;
  onGlossaryClick?: (id: string) => void;
}

/**
 * A failure while cutting is logged and reported, then answered with an empty list, so the slide
 * renders without text and the render does not throw.
 */
function buildSegments(items: readonly RichTextItem[]): RichTextSegment[] {
  try {
    return richTextSegments(items);
  } catch (error) {
    logger.error('The rich text could not be built', error);
    reportError(error);
    return [];
  }
}

/** A slide's text with its bold, italic, underlined, glossary and link ranges. */
export function RichText({ richText, style, onGlossaryClick }: RichTextProps) {
  const segments = useMemo(() => (richText ? buildSegments(richText) : []), [richText]);
  // Null or undefined means the text has not come yet and shows the spinner; an empty array counts
  // as text and draws an empty Text.
  if (!richText) return <Spinner color={Colors.kestoTextWhite} />;
  return (
    <Text style={style}>
      {segments.map((segment, index) => {
        const { glossaryId } = segment;
        // Link addresses are never opened; only a glossary word takes a tap.
        const onPress =
          glossaryId && onGlossaryClick
            ? () => {
                onGlossaryClick(glossaryId);
                Analytics.glossaryWordClicked({
                  screenName: 'screen_course_content',
                  id: glossaryId,
                });
              }
            : undefined;
        return (
          <Text
            key={index}
            onPress={onPress}
            testID={glossaryId ? `glossary-word-${glossaryId}` : undefined}
            style={[
              ...segment.types.map((type) => richTextStyles[type]),
              segment.underline && richTextStyles.underline,
            ]}
          >
            {segment.text}
          </Text>
        );
      })}
    </Text>
  );
}
