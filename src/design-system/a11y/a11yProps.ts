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

function webChoice({ checked, selected }: AccessibilityState, role: A11yRole): WebChoice {
  const chosen = checked ?? selected;
  if (CHECKABLE_ROLES.has(role)) return { 'aria-checked': chosen };
  if (SELECTABLE_ROLES.has(role)) return { 'aria-selected': chosen === true };
  // A chosen button (one of a row of answers) is a pressed toggle.
  if (role === 'button') return { 'aria-pressed': chosen };
  return {};
}

/**
 * What a phone's screen reader hears. A checkable control says its choice as "checked": Android
 * announces no "selected" state for one, so a chosen radio would sound like the others.
 */
function nativeState(state: AccessibilityState, role?: A11yRole): AccessibilityState {
  if (role === undefined || !CHECKABLE_ROLES.has(role) || state.selected === undefined) {
    return state;
  }
  const { selected, ...rest } = state;
  return { ...rest, checked: state.checked ?? selected };
}

/**
 * A control's state for both renderers. Give the control's role when it can be chosen
 * (checked or selected) or opened: the web form then uses the attribute that role allows.
 * Without a role the web gets only what any element may carry.
 */
export function a11yState(state: AccessibilityState, role?: A11yRole) {
  const choice =
    role === undefined || (state.checked === undefined && state.selected === undefined)
      ? {}
      : webChoice(state, role);
  return {
    accessibilityState: nativeState(state, role),
    'aria-busy': state.busy,
    'aria-disabled': state.disabled,
    'aria-expanded': role === undefined ? undefined : state.expanded,
    ...choice,
  };
}

/** A radio's state: "checked" on both renderers. */
export function radioA11yState(chosen: boolean) {
  return a11yState({ checked: chosen }, 'radio');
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
