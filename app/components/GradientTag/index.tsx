import { styles } from './styles';
import { TagBody, type TagLook, type TagProps } from './TagBody';

export type GradientTagProps = TagProps;

const look: TagLook = { ...styles, alwaysSecondIcon: false };

/** A compact information pill, on a vertical gradient when `colors` is given. */
export function GradientTag(props: GradientTagProps) {
  return <TagBody look={look} {...props} />;
}
