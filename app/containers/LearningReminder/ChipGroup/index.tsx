import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import { Pressable } from '../../../components/Pressable';
import { capitalizeWords } from '../../../components/shared/text';
import { Colors } from '../../../theme';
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

/** A wrapping row of choice chips; a change always hands the caller a new value or list. */
export function ChipGroup<V extends string | number>(props: ChipGroupProps<V>) {
  const { options, labelWidth, labelHeight, containerWidth, testIDPrefix = 'chip' } = props;
  if (!options) return null;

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
              style={[
                styles.chip,
                { width: labelWidth, height: labelHeight },
                selected && styles.selectedChip,
              ]}
            >
              <Text style={styles.label}>{capitalizeWords(label)}</Text>
            </LinearGradient>
          </Pressable>
        );
      })}
    </View>
  );
}
