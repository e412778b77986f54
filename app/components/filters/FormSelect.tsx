/*
 * Shows an attribute field as a pressable label, with a chip for each chosen key and a modal
 * picker behind it. What is drawn comes from formFieldValue, while every edit is written to
 * formField and, through setValue, reported to the host. Picker edits are written at once, so the
 * opening value is kept aside and written back unless the picker closes through its footer. Chips
 * outside the picker edit the field directly, with no confirming step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { action } from 'mobx';
import { observer } from 'mobx-react';
import { useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { translate } from '@/i18n/translate';
import type { AttributeChoices } from '@/stores/AttributeFiltersStore';
import { useTheme } from '@/theme/ThemeContext';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { FieldErrorMessage } from '../FieldErrorMessage';
import { KitIcon } from '../KitIcon';
import { MultiChoicePickerModal } from '../MultiChoicePickerModal';
import type { AttributeFormField } from './attributeFieldTypes';
import { CheckboxIcon } from './CheckboxIcon';
import { DismissKeyboardView } from './DismissKeyboardView';
import { transformAttributeChoicesToSelectComponentItems } from './formSelectItems';
import { getSelectStyles } from './getSelectStyles';

/** Below this many choices the list is short enough to scan without a search. */
const SEARCH_FROM_CHOICES = 8;
const REMOVE_COLOR = '#ff3b30';

export interface FormSelectProps {
  formField: AttributeFormField;
  /**
   * The value that chips and picker marks are drawn from. Edits go to formField instead, so the
   * host must pass the field's new value back down for the display to follow.
   */
  formFieldValue: unknown;
  /**
   * Keeps at most one key, though the value stays an array.
   */
  single?: boolean;
  choices: AttributeChoices | undefined;
  onSelectedItemsChange?: (value: string[]) => void;
}

/**
 * Keys are compared as strings, so [3, 5] becomes ['3', '5']. Null, undefined or a lone value that
 * is not an array counts as nothing chosen.
 */
const asKeys = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/**
 * A multi-choice picker of one attribute field. Changes made in the picker count only when it is
 * closed by its remove or confirm button; any other close puts the value back to that at opening.
 */
