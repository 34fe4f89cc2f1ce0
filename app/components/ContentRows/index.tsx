/* The rows, title blocks and chips of the glossary and design-resource pages. */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/assets';
import { Touchable } from '@/components/Touchable';
import type { ImageValue } from '@/components/shared/types';
import styles from './styles';

type ViewStyleProp = StyleProp<ViewStyle>;

/** A picture of the registry, or the address of a remote one. */
const sourceOf = (icon: ImageValue | string): ImageValue =>
  typeof icon === 'string' ? { uri: icon } : icon;

function RowIcon({ icon }: { icon?: ImageValue | string }) {
  if (!icon) return null;
  return <Image source={sourceOf(icon)} style={styles.icon} resizeMode="contain" />;
}

/** The letter badge of a glossary word. */
export function PrefixBadge({ prefix }: { prefix?: string | null }) {
  return (
    <View style={styles.badge}>
      <Image source={Images.i_word_prefix} style={styles.badgeImage} />
      <Text style={styles.badgeText}>{prefix ?? ''}</Text>
    </View>
  );
}

export interface WordRowProps {
  text: string;
  prefix?: string | null;
  rightIcon?: ImageValue | string;
  style?: ViewStyleProp;
}

export function WordRow({ text, prefix, rightIcon, style }: WordRowProps) {
  return (
    <View style={[styles.row, style]}>
      <PrefixBadge prefix={prefix} />
      <Text style={[styles.rowText, styles.afterIcon]}>{text}</Text>
      <RowIcon icon={rightIcon} />
    </View>
  );
}

export interface TextRowProps {
  text: string;
  rightIcon?: ImageValue | string;
  style?: ViewStyleProp;
}

export function TextRow({ text, rightIcon, style }: TextRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.rowText}>{text}</Text>
      <RowIcon icon={rightIcon} />
    </View>
  );
}

export interface IconTextRowProps extends TextRowProps {
  leftIcon?: ImageValue | string;
}

export function IconTextRow({ leftIcon, text, rightIcon, style }: IconTextRowProps) {
  return (
    <View style={[styles.row, style]}>
      <RowIcon icon={leftIcon} />
      <Text style={[styles.rowText, leftIcon ? styles.afterIcon : null]}>{text}</Text>
      <RowIcon icon={rightIcon} />
    </View>
  );
}

export interface ListPointRowProps {
  context: string;
  indexText?: string;
  icon?: ImageValue | string;
  onPress?: () => void;
  withoutFeedback?: boolean;
  style?: ViewStyleProp;
  textStyle?: StyleProp<TextStyle>;
  leftBlockStyle?: ViewStyleProp;
  numberTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function ListPointRow({
  context,
  indexText,
  icon,
  onPress,
  withoutFeedback,
  style,
  textStyle,
  leftBlockStyle,
  numberTextStyle,
  testID,
}: ListPointRowProps) {
  return (
    <Touchable onPress={onPress} withoutFeedback={withoutFeedback} testID={testID}>
      <View style={[styles.topRow, style]}>
        {indexText !== undefined ? (
          <View style={[styles.indexBox, leftBlockStyle]}>
            <Text style={[styles.indexText, numberTextStyle]}>{indexText}</Text>
          </View>
        ) : null}
        {icon ? (
          <Image source={sourceOf(icon)} style={styles.pointIcon} resizeMode="contain" />
        ) : null}
        <Text style={[styles.pointText, textStyle]}>{context}</Text>
      </View>
    </Touchable>
  );
}

export interface SectionTitleCtaProps {
  title: string;
  subtitle?: string;
  ctaLabel?: string;
  onCTAPress?: () => void;
  style?: ViewStyleProp;
}

export function SectionTitleCta({
  title,
  subtitle,
  ctaLabel,
  onCTAPress,
  style,
}: SectionTitleCtaProps) {
  return (
    <View style={style}>
      <View style={styles.titleRow}>
        <Text style={styles.ctaTitle}>{title}</Text>
        {ctaLabel ? (
          <Touchable onPress={onCTAPress}>
            <Text style={styles.ctaLabel}>{ctaLabel}</Text>
          </Touchable>
        ) : null}
      </View>
      {subtitle ? <Text style={styles.ctaSubtitle}>{subtitle}</Text> : null}
    </View>
  );
}

export interface TitleSubtitleBlockProps {
  title: string;
  subtitle?: string;
  style?: ViewStyle;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export function TitleSubtitleBlock({ title, subtitle, style, onLayout }: TitleSubtitleBlockProps) {
  return (
    <View style={style} onLayout={onLayout}>
      <Text style={styles.blockTitle}>{title}</Text>
      {subtitle ? <Text style={styles.blockSubtitle}>{subtitle}</Text> : null}
    </View>
  );
}

/** Each word with a capital first letter. */
const capitalised = (label: string) =>
  label.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());

export interface FilterChipProps {
  label: string;
  filled: boolean;
  onPressed: (label: string) => void;
  withoutFeedback?: boolean;
  testID?: string;
}

export function FilterChip({ label, filled, onPressed, withoutFeedback, testID }: FilterChipProps) {
  return (
    <Touchable
      onPress={() => onPressed(label)}
      withoutFeedback={withoutFeedback}
      testID={testID}
      accessibilityState={{ selected: filled }}
    >
      <View style={[styles.chip, filled ? styles.chipFilled : styles.chipOutlined]}>
        <Text style={filled ? styles.chipFilledText : styles.chipOutlinedText}>
          {capitalised(label)}
        </Text>
      </View>
    </Touchable>
  );
}

export interface PrefixChipRowProps {
  categories: string[];
  onPress?: (prefix: string) => void;
  currentCategory?: string | null;
}

/** The chips of the letters; it remembers the last one pressed itself. */
export function PrefixChipRow({ categories, onPress, currentCategory }: PrefixChipRowProps) {
  const [pressed, setPressed] = useState<string | null>(currentCategory ?? null);
  if (categories.length === 0) return null;
  const selected = pressed ?? categories[0];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipScroll}
      contentContainerStyle={styles.chipRow}
    >
      {categories.map((prefix) => (
        <FilterChip
          key={prefix}
          label={prefix}
          filled={prefix === selected}
          testID={`glossary-prefix-${prefix}`}
          onPressed={(label) => {
            setPressed(label);
            onPress?.(label);
          }}
        />
      ))}
    </ScrollView>
  );
}
