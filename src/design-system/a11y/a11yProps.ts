import type { AccessibilityState, AccessibilityValue } from 'react-native';

// The web renderer reads only the flat aria-* props, native reads both: every state and value
// goes out in both forms so a screen reader on either hears it.

export function a11yState(state: AccessibilityState) {
  return {
    accessibilityState: state,
    'aria-busy': state.busy,
    'aria-checked': state.checked,
    'aria-disabled': state.disabled,
    'aria-expanded': state.expanded,
    'aria-selected': state.selected,
  };
}

/** A radio's state: "selected" for native, "checked" for the web (where "selected" is refused). */
export function radioA11yState(selected: boolean) {
  return { accessibilityState: { selected }, 'aria-checked': selected };
}

export function a11yValue(value: AccessibilityValue) {
  return {
    accessibilityValue: value,
    'aria-valuemax': value.max,
    'aria-valuemin': value.min,
    'aria-valuenow': value.now,
    'aria-valuetext': value.text,
  };
}
