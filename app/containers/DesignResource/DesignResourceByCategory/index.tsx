import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  SectionList,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type { Subscription } from 'rxjs';

import { Analytics, ScreenName } from '../../../analytics';
import { Images } from '../../../assets';
import type { SheetHandle } from '../../../components/BottomSheet';
import { IconTextRow, TextRow } from '../../../components/ContentRows';
import { Divider } from '../../../components/Divider';
import { ErrorStateLight } from '../../../components/ErrorStateLight';
import { LightPageHeader } from '../../../components/LightPageHeader';
import { NoInternetState } from '../../../components/NoInternetState';
import { PlainBottomSheet } from '../../../components/PlainBottomSheet';
import { Touchable } from '../../../components/Touchable';
import { goBack, navigate } from '../../../navigation/navigation';
import { AppScreen } from '../../../navigation/routes';
import { isInternetConnected } from '../../../network';
import type {
  DesignResourceCategory,
  DesignResourceSummary,
} from '../../../repositories/api/designResourceApi';
import { designResourceService } from '../../../services/designResourceService';
import { Colors } from '../../../theme';
import { reportError } from '../../../utils';
import { useLightScreenFocus } from '../../Glossary/screenLife';
import { DesignResourceCategoryShimmer } from '../DesignResourceCategoryShimmer';
import { openResourceSearch } from '../openResourceSearch';
import parentStyles from '../styles';
import styles from './styles';

const screenName = ScreenName.DESIGN_RESOURCES;
export const RESOURCE_PAGE_SIZE = 10;

type Status = 'loading' | 'no internet' | 'success' | 'error';