export const FormSelect = observer(function FormSelect({
  formField,
  formFieldValue,
  single = false,
  choices,
  onSelectedItemsChange,
}: FormSelectProps) {
  const { theme } = useTheme();
  const selectStyles = useMemo(() => getSelectStyles(theme), [theme]);
  const [open, setOpen] = useState(false);
  // Refs rather than state: neither value is drawn, and close must see a flag set just before it
  // in the same press, which a state update would show only after the next render.
  const valueAtOpening = useRef<string[]>([]);
  const confirmed = useRef(false);

  const fieldName = String(formField.name);
  // Only the first group of the transformed choices is used; with no group the picker is simply
  // empty.
  const items = transformAttributeChoicesToSelectComponentItems(choices, fieldName)[0]?.children ?? [];
  const chosen = asKeys(formFieldValue);
  // A chosen key that has no matching choice, for example while choices are undefined, is shown as
  // the key itself.
  const nameOf = (key: string) => items.find((item) => item.id === key)?.name ?? key;
  const label = String(formField.label ?? '');

  // The action batches the field's change with whatever the host changes in its callback, so MobX
  // reactions run once both are done.
  const setValue = action((value: string[]) => {
    formField.set('value', value);
    onSelectedItemsChange?.(value);
  });
  // The flag must be cleared on each opening; left over from an earlier confirm, it would make a
  // later dismissal keep its edits. The snapshot is taken here because edits reach the field as
  // soon as they are made.
  const openPicker = () => {
    Keyboard.dismiss();
    confirmed.current = false;
    valueAtOpening.current = asKeys(formFieldValue);
    setOpen(true);
  };
  // Shared by every way out of the picker. With ['a'] at opening and ['a', 'b'] picked since, a
  // dismissal writes ['a'] back, while a confirm leaves both. The field gets a copy, so it never
  // shares the array held in the ref.
  const close = () => {
    if (!confirmed.current) formField.set('value', [...valueAtOpening.current]);
    setOpen(false);
  };
  const confirm = () => {
    confirmed.current = true;
    close();
  };
  // The flag has to be set before close runs, or close would put the opening value back over the
  // emptied one.
  const removeAll = () => {
    confirmed.current = true;
    setValue([]);
    close();
  };
  // The picker hands over its whole new selection, not just the changed id. For a single choice
  // only the last entry is kept, so ['a', 'b'] becomes ['b'], and an empty selection stays empty.
  const change = (ids: (number | string)[]) => {
    const keys = ids.map(String);
    setValue(single ? keys.slice(-1) : keys);
  };

  // The remove button appears only while something is chosen, worded for one key or for several;
  // without it the confirm button is centred. The fade sits in the 50 points directly above the
  // footer, over the end of the list, and lets touches through.
  const footer = (
    <View>
      <LinearGradient
        pointerEvents="none"
        colors={[`${theme.lighterBackgroundColor}00`, theme.lighterBackgroundColor]}
        style={styles.footerFade}
      />
      <View style={[styles.footerRow, chosen.length === 0 ? styles.centred : undefined]}>
        {chosen.length > 0 ? (
          <AppButton
            isSmall
            testID="form-select-remove"
            title={translate.get(chosen.length > 1 ? 'form_select_remove_all' : 'form_select_remove')}
            titleColor={REMOVE_COLOR}
            backgroundColor="transparent"
            addedButtonStyle={[styles.removeButton, { borderColor: REMOVE_COLOR }]}
            containerStyle={styles.half}
            onPress={removeAll}
          />
        ) : null}
        <AppButton
          isSmall
          testID="form-select-confirm"
          title={translate.get('form_select_confirm')}
          containerStyle={styles.half}
          onPress={confirm}
        />
      </View>
    </View>
  );

  return (
    <DismissKeyboardView style={styles.container} testID={`form-select-${fieldName}`}>
      <Pressable
        onPress={openPicker}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.face, { borderColor: theme.borderColor }]}
      >
        <AppText
          style={[styles.label, { color: theme.primaryText }, chosen.length > 0 ? styles.bold : undefined]}
        >
          {label}
        </AppText>
        <KitIcon type="material" name="arrow-drop-down" size={24} color={theme.primaryText} />
      </Pressable>
      {chosen.length > 0 ? (
        <View style={styles.chips}>
          {chosen.map((key) => (
            <View key={key} style={[styles.chip, { borderColor: theme.highlightColor }]}>
              <AppText style={{ color: theme.highlightColor }}>{nameOf(key)}</AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${translate.get('form_select_remove')} ${nameOf(key)}`}
                onPress={() => setValue(chosen.filter((entry) => entry !== key))}
                hitSlop={8}
              >
                <KitIcon type="material" name="close" size={16} color={theme.highlightColor} />
              </Pressable>
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={() => setValue([])}
            style={[styles.chip, { borderColor: theme.highlightColor }]}
          >
            <AppText style={{ color: theme.highlightColor }}>
              {translate.get('form_select_remove_all')}
            </AppText>
          </Pressable>
        </View>
      ) : null}
      <MultiChoicePickerModal
        isVisible={open}
        choices={items}
        selectedIds={chosen}
        onSelectedChange={change}
        onClose={close}
        showSearch={items.length >= SEARCH_FROM_CHOICES}
        searchPlaceholder={translate.get('form_select_search_placeholder')}
        noResultsText={translate.get('attributes_search_no_results')}
        footer={footer}
        renderCheck={(checked) => <CheckboxIcon enabled={checked} size={30} />}
        choiceTextStyle={(checked) => [
          selectStyles.itemText,
          { color: checked ? theme.primaryText : theme.secondaryText },
          checked ? styles.bold : undefined,
        ]}
        cardStyle={selectStyles.container}
        searchInputStyle={selectStyles.searchTextInput}
        modalStyle={selectStyles.modalWrapper}
      />
      {formField.error ? <FieldErrorMessage>{formField.error}</FieldErrorMessage> : null}
    </DismissKeyboardView>
  );
});

const styles = StyleSheet.create({
  container: { paddingHorizontal: 10, paddingVertical: 4 },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: 10,
  },
  label: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 25,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 3,
  },
  footerFade: { position: 'absolute', left: 0, right: 0, top: -50, height: 50 },
  footerRow: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 16, marginTop: 8 },
  centred: { justifyContent: 'center' },
  half: { flex: 1, maxWidth: '50%' },
  removeButton: { borderWidth: 1 },
});
