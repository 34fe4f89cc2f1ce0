import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Keyboard } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { SafeAreaOverlay } from '@/components/SafeAreaOverlay';
import { typeAhead } from '@/platform/typeAhead';
import { Colors } from '@/theme';
import { getSuggestion } from '../../services/searchService';
import { SearchHeader } from '../SearchHeader';
import { SearchTextInput, type SearchTextInputHandle } from '../SearchTextInput';
import { SuggestionRow } from '../SuggestionRow';
import styles from './styles';

export const SUGGESTION_DELAY_MS = 300;

const screenName = ScreenName.SEARCH;

export interface SearchInputOverlayProps {
  isOpen: boolean;
  query: string;
  setQuery: (text: string) => void;
  setSearchQuery: (current: { query: string; element: ReactNode }) => void;
  onSubmit: (text: string) => void;
}

/** The distinct names of a suggestions reply, each at its first place. */
function suggestionNames(reply: unknown): string[] {
  if (!Array.isArray(reply)) return [];
  const names = reply
    .map((entry) => (entry as { name?: unknown } | null)?.name)
    .filter((name): name is string => typeof name === 'string');
  return [...new Set(names)];
}

/**
 * The query entry laid over the search screen. It stays mounted with the screen, so the settled
 * term and a pending keystroke timer outlive a close; the list is emptied on every close.
 */
export function SearchInputOverlay({
  isOpen,
  query,
  setQuery,
  setSearchQuery,
  onSubmit,
}: SearchInputOverlayProps) {
  const navigation = useNavigation();
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const input = useRef<SearchTextInputHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settled = useRef<string | undefined>(undefined);
  // Only the reply to the latest request may fill the list; an emptied list drops any in flight.
  const request = useRef(0);
  const mounted = useRef(true);

  const emptySuggestions = useCallback(() => {
    request.current += 1;
    setSuggestions([]);
  }, []);

  const settle = useCallback(
    (term: string) => {
      if (term === settled.current) return;
      settled.current = term;
      if (term.length <= 1) {
        emptySuggestions();
        return;
      }
      // Blanks alone ask nothing and leave the list as it is.
      if (term.trim() === '') return;
      request.current += 1;
      const asked = request.current;
      getSuggestion(term).subscribe((record) => {
        if (!mounted.current || asked !== request.current) return;
        setSuggestions(record.status === 'success' ? suggestionNames(record.data) : []);
      });
    },
    [emptySuggestions],
  );

  const onChangeText = useCallback(
    (text: string) => {
      setQuery(text);
      setSearchQuery({ query: text, element: null });
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        Analytics.searchTermEntered({ screenName, term: text });
        settle(text);
      }, SUGGESTION_DELAY_MS);
    },
    [setQuery, setSearchQuery, settle],
  );

  // Closing leaves the pending timer running; only leaving the screen clears it.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // Every close empties the list and drops the replies still on their way.
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (!isOpen) setSuggestions([]);
  }
  useEffect(() => {
    if (!isOpen) request.current += 1;
  }, [isOpen]);

  const submit = (text: string) => {
    if (text.trim() !== '') onSubmit(text);
  };

  const clear = () => {
    Analytics.clearButtonClicked({ screenName, query });
    onChangeText('');
    setSearchQuery({ query: '', element: null });
    emptySuggestions();
    input.current?.focus();
  };

  // Letters typed since the press that opened the search, before the field had the focus.
  const takeTypedAhead = () => {
    const { text, submitted } = typeAhead.take();
    if (text === '') return;
    onChangeText(query + text);
    if (submitted) submit(query + text);
  };

  const back = () => {
    Analytics.backButtonClicked({ screenName });
    Keyboard.dismiss();
    navigation.goBack();
  };

  return (
    <SafeAreaOverlay isOpen={isOpen} showClose={false} safeAreaMode="padding">
      <SearchHeader
        testID="search-input-header"
        element={
          <SearchTextInput
            ref={input}
            placeholder="Search KestoApp"
            placeholderTextColor={Colors.kestoTransparency_Light_White}
            value={query}
            onChangeText={onChangeText}
            onSubmit={submit}
            onFocus={takeTypedAhead}
            autoFocus
            returnKeyType="search"
          />
        }
        onBackPress={back}
        onClosePress={clear}
        isFilterButtonVisible={false}
        isCloseButtonVisible={query !== ''}
      />
      <FlatList
        data={suggestions}
        keyExtractor={(item) => item}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <SuggestionRow
            testID={`search-suggestion-${index}`}
            heading={item}
            onSubmit={() => {
              Analytics.suggestionBoxClicked({ screenName, query, suggestionName: item });
              onSubmit(item);
            }}
          />
        )}
      />
    </SafeAreaOverlay>
  );
}
