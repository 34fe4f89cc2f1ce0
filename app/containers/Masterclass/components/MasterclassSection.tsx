/*
 * Gives the details sections their common look, a heading above a gradient card. The list variant
 * builds on the plain one: it turns its items into rows and passes them on as the card's children,
 * so a change to the card reaches both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { Divider } from '@/components/Divider';
import { SectionHeaderText } from '@/containers/CoursesNew/CourseDetails/DetailBlocks';
import { listCardGradient, listCardStyles } from './listCardStyles';

interface SectionProps {
  testID: string;
  title: string;
  children: ReactNode;
}

/** A details section: its heading above a dark card. */
export function MasterclassSection({ testID, title, children }: SectionProps) {
  return (
    <View testID={testID}>
      <SectionHeaderText text={title} style={listCardStyles.header} />
      <LinearGradient colors={listCardGradient} style={listCardStyles.card}>
        {children}
      </LinearGradient>
    </View>
  );
}

/**
 * `children` is left out because the rows are made from `items` and `renderRow`.
 */
interface ListSectionProps<Item> extends Omit<SectionProps, 'children'> {
  items: readonly Item[];
  renderRow: (item: Item, index: number) => ReactNode;
}

/** A section whose card lists rows, with dividers only between them. */
export function MasterclassListSection<Item>({
  items,
  renderRow,
  ...section
}: ListSectionProps<Item>) {
  // A divider goes before each row except the first, so three items get two dividers. An empty
  // list still shows the heading above a card without rows. Rows are keyed by position, as `Item`
  // promises no id.
  return (
    <MasterclassSection {...section}>
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 ? <Divider style={listCardStyles.divider} /> : null}
          {renderRow(item, index)}
        </Fragment>
      ))}
    </MasterclassSection>
  );
}