/** The resources of one category, ten at a time, with a sheet for switching category. */
export function DesignResourceByCategory() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as { id: string; name: string };
  const { height } = useWindowDimensions();
  const [category, setCategory] = useState({ id: params.id, name: params.name });
  const [resources, setResources] = useState<DesignResourceSummary[]>([]);
  const [token, setToken] = useState<string | null>(null);
  const [status, setStatus] = useState<Status>('loading');
  const [switcher, setSwitcher] = useState<DesignResourceCategory[]>([]);
  const sheetRef = useRef<SheetHandle>(null);
  const pageSubscription = useRef<Subscription | null>(null);
  const categorySubscription = useRef<Subscription | null>(null);
  // Read by the record handlers, which outlive the render that made them.
  const shown = useRef(0);
  // One page asked for at a time: repeated end signals would append one page twice.
  const pageInFlight = useRef(false);

  useLightScreenFocus(screenName, Colors.flatgreen01);

  const load = useCallback(
    async (categoryId: string, nextPageToken: string | null, reset?: boolean) => {
      if (pageInFlight.current) return;
      pageInFlight.current = true;
      if (!(await isInternetConnected())) {
        pageInFlight.current = false;
        setStatus('no internet');
        return;
      }
      try {
        pageSubscription.current?.unsubscribe();
        pageSubscription.current = designResourceService
          .getDesignResourcesByCategory({
            limit: RESOURCE_PAGE_SIZE,
            categoryId,
            nextPageToken,
            ...(reset ? { reset: true } : {}),
          })
          .subscribe((record) => {
            if (record.status === 'success') {
              if (!record.isFinal) return;
              pageInFlight.current = false;
              shown.current = record.data.list.length;
              setStatus('success');
              setToken(record.data.nextPageToken);
              setResources(record.data.list);
              return;
            }
            if (record.status === 'error') pageInFlight.current = false;
            if (shown.current === 0) setStatus(record.status);
          });
      } catch (error) {
        pageInFlight.current = false;
        reportError(error);
      }
    },
    [],
  );

  useEffect(() => {
    void Promise.resolve().then(() => load(category.id, null, true));
    return () => {
      pageSubscription.current?.unsubscribe();
      pageInFlight.current = false;
    };
  }, [category.id, load]);

  useEffect(() => () => categorySubscription.current?.unsubscribe(), []);

  const retry = () => void load(category.id, token);

  const openSwitcher = () => {
    try {
      categorySubscription.current?.unsubscribe();
      categorySubscription.current = designResourceService
        .getDesignResourceCategoryList()
        .subscribe((record) => {
          if (record.status !== 'success' || Array.isArray(record.data)) return;
          const list = record.data.data;
          if (Array.isArray(list) && list.length > 0) setSwitcher(list);
        });
    } catch (error) {
      reportError(error);
    }
    Analytics.allResourceCategoriesBottomSheetClicked({ screenName });
    sheetRef.current?.open();
  };

  const chooseCategory = ({ id, name }: DesignResourceCategory) => {
    sheetRef.current?.close();
    if (id !== category.id) {
      shown.current = 0;
      setStatus('loading');
      setToken(null);
      setResources([]);
    }
    setCategory({ id, name });
    Analytics.resourceCategoryClicked({ screenName, categoryName: name, categoryId: id });
  };

  const openResource = ({ id, name }: DesignResourceSummary) => {
    if (!id || !name) return;
    Analytics.resourceClicked({ screenName, name, id });
    navigate(AppScreen.DESIGN_RESOURCE_DETAIL, { id }, navigation);
  };

  let body;
  if (status === 'loading') body = <DesignResourceCategoryShimmer />;
  else if (status === 'no internet') body = <NoInternetState onPress={retry} />;
  else if (status === 'error' || resources.length === 0) {
    body = <ErrorStateLight label="RETRY" onPress={retry} />;
  } else {
    body = (
      <SectionList
        testID="resource-list"
        sections={[{ key: category.id, data: resources }]}
        stickySectionHeadersEnabled
        renderSectionHeader={() => (
          <View style={styles.sectionHeader}>
            <Text style={styles.categoryName} testID="resource-category-name">
              {category.name}
            </Text>
            <Touchable onPress={openSwitcher} testID="resource-categories-sheet-button">
              <Image source={Images.ic_listing} style={styles.listingIcon} />
            </Touchable>
          </View>
        )}
        keyExtractor={(item) => item.id}
        contentContainerStyle={parentStyles.list}
        ItemSeparatorComponent={Divider}
        onEndReachedThreshold={0.9}
        onEndReached={() => {
          if (token) void load(category.id, token);
        }}
        initialNumToRender={RESOURCE_PAGE_SIZE}
        maxToRenderPerBatch={RESOURCE_PAGE_SIZE}
        windowSize={7}
        removeClippedSubviews={Platform.OS === 'android'}
        ListFooterComponent={
          token ? <ActivityIndicator style={parentStyles.footer} color={Colors.flattext02} /> : null
        }
        renderItem={({ item }) => (
          <Touchable testID={`resource-row-${item.id}`} onPress={() => openResource(item)}>
            <IconTextRow
              text={item.name}
              leftIcon={Images.ic_benefits_certificate_four}
              rightIcon={Images.ic_right_arrow}
              style={parentStyles.row}
            />
          </Touchable>
        )}
      />
    );
  }

  return (
    <View style={parentStyles.container} testID="screen-DesignResourceByCategory">
      <LightPageHeader
        heading="Design Resource"
        leftImage={Images.ic_back}
        onLeftPress={() => {
          Analytics.deviceBackButtonClicked({ screenName });
          goBack(navigation);
        }}
        rightImage={Images.ic_search_rounded}
        rightIconStyle={parentStyles.searchIcon}
        onRightPress={() => openResourceSearch(navigation, screenName)}
        style={parentStyles.header}
        testID="resource-header"
      />
      <View style={parentStyles.panel}>{body}</View>
      <PlainBottomSheet ref={sheetRef} testID="resource-categories-sheet">
        {switcher.length > 0 ? (
          <View>
            <Text style={styles.sheetTitle}>Design Resources by Category</Text>
            <FlatList
              style={{ height: height / 2 }}
              data={switcher}
              keyExtractor={(item, index) => `${item.id}-${index}`}
              ItemSeparatorComponent={Divider}
              renderItem={({ item }) => (
                <Touchable
                  testID={`resource-sheet-category-${item.id}`}
                  onPress={() => chooseCategory(item)}
                >
                  <TextRow text={item.name} style={styles.sheetRow} />
                </Touchable>
              )}
            />
          </View>
        ) : null}
      </PlainBottomSheet>
    </View>
  );
}
