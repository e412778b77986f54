import type { AccessibilityState } from 'react-native';

export interface CheckedStateProps {
  accessibilityState: AccessibilityState;
  'aria-checked': boolean;
}

export interface SelectedStateProps {
  accessibilityState: AccessibilityState;
  'aria-selected': boolean;
}

// The phones read `accessibilityState`; react-native-web ignores it and only passes `aria-*` on.
// Every chosen state goes through these two, so the phones and the browser never disagree.

/** A radio row, a checkbox or a toggled pill: `role="radio"`/`"checkbox"` with its mark. */
export function checkedState(checked: boolean, disabled?: boolean): CheckedStateProps {
  return {
    accessibilityState: disabled === undefined ? { checked } : { checked, disabled },
    'aria-checked': checked,
  };
}

/** A tab of a tab list, or one of a row of choices read as selected (the rating stars). */
export function selectedState(selected: boolean, disabled?: boolean): SelectedStateProps {
  return {
    accessibilityState: disabled === undefined ? { selected } : { selected, disabled },
    'aria-selected': selected,
  };
}
