import { Image, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '@/assets/images';
import type { ViewStyleProp } from '@/components/shared/types';
import { styles } from './styles';

export interface SalaryCardProps {
  /** The lowest and the highest yearly amount in dollars. */
  salary?: readonly number[] | null;
  style?: ViewStyleProp;
}

/** Thousands as a plain decimal: 45500 is "45.5", 60000 is "60". */
const thousands = (amount: number) => String(amount / 1000);

/** The two amounts when both are usable numbers; stored details may name none. */
export function salaryRange(salary?: readonly number[] | null): [number, number] | null {
  const [low, high] = salary ?? [];
  return Number.isFinite(low) && Number.isFinite(high) ? [low, high] : null;
}

export function salaryLine([low, high]: [number, number]): string {
  return `$${thousands(low)}K - $${thousands(high)}K per annum`;
}

/** The yearly salary range a course leads to, beside its illustration. */
export function SalaryCard({ salary, style }: SalaryCardProps) {
  const { width } = useWindowDimensions();
  const range = salaryRange(salary);
  if (!range) return null;
  return (
    <View style={[styles.salaryCard, { width: width - 64 }, style]} testID="salary-card">
      <View style={styles.salaryText}>
        <Text style={styles.salaryAmount} testID="salary-amount">
          {salaryLine(range)}
        </Text>
        <Text style={styles.description}>
          The data may vary with demographic and geographic changes.
        </Text>
      </View>
      <View style={styles.salaryImageBox}>
        <Image source={Images.i_3d_salary} style={styles.salaryImage} resizeMode="contain" />
      </View>
    </View>
  );
}
