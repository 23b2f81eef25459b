import type { AccessibilityRole, AccessibilityState, AccessibilityValue, Role } from 'react-native';

// The web renderer reads only the flat aria-* props, native reads both: every state and value
// goes out in both forms so a screen reader on either hears it.

export type A11yRole = AccessibilityRole | Role;

// The web allows a choice attribute only on some roles (anything else is an audit failure), so
// a chosen control says it the way its role takes it.
const CHECKABLE_ROLES: ReadonlySet<A11yRole> = new Set<A11yRole>(['checkbox', 'radio', 'switch']);
const SELECTABLE_ROLES: ReadonlySet<A11yRole> = new Set<A11yRole>([
  'columnheader',
  'option',
  'row',
  'rowheader',
  'tab',
  'treeitem',
]);

type WebChoice = {
  'aria-checked'?: boolean | 'mixed';
  'aria-pressed'?: boolean | 'mixed';
  'aria-selected'?: boolean;
};

function webChoice({ checked, selected }: AccessibilityState, role?: A11yRole): WebChoice {
  if (role === undefined) return { 'aria-checked': checked, 'aria-selected': selected };
  const chosen = checked ?? selected;
  if (CHECKABLE_ROLES.has(role)) return { 'aria-checked': chosen };
  if (SELECTABLE_ROLES.has(role)) return { 'aria-selected': chosen === true };
  // A chosen button (one of a row of answers) is a pressed toggle.
  if (role === 'button') return { 'aria-pressed': chosen };
  return {};
}

/**
 * A control's state for both renderers. Give the control's role when it can be chosen
 * (checked or selected): the web form then uses the attribute that role allows.
 */
export function a11yState(state: AccessibilityState, role?: A11yRole) {
  const choice =
    state.checked === undefined && state.selected === undefined ? {} : webChoice(state, role);
  return {
    accessibilityState: state,
    'aria-busy': state.busy,
    'aria-disabled': state.disabled,
    'aria-expanded': state.expanded,
    ...choice,
  };
}

/** A radio's state: "selected" for native, "checked" for the web (where "selected" is refused). */
export function radioA11yState(selected: boolean) {
  return a11yState({ selected }, 'radio');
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
