/*
 * Shows a modal list from which several choices can be ticked, optionally narrowed by a search
 * text. The selection belongs to the parent: a tap computes the next list of ids and hands it to
 * `onSelectedChange`, and the check marks change once the parent passes the new `selectedIds`
 * back. Only the search text is kept here. Searching filters what is drawn and leaves the
 * selection alone, so ticked choices that are filtered out stay ticked.
 */
import { useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { KitIcon } from './KitIcon';
import { KitModal } from './KitModal';
import { SearchBarInput } from './SearchBarInput';
import { checkedState } from './chosenState';

export interface PickerChoice {
  /**
   * Compared strictly, so 5 and '5' are two different choices. The list key carries the type as
   * well ("number-5" and "string-5"), which keeps their rows apart.
   */
  id: number | string;
  name: string;
}

export interface MultiChoicePickerModalProps {
  isVisible: boolean;
  choices: PickerChoice[];
  selectedIds: (number | string)[];
  /**
   * Receives the whole new selection, not just the id that changed.
   */
  onSelectedChange: (ids: (number | string)[]) => void;
  onClose: () => void;
  title?: string;
  searchPlaceholder?: string;
  /**
   * Labels a button that only closes the modal, as each tap has already been reported. Without
   * this text and without a footer nothing stands under the list.
   */
  confirmText?: string;
  /** Hidden for short lists, where a search only takes room. */
  showSearch?: boolean;
  /**
   * Shown whenever the list is empty, whether the search matched nothing or there were no choices
   * to begin with.
   */
  noResultsText?: string;
  /** Stands under the list in place of the confirm button. */
  footer?: ReactNode;
  /**
   * Replaces the default check box and is drawn before the name, while the default icon stands
   * after it.
   */
  renderCheck?: (checked: boolean) => ReactNode;
  choiceTextStyle?: (checked: boolean) => StyleProp<TextStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  searchInputStyle?: StyleProp<TextStyle>;
  /** Where the card stands over the backdrop. */
  modalStyle?: StyleProp<ViewStyle>;
}

/** Case- and accent-insensitive, so "brno" finds "Brno" and "plzen" finds "Plzeň". */
export function matchesSearch(name: string, search: string): boolean {
  // NFD splits an accented letter into its base and a combining mark, and the replace then drops
  // the marks in U+0300 to U+036F: "ň" becomes "n" plus U+030C, which leaves "n". The order
  // matters, since a composed letter would pass the replace untouched.
  const fold = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  // Matches anywhere in the name. Only the search is trimmed, so one made of spaces alone becomes
  // empty and matches every name.
  return fold(name).includes(fold(search.trim()));
}

/** A modal list of choices with check marks and a search field that narrows it. */
export function MultiChoicePickerModal({
  isVisible,
  choices,
  selectedIds,
  onSelectedChange,
  onClose,
  title,
  searchPlaceholder,
  confirmText,
  showSearch = true,
  noResultsText,
  footer,
  renderCheck,
  choiceTextStyle,
  cardStyle,
  searchInputStyle,
  modalStyle,
}: MultiChoicePickerModalProps) {
  const { theme } = useTheme();
  const [search, setSearch] = useState('');
  const shown = search ? choices.filter((choice) => matchesSearch(choice.name, search)) : choices;
  // Builds a new array and leaves the prop unchanged: with [1, 2] selected, a tap on 2 reports [1]
  // and a tap on 3 reports [1, 2, 3]. New ids go to the end, so the order is that of ticking, not
  // that of the list.
  const toggle = (id: number | string) =>
    onSelectedChange(selectedIds.includes(id) ? selectedIds.filter((x) => x !== id) : [...selectedIds, id]);

  return (
    <KitModal isVisible={isVisible} onBackdropPress={onClose} onBackButtonPress={onClose} style={modalStyle}>
      <View style={[styles.card, { backgroundColor: theme.lighterBackgroundColor }, cardStyle]}>
        {title ? <AppText style={[styles.title, { color: theme.primaryText }]}>{title}</AppText> : null}
        {showSearch ? (
          <SearchBarInput
            value={search}
            onChangeText={setSearch}
            onClear={() => setSearch('')}
            placeholder={searchPlaceholder}
            style={searchInputStyle}
          />
        ) : null}
        <FlatList
          style={styles.list}
          data={shown}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(choice) => `${typeof choice.id}-${choice.id}`}
          ListEmptyComponent={
            noResultsText ? (
              <AppText style={[styles.noResults, { color: theme.secondaryText }]}>{noResultsText}</AppText>
            ) : null
          }
          renderItem={({ item }) => {
            // Looked up in the parent's selection on each draw, so the row keeps no checked state
            // of its own that could drift from it.
            const checked = selectedIds.includes(item.id);
            return (
              <Pressable
                accessibilityRole="checkbox"
                {...checkedState(checked)}
                onPress={() => toggle(item.id)}
                style={[styles.row, { borderBottomColor: theme.borderColor }]}
              >
                {renderCheck ? renderCheck(checked) : null}
                <AppText style={[styles.rowText, { color: theme.primaryText }, choiceTextStyle?.(checked)]}>
                  {item.name}
                </AppText>
                {renderCheck ? null : (
                  <KitIcon
                    type="material"
                    name={checked ? 'check-box' : 'check-box-outline-blank'}
                    size={22}
                    color={checked ? theme.highlightColor : theme.tertiaryText}
                  />
                )}
              </Pressable>
            );
          }}
        />
        {footer ?? (confirmText ? <AppButton isSmall title={confirmText} onPress={onClose} /> : null)}
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, maxHeight: '85%' },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 12, textAlign: 'center' },
  list: { marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowText: { flex: 1 },
  noResults: { textAlign: 'center', paddingVertical: 16 },
});
