import type { Gradient } from '@/theme';
import { TagBody, type TagLook, type TagProps } from '@/components/GradientTag/TagBody';
import { styles } from './styles';

export type LargeGradientTagProps = TagProps & { colors: Gradient };

const look: TagLook = { ...styles, alwaysSecondIcon: true };

/** The larger tag of cards, always drawn on its gradient (often a transparent pair). */
export function LargeGradientTag({
  testID = 'large-gradient-tag',
  ...props
}: LargeGradientTagProps) {
  return <TagBody look={look} testID={testID} {...props} />;
}
