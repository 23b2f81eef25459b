import axe from 'axe-core';
import type { AccessibilityState } from 'react-native';

import { a11yState, radioA11yState, type A11yRole } from './a11yProps';

// The audit's own table of what each role allows; its published types leave it out.
const { aria, standards } = (
  axe as unknown as {
    commons: {
      aria: { allowedAttr: (role: string) => string[] };
      standards: { getGlobalAriaAttrs: () => string[] };
    };
  }
).commons;

/** The aria-* props that carry a value: what the web build writes into the page. */
function webAttributes(props: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(props).filter(([key, value]) => key.startsWith('aria-') && value !== undefined),
  );
}

describe('a11yState', () => {
  it.each<[string, AccessibilityState, A11yRole | undefined, Record<string, unknown>]>([
    ['disabled', { disabled: true }, 'button', { 'aria-disabled': true }],
    [
      'busy',
      { busy: true, disabled: true },
      'button',
      { 'aria-busy': true, 'aria-disabled': true },
    ],
    ['an open list', { expanded: true }, 'button', { 'aria-expanded': true }],
    [
      'a closed list',
      { expanded: false, disabled: false },
      'button',
      { 'aria-expanded': false, 'aria-disabled': false },
    ],
    ['a ticked box', { checked: true }, 'checkbox', { 'aria-checked': true }],
    ['a part-ticked box', { checked: 'mixed' }, 'checkbox', { 'aria-checked': 'mixed' }],
    ['a switch on', { checked: true }, 'switch', { 'aria-checked': true }],
    ['a chosen radio', { selected: true }, 'radio', { 'aria-checked': true }],
    ['another radio', { selected: false }, 'radio', { 'aria-checked': false }],
    ['the open tab', { selected: true }, 'tab', { 'aria-selected': true }],
    ['a list option', { selected: false }, 'option', { 'aria-selected': false }],
    ['a chosen answer button', { selected: true }, 'button', { 'aria-pressed': true }],
    ['a ticked card drawn as a button', { checked: true }, 'button', { 'aria-pressed': true }],
    ['a chosen link', { selected: true, disabled: false }, 'link', { 'aria-disabled': false }],
    ['no role', { selected: true }, undefined, { 'aria-selected': true }],
  ])(
    '%s: native hears the state, the web the attributes its role takes',
    (_case, state, role, web) => {
      const props = a11yState(state, role);
      expect(props.accessibilityState).toEqual(state);
      expect(webAttributes(props)).toEqual(web);
    },
  );

  it.each<[A11yRole, AccessibilityState]>([
    ['button', { selected: true, disabled: true, busy: true, expanded: false }],
    ['checkbox', { checked: true, disabled: true }],
    ['radio', { selected: true, disabled: true }],
    ['switch', { checked: false }],
    ['tab', { selected: true, disabled: false }],
    ['option', { selected: true }],
    ['link', { selected: true, disabled: true }],
  ])('on a %s every attribute it writes is one the audit allows on that role', (role, state) => {
    const allowed = new Set([...aria.allowedAttr(role), ...standards.getGlobalAriaAttrs()]);
    for (const attribute of Object.keys(webAttributes(a11yState(state, role)))) {
      expect(allowed).toContain(attribute);
    }
  });

  it('radioA11yState is the radio form: selected for native, checked for the web', () => {
    expect(radioA11yState(true)).toEqual(a11yState({ selected: true }, 'radio'));
    expect(webAttributes(radioA11yState(false))).toEqual({ 'aria-checked': false });
  });
});
