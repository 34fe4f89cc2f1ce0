/*
 * Shows the categories of design resources, with a way into each category and into the search.
 * Loading checks the connection first, then subscribes to the service; each record sets the
 * status, and the status picks the body: shimmer, no-internet, error or list. Both failure states
 * retry through the same load function. The subscription lives in a ref so that a retry or an
 * unmount can end it.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { Subscription } from 'rxjs';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets';
import { TextRow, TitleSubtitleBlock } from '@/components/ContentRows';
import { ErrorStateLight } from '@/components/ErrorStateLight';
import { NoInternetState } from '@/components/NoInternetState';
import { navigate } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { isInternetConnected } from '@/network';
import type { DesignResourceCategory } from '@/repositories/api/designResourceApi';
import { designResourceService } from '@/services/designResourceService';
import { Colors } from '@/theme';
import { reportError } from '@/utils';
import { leaveScreen, useGuardedBack, useLightScreenFocus } from '@/containers/Glossary/screenLife';
import { LightListPage, pagedListStyles, PagedRowList } from '@/containers/PagedLists';
import { DesignResourceCategoryShimmer } from './DesignResourceCategoryShimmer';
import { openResourceSearch } from './openResourceSearch';
import styles from './styles';

const screenName = ScreenName.DESIGN_RESOURCE_CATEGORIES;

type Status = 'loading' | 'no internet' | 'success' | 'error';

/** The categories of the design-resource library. */
export function DesignResource() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  // Only the literal true counts; a missing parameter object or another value is treated as
  // ordinary navigation.
  const fromNotification =
    (params as { onNotificationClick?: unknown } | undefined)?.onNotificationClick === true;
  const [status, setStatus] = useState<Status>('loading');
  const [categories, setCategories] = useState<DesignResourceCategory[]>([]);
  const subscription = useRef<Subscription | null>(null);

  // Ends the previous subscription first, so that records from an earlier attempt cannot overwrite
  // the new one's state. It needs no dependencies, since it uses only a ref and state setters.
  const load = useCallback(async () => {
    subscription.current?.unsubscribe();
    subscription.current = null;
    if (!(await isInternetConnected())) {
      setStatus('no internet');
      return;
    }
    try {
      subscription.current = designResourceService
        .getDesignResourceCategoryList()
        .subscribe((record) => {
          // The record's status is taken over first and may be corrected below: a success without
          // categories ends as an error, because the later update wins.
          setStatus(record.status);
          if (record.status === 'success') {
            // Data that is itself an array is read as having no categories; the list is expected
            // one level down, in an object.
            const list = Array.isArray(record.data) ? [] : record.data.data;
            if (Array.isArray(list) && list.length > 0) setCategories(list);
            else setStatus('error');
          } else {
            // Clearing the list also removes the count from the title while there is nothing to
            // show.
            setCategories([]);
          }
        });
    } catch (error) {
      setStatus('error');
      reportError(error);
    }
  }, []);

  useEffect(() => {
    // Started after the first render, as a retry is.
    void Promise.resolve().then(load);
    // Reads the ref at unmount, so it ends the latest subscription, including one made by a retry.
    return () => subscription.current?.unsubscribe();
  }, [load]);

  // The back action depends on how the screen was opened, so the notification flag is passed
  // along.
  const { leave: onBack } = useGuardedBack(screenName, () =>
    leaveScreen(navigation, fromNotification),
  );
  useLightScreenFocus(screenName, Colors.flatgreen01);

  const openCategory = ({ id, name }: DesignResourceCategory) => {
    // The category screen is given both values as parameters, so a row lacking either one does
    // nothing.
    if (!id || !name) return;
    Analytics.resourceCategoryClicked({ screenName, categoryId: id, categoryName: name });
    navigate(AppScreen.DESIGN_RESOURCE_BY_CATEGORY, { id, name }, navigation);
  };

  let body;
  if (status === 'loading') body = <DesignResourceCategoryShimmer />;
  else if (status === 'no internet') body = <NoInternetState onPress={() => void load()} />;
  else if (status === 'error') body = <ErrorStateLight label="RETRY" onPress={() => void load()} />;
  else {
    // No paging properties are passed: the categories are drawn from a single reply, unlike the
    // search results.
    body = (
      <PagedRowList
        items={categories}
        windowSize={21}
        scrolling={{
          showsVerticalScrollIndicator: false,
          removeClippedSubviews: Platform.OS === 'android',
        }}
        rowTestID={(item) => `resource-category-${item.id}`}
        onRowPress={openCategory}
        renderRow={(item) => (
          <TextRow text={item.name} rightIcon={Images.ic_right_arrow} style={pagedListStyles.row} />
        )}
      />
    );
  }

  // The title carries the count only when there is one: 12 categories give "(12)" after the text,
  // none give no brackets.
  return (
    <LightListPage
      testID="screen-DesignResource"
      color={Colors.flatgreen01}
      heading="Design Resource"
      headerTestID="resource-header"
      onBack={onBack}
      search={{
        icon: Images.ic_search_rounded,
        // The screen's own name goes along, so the event tells where the search was opened from.
        onPress: () => openResourceSearch(navigation, screenName),
      }}
    >
      <TitleSubtitleBlock
        title={`Resources Categories ${categories.length > 0 ? `(${categories.length})` : ''}`}
        subtitle="A unique collection to meet your design needs."
        style={styles.titleBlock}
      />
      {body}
    </LightListPage>
  );
}
