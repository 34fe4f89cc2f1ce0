import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import { Pressable } from '@/components/Pressable';
import { capitalizeWords } from '@/components/shared/text';
import { Colors } from '@/theme';
import { styles } from './styles';

export interface ChipOption<V extends string | number> {
  value: V;
  label: string;
}

interface ChipGroupBase<V extends string | number> {
  options?: readonly ChipOption<V>[];
  labelWidth: number;
  labelHeight: number;
  containerWidth: number;
  /** The chips' test ids are this, "-", the value (and "-selected" when chosen). */
  testIDPrefix?: string;
}

interface SingleChoice<V extends string | number> extends ChipGroupBase<V> {
  isMulti?: false;
  selected: V;
  setSelected: (value: V) => void;
}

interface MultiChoice<V extends string | number> extends ChipGroupBase<V> {
  isMulti: true;
  selected: readonly V[];
  setSelected: (values: V[]) => void;
}

export type ChipGroupProps<V extends string | number> = SingleChoice<V> | MultiChoice<V>;

/** How far a chip may narrow so that the last one does not sit alone on a row of its own. */
const NARROWEST_SHARE = 0.8;
/** Room kept between chips that are narrowed to share a row. */
const NARROWED_GAP = 2;

/**
 * The chips' width: `labelWidth`, unless that leaves one chip alone on the last row (the seven
 * days in a phone's width would put "Sun" below the rest) and a little narrower chips fit on
 * one row fewer.
 */
export function chipWidth(count: number, labelWidth: number, containerWidth: number): number {
  const perRow = Math.max(1, Math.floor(containerWidth / labelWidth));
  const rows = Math.ceil(count / perRow);
  if (rows < 2 || count % perRow !== 1) return labelWidth;
  const narrowed = Math.floor(containerWidth / Math.ceil(count / (rows - 1))) - NARROWED_GAP;
  return narrowed >= labelWidth * NARROWEST_SHARE ? narrowed : labelWidth;
}

/** A wrapping row of choice chips; a change always hands the caller a new value or list. */
export function ChipGroup<V extends string | number>(props: ChipGroupProps<V>) {
  const { options, labelWidth, labelHeight, containerWidth, testIDPrefix = 'chip' } = props;
  if (!options) return null;
  const width = chipWidth(options.length, labelWidth, containerWidth);

  const isSelected = (value: V) =>
    props.isMulti ? props.selected.includes(value) : props.selected === value;

  const press = (value: V) => {
    if (!props.isMulti) {
      props.setSelected(value);
      return;
    }
    props.setSelected(
      props.selected.includes(value)
        ? props.selected.filter((item) => item !== value)
        : [...props.selected, value],
    );
  };

  return (
    <View style={[styles.row, { width: containerWidth }]} testID="chip-group">
      {options.map(({ value, label }) => {
        const selected = isSelected(value);
        return (
          <Pressable
            key={String(value)}
            testID={`${testIDPrefix}-${value}${selected ? '-selected' : ''}`}
            onPress={() => press(value)}
          >
            <LinearGradient
              colors={selected ? Colors.darkKestoGradientBlue03 : Colors.darkKestoGradientBlack04}
              style={[styles.chip, { width, height: labelHeight }, selected && styles.selectedChip]}
            >
              <Text style={styles.label}>{capitalizeWords(label)}</Text>
            </LinearGradient>
          </Pressable>
        );
      })}
    </View>
  );
}
