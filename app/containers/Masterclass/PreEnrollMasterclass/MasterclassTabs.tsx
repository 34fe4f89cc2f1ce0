/*
 * Draws the tab bar of the masterclass page and the three pages under it. The page owns the active
 * index and gives it to both; a press only reports its index through onChoose, and the new index
 * comes back as a prop. Bar and pages are matched by position alone.
 */
import { Image, Text, View } from 'react-native';

import { Images } from '@/assets/images';
import { EmptyStateView } from '@/components/EmptyStateView';
import { Touchable } from '@/components/Touchable';
import { Colors } from '@/theme';
import { MasterclassDetailsTab } from '../components/MasterclassDetailsTab';
import { MasterclassTopicsTab } from '../components/MasterclassTopicsTab';
import { styles } from './styles';

/**
 * The order is a contract: index 0, 1 and 2 are also written out in MasterclassTabPages and in the
 * page's list of tab events, so a tab added or moved here must change there too. The label also
 * makes the test id: "Topics" gives "masterclass-tab-topics".
 */
const TABS = ['Details', 'Topics', 'Forum'] as const;

interface TabBarProps {
  activeTab: number;
  /** The page's width: the tabs share it evenly. */
  width: number;
  onChoose: (index: number) => void;
}

export function MasterclassTabBar({ activeTab, width, onChoose }: TabBarProps) {
  // On a page 390 wide each of the three tabs gets 130.
  const tabWidth = width / TABS.length;
  return (
    <View style={styles.tabBar}>
      {TABS.map((label, index) => (
        <Touchable
          key={label}
          testID={`masterclass-tab-${label.toLowerCase()}`}
          onPress={() => onChoose(index)}
          style={[styles.tab, { width: tabWidth }]}
        >
          <Text style={[styles.tabLabel, index === activeTab && styles.tabLabelActive]}>
            {label}
          </Text>
          <View style={[styles.tabIndicator, index === activeTab && styles.tabIndicatorActive]} />
        </Touchable>
      ))}
    </View>
  );
}

function ForumPlaceholder() {
  return (
    <View style={styles.forum} testID="masterclass-forum">
      <Image source={Images.i_empty_forum} style={styles.forumImage} resizeMode="contain" />
      <EmptyStateView
        title="We are Launching Soon!"
        subtitle="You can start a discussion at any point, our experts will be happy to assist."
        titleStyles={{ color: Colors.flatwhite03 }}
        subtitleStyles={{ color: Colors.darkGreyText01 }}
      />
    </View>
  );
}

interface TabPagesProps {
  activeTab: number;
  masterclassId: string;
  title: string;
}

/** All three tabs stay drawn, the inactive ones hidden, so each keeps its state. */
export function MasterclassTabPages({ activeTab, masterclassId, title }: TabPagesProps) {
  // Since hiding is done by style alone, the details and topics tabs are both mounted from the
  // first draw, even if the reader never opens them.
  return (
    <>
      <View style={activeTab === 0 ? undefined : styles.hidden}>
        <MasterclassDetailsTab masterclassId={masterclassId} />
      </View>
      <View style={activeTab === 1 ? undefined : styles.hidden}>
        <MasterclassTopicsTab masterclassId={masterclassId} title={title} />
      </View>
      <View style={activeTab === 2 ? undefined : styles.hidden}>
        <ForumPlaceholder />
      </View>
    </>
  );
}
