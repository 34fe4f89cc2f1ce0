import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';
import { styles } from './styles';

export interface SectionPageProps {
  title: string;
  children: ReactNode;
  buttonText: string;
  isDisabled?: boolean;
  onPress: () => void;
  /** The answers in a scroll area that leaves room above the button bar. */
  scroll?: boolean;
}

/** A questionnaire page: its title, its answers, and the main button in a bar at the bottom. */
export function SectionPage({
  title,
  children,
  buttonText,
  isDisabled,
  onPress,
  scroll = false,
}: SectionPageProps) {
  return (
    <View style={styles.page}>
      <Text style={styles.title} role="heading" aria-level={1}>
        {title}
      </Text>
      {scroll ? (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      ) : (
        children
      )}
      <View style={styles.buttonBar}>
        <DarkPrimaryButton
          testID="section-next"
          filled
          text={buttonText}
          isDisabled={isDisabled}
          onPress={onPress}
        />
      </View>
    </View>
  );
}
