/*
 * Shows one category's resources as a growing list and lets a sheet swap the category in place,
 * without a new route. The chosen category is held in state, and its id drives the resource hook,
 * which loads the first page whenever that id changes. Reaching the end of the list asks the hook
 * for the next page while it still holds a token. The sheet has a hook of its own, so its
 * categories load apart from the rows.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState } from 'react';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets';
import type { SheetHandle } from '@/components/BottomSheet';
import { ErrorStateLight } from '@/components/ErrorStateLight';
import { NoInternetState } from '@/components/NoInternetState';
import { goBack, navigate } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import type {
  DesignResourceCategory,
  DesignResourceSummary,
} from '@/repositories/api/designResourceApi';
import { Colors } from '@/theme';
import { useLightScreenFocus } from '@/containers/Glossary/screenLife';
import { GroupHeader, LightListPage, PagedRowList, SwitcherSheet } from '@/containers/PagedLists';
import { DesignResourceCategoryShimmer } from '../DesignResourceCategoryShimmer';
import { openResourceSearch } from '../openResourceSearch';
import { ResourceRow } from '../ResourceRow';
import { useCategoryResources } from './useCategoryResources';
import { useCategorySheet } from './useCategorySheet';

const screenName = ScreenName.DESIGN_RESOURCES;

/** The resources of one category, ten at a time, with a sheet for switching category. */
export function DesignResourceByCategory() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as { id: string; name: string };
  // The route only seeds this state. After a switch the route params still name the first
  // category, so read the category from here.
  const [category, setCategory] = useState({ id: params.id, name: params.name });
  const page = useCategoryResources(category.id);
  const switcher = useCategorySheet();
  const sheetRef = useRef<SheetHandle>(null);

  useLightScreenFocus(screenName, Colors.flatgreen01);

  // The request starts before the sheet opens, and categories from an earlier opening stay on show
  // until the new ones arrive.
  const openSwitcher = () => {
    switcher.load();
    Analytics.allResourceCategoriesBottomSheetClicked({ screenName });
    sheetRef.current?.open();
  };

  const chooseCategory = ({ id, name }: DesignResourceCategory) => {
    sheetRef.current?.close();
    // Clearing puts the page back to loading, and only a changed id starts a new load. Choosing
    // the category already shown must therefore skip it, or the shimmer would stay with no request
    // to end it.
    if (id !== category.id) page.clear();
    setCategory({ id, name });
    Analytics.resourceCategoryClicked({ screenName, categoryName: name, categoryId: id });
  };

  const openResource = ({ id, name }: DesignResourceSummary) => {
    // A resource lacking an id or a name is not opened: the detail page loads by id, and the event
    // carries both.
    if (!id || !name) return;
    Analytics.resourceClicked({ screenName, name, id });
    navigate(AppScreen.DESIGN_RESOURCE_DETAIL, { id }, navigation);
  };

  // The order matters: loading is tested before the empty list, since a fresh category has no rows
  // yet and would otherwise flash the error state. A successful reply with no rows is shown as an
  // error with a retry.
  let body;
  if (page.status === 'loading') body = <DesignResourceCategoryShimmer />;
  else if (page.status === 'no internet') body = <NoInternetState onPress={page.retry} />;
  else if (page.status === 'error' || page.resources.length === 0) {
    body = <ErrorStateLight label="RETRY" onPress={page.retry} />;
  } else {
    body = (
      <PagedRowList
        testID="resource-list"
        items={page.resources}
        keyOf={(item) => item.id}
        section={{
          key: category.id,
          header: (
            <GroupHeader
              name={category.name}
              nameTestID="resource-category-name"
              switchTestID="resource-categories-sheet-button"
              onSwitch={openSwitcher}
            />
          ),
        }}
        rowTestID={(item) => `resource-row-${item.id}`}
        onRowPress={openResource}
        renderRow={(item) => <ResourceRow name={item.name} />}
        hasMore={!!page.token}
        onEndReached={page.loadMore}
      />
    );
  }

  return (
    <LightListPage
      testID="screen-DesignResourceByCategory"
      color={Colors.flatgreen01}
      heading="Design Resource"
      headerTestID="resource-header"
      onBack={() => {
        Analytics.deviceBackButtonClicked({ screenName });
        goBack(navigation);
      }}
      search={{
        icon: Images.ic_search_rounded,
        onPress: () => openResourceSearch(navigation, screenName),
      }}
      after={
        <SwitcherSheet
          sheet={sheetRef}
          testID="resource-categories-sheet"
          title="Design Resources by Category"
          groups={switcher.categories}
          rowTestIDPrefix="resource-sheet-category-"
          onChoose={chooseCategory}
        />
      }
    >
      {body}
    </LightListPage>
  );
}
