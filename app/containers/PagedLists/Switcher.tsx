/*
 * Draws a group's name with a switch button, and the sheet in which another group is picked. The
 * two are not wired together here: the parent opens the sheet through its ref when `onSwitch`
 * fires, and acts on the group that `onChoose` hands back.
 */
import type { RefObject } from 'react';
import { FlatList, Image, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '@/assets';
import type { SheetHandle } from '@/components/BottomSheet';
import { TextRow } from '@/components/ContentRows';
import { Divider } from '@/components/Divider';
import { PlainBottomSheet } from '@/components/PlainBottomSheet';
import { Touchable } from '@/components/Touchable';
import { END_THRESHOLD } from './PagedRowList';
import styles from './styles';

interface GroupHeaderProps {
  name: string;
  nameTestID: string;
  switchTestID: string;
  onSwitch: () => void;
}

/** The name of the group a list shows, with the button that opens the sheet of the others. */
export function GroupHeader({ name, nameTestID, switchTestID, onSwitch }: GroupHeaderProps) {
  return (
    <View style={styles.groupHeader}>
      <Text style={styles.groupName} testID={nameTestID}>
        {name}
      </Text>
      <Touchable onPress={onSwitch} aria-label="Choose another" testID={switchTestID}>
        <Image source={Images.ic_listing} style={styles.listingIcon} />
      </Touchable>
    </View>
  );
}

/**
 * The least a group must have: the name is drawn, and the id goes into the row's key and test ID.
 */
interface Group {
  id: string;
  name: string;
}

/**
 * Generic so that `onChoose` gets the caller's own group type back, with its extra fields.
 */
interface SwitcherSheetProps<T extends Group> {
  sheet: RefObject<SheetHandle | null>;
  testID: string;
  title: string;
  groups: T[];
  rowTestIDPrefix: string;
  /**
   * Choosing a row does not close the sheet here; that is left to the caller, who holds the ref.
   */
  onChoose: (group: T) => void;
  /** Asks for the next page of groups, where they come in pages. */
  onEndReached?: () => void;
}

/** The sheet listing the groups to switch to; empty until its groups arrive. */
export function SwitcherSheet<T extends Group>({
  sheet,
  testID,
  title,
  groups,
  rowTestIDPrefix,
  onChoose,
  onEndReached,
}: SwitcherSheetProps<T>) {
  // The list gets half the window's height, 422 of 844 for example, and follows a rotation. A
  // bounded height lets the list scroll inside the sheet.
  const { height } = useWindowDimensions();
  return (
    <PlainBottomSheet ref={sheet} testID={testID}>
      {groups.length > 0 ? (
        <View>
          <Text style={styles.sheetTitle}>{title}</Text>
          <FlatList
            style={{ height: height / 2 }}
            data={groups}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            ItemSeparatorComponent={Divider}
            {...(onEndReached ? { onEndReachedThreshold: END_THRESHOLD, onEndReached } : {})}
            renderItem={({ item }) => (
              <Touchable testID={`${rowTestIDPrefix}${item.id}`} onPress={() => onChoose(item)}>
                <TextRow text={item.name} style={styles.sheetRow} />
              </Touchable>
            )}
          />
        </View>
      ) : null}
    </PlainBottomSheet>
  );
}
