/*
 * Draws a yes/no attribute as a checkbox-like pill and writes the answer straight back to its form
 * field. The chip holds no state of its own: the field's value gives the colours and the checked
 * state, a press replaces that value, and the observer wrapper draws the pill anew when it
 * changes.
 */
import { action } from 'mobx';
import { observer } from 'mobx-react';
import { Pressable, StyleSheet } from 'react-native';
import { FREE_ENTRANCE_ATTRIB_ID } from '@/config/constants';
import type { Theme } from '@/theme';
import { AppText } from '../AppText';
import { chosenKeys, YES_CHOICE, type AttributeFormField } from './attributeFieldTypes';
import { checkedState } from '../chosenState';

/** The free-entrance label is long; its first word says it on a pill. */
export function booleanChipLabel(field: Pick<AttributeFormField, 'name' | 'label'>): string {
  const label = field.label ? String(field.label) : '';
  if (String(field.name) !== String(FREE_ENTRANCE_ATTRIB_ID)) return label;
  // "Free entrance" has its first space at 4 and becomes "Free"; a label of one word gives -1 and
  // is kept whole.
  const space = label.indexOf(' ');
  return space < 0 ? label : label.slice(0, space);
}

/** One yes/no attribute pill; it follows the field's value, whoever sets it. */
export const BooleanAttributeChip = observer(function BooleanAttributeChip({
  formField,
  theme,
}: {
  formField: AttributeFormField;
  theme: Theme;
}) {
  // Any chosen key counts as yes, so the pill is filled even for a key other than YES_CHOICE.
  const selected = chosenKeys(formField).length > 0;
  const fill = selected ? theme.highlightColor : theme.textOnBackground;
  const ink = selected ? theme.textOnBackground : theme.highlightColor;
  // A press writes a whole new list, so turning the pill off clears whatever keys were chosen.
  const press = action(() => formField.set('value', selected ? [] : [YES_CHOICE]));
  return (
    <Pressable
      onPress={press}
      accessibilityRole="checkbox"
      {...checkedState(selected)}
      testID={`attribute-chip-${String(formField.name)}`}
      style={[styles.pill, { backgroundColor: fill, borderColor: theme.highlightColor }]}
    >
      <AppText style={[styles.label, { color: ink }]}>{booleanChipLabel(formField)}</AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: { borderRadius: 30, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 6, margin: 4 },
  label: { fontSize: 16 },
});
