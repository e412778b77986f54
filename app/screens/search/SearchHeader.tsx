/*
 * Holds the top part of the search screen and moves it out of sight or back according to `scroll`.
 * The text lives in `searchStore`: typing writes it there with `setQuery`, and the field, the
 * clear button and the sort bar work from that same store. The animation uses one value kept for
 * the life of the component, and the filter button sits outside the text field.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { AdvancedSearchButton } from '@/components/AdvancedSearchButton';
import { KitIcon } from '@/components/KitIcon';
import { translate } from '@/i18n/translate';
import { NATIVE_DRIVER } from '@/platform/platform';
import { useStore } from '@/stores/StoresContext';
import { useTheme } from '@/theme/ThemeContext';
import { SearchSortBar } from './SearchSortBar';
import { FOCUS_FRAME } from '@/theme/focusRing';

/**
 * Negative, so the header moves up; it has to be at least the header's height for nothing to
 * remain visible.
 */
const HIDDEN_OFFSET = -200;

/**
 * `scroll` set to true means the header is shown, and false asks for it to be hidden.
 * `onCloseModal` is passed on to the sort bar.
 */
export interface SearchHeaderProps {
  scroll: boolean;
  onCloseModal: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** The search field, the filter shortcut and the sort bar; it slides away while the user scrolls down. */
export const SearchHeader = observer(function SearchHeader({
  scroll,
  onCloseModal,
  onFocus,
  onBlur,
}: SearchHeaderProps) {
  const { theme } = useTheme();
  const searchStore = useStore('searchStore');
  // Kept in a ref so that a render doesn't replace the value and throw the header back to its
  // place in the middle of an animation.
  const offset = useRef(new Animated.Value(0)).current;
  const mounted = useRef(false);
  const input = useRef<TextInput>(null);

  // The first run just records the mount, so the header starts in place whatever `scroll` says.
  // After that, true springs it back to 0, and false moves it to -200 if the query has at least
  // two characters: with "a" it stays, with "ab" it goes. The query is read when `scroll` flips,
  // so later typing alone doesn't move it.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (scroll) {
      Animated.spring(offset, { toValue: 0, useNativeDriver: NATIVE_DRIVER }).start();
    } else if (searchStore.query.length > 1) {
      Animated.spring(offset, { toValue: HIDDEN_OFFSET, useNativeDriver: NATIVE_DRIVER }).start();
    }
    // Only a change of direction moves the header.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scroll]);

  return (
    <Animated.View
      testID="search-header"
      style={[styles.header, { backgroundColor: theme.backgroundColor, transform: [{ translateY: offset }] }]}
    >
      <View style={styles.row}>
        <View {...FOCUS_FRAME} style={[styles.field, { backgroundColor: theme.lighterBackgroundColor }]}>
          <KitIcon name="search" type="material" size={22} color={theme.secondaryText} />
          <TextInput
            ref={input}
            testID="search-input"
            style={[styles.input, { color: theme.normalText }]}
            value={searchStore.query}
            placeholder={translate.get('search_placeholder')}
            accessibilityLabel={translate.get('search_placeholder')}
            placeholderTextColor={theme.secondaryText}
            autoFocus
            autoCorrect={false}
            returnKeyType="search"
            onChangeText={(text) => searchStore.setQuery(text)}
            onSubmitEditing={() => searchStore.addCurrentToLastSearched()}
            onFocus={onFocus}
            onBlur={onBlur}
          />
          {searchStore.query !== '' ? (
            <Pressable
              testID="search-clear"
              accessibilityRole="button"
              accessibilityLabel={translate.get('accessibility.close')}
              hitSlop={8}
              onPress={() => {
                // Emptying the query also removes this button, because it is drawn for a non-empty
                // query.
                searchStore.setQuery('');
                // A press takes the focus in the browser; the user goes on typing.
                input.current?.focus();
              }}
            >
              <KitIcon name="close" type="material" size={22} color={theme.secondaryText} />
            </Pressable>
          ) : null}
        </View>
        <View style={[styles.filterBox, { backgroundColor: theme.lighterBackgroundColor }]}>
          <AdvancedSearchButton />
        </View>
      </View>
      <SearchSortBar searchStore={searchStore} onCloseModal={onCloseModal} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 8, zIndex: 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: {
    width: '85%',
    height: 52,
    borderRadius: 26,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  input: { flex: 1, fontSize: 16, marginHorizontal: 8, height: '100%' },
  filterBox: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
});
