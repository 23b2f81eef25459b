/*
 * Checks the accessibility props as plain objects, without rendering. One table fixes the exact
 * native state and web attributes for each kind of control. The other tests hold the attribute
 * names against the role tables of axe-core, so the expectations are not judged by this project's
 * own rules alone. webAttributes reduces the props to the web half in each of these comparisons.
 */
import axe from 'axe-core';
import type { AccessibilityState } from 'react-native';

import { a11yState, radioA11yState, type A11yRole } from './a11yProps';

// The audit's own table of what each role allows; its published types leave it out.
const { aria, standards } = (
  axe as unknown as {
    /**
     * The cast describes just the two functions used here. The compiler cannot check it, so a
     * renamed function in axe-core would show up only when the tests run.
     */
    commons: {
      aria: { allowedAttr: (role: string) => string[] };
      standards: { getGlobalAriaAttrs: () => string[] };
    };
  }
).commons;

/** The aria-* props that carry a value: what the web build writes into the page. */
function webAttributes(props: object): Record<string, unknown> {
  // a11yState writes its aria keys even when a state was not given, with undefined as the value,
  // and those are dropped. false stays, because "not disabled" is a statement of its own.
  return Object.fromEntries(
    Object.entries(props).filter(([key, value]) => key.startsWith('aria-') && value !== undefined),
  );
}

describe('a11yState', () => {
  // The state as given, what native hears when it differs, and what the web reads.
  it.each<
    [string, AccessibilityState, A11yRole | undefined, Record<string, unknown>, AccessibilityState?]
  >([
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
    ['a chosen radio', { selected: true }, 'radio', { 'aria-checked': true }, { checked: true }],
    ['another radio', { selected: false }, 'radio', { 'aria-checked': false }, { checked: false }],
    [
      'a chosen box given as selected',
      { selected: true, disabled: true },
      'checkbox',
      { 'aria-checked': true, 'aria-disabled': true },
      { checked: true, disabled: true },
    ],
    ['the open tab', { selected: true }, 'tab', { 'aria-selected': true }],
    ['a list option', { selected: false }, 'option', { 'aria-selected': false }],
    ['a chosen answer button', { selected: true }, 'button', { 'aria-pressed': true }],
    ['a ticked card drawn as a button', { checked: true }, 'button', { 'aria-pressed': true }],
    ['a chosen link', { selected: true, disabled: false }, 'link', { 'aria-disabled': false }],
    // Without a role only what any element may carry.
    ['no role', { selected: true, checked: true, expanded: true }, undefined, {}],
    [
      'no role, disabled and busy',
      { disabled: true, busy: true },
      undefined,
      { 'aria-disabled': true, 'aria-busy': true },
    ],
  ])(
    '%s: native hears the state, the web the attributes its role takes',
    (_case, state, role, web, native = state) => {
      // A row without a fifth entry expects native to get the state as given. The checkbox given {
      // selected: true, disabled: true } has one, because its choice must arrive as { checked:
      // true, disabled: true }.
      const props = a11yState(state, role);
      expect(props.accessibilityState).toEqual(native);
      // The match is exact, so an extra attribute fails too: the chosen link may write
      // aria-disabled but nothing about being selected.
      expect(webAttributes(props)).toEqual(web);
    },
  );

  // Rows combine states so that one call writes several attributes; the button row yields
  // aria-busy, aria-disabled, aria-expanded and aria-pressed.
  it.each<[A11yRole, AccessibilityState]>([
    ['button', { selected: true, disabled: true, busy: true, expanded: false }],
    ['checkbox', { checked: true, disabled: true }],
    ['radio', { selected: true, disabled: true }],
    ['switch', { checked: false }],
    ['tab', { selected: true, disabled: false }],
    ['option', { selected: true }],
    ['link', { selected: true, disabled: true }],
  ])('on a %s every attribute it writes is one the audit allows on that role', (role, state) => {
    // An attribute passes if the role takes it or if it is allowed on any element.
    const allowed = new Set([...aria.allowedAttr(role), ...standards.getGlobalAriaAttrs()]);
    for (const attribute of Object.keys(webAttributes(a11yState(state, role)))) {
      expect(allowed).toContain(attribute);
    }
  });

  it('radioA11yState says checked to native and to the web', () => {
    // The choice goes in as checked, so the native state needs no renaming. An unchosen radio must
    // still write false rather than leave the attribute out.
    expect(radioA11yState(true).accessibilityState).toEqual({ checked: true });
    expect(webAttributes(radioA11yState(false))).toEqual({ 'aria-checked': false });
  });

  it('with no role every attribute it writes is one any element may carry', () => {
    const global = new Set(standards.getGlobalAriaAttrs());
    // All five states are set, but without a role the choice and expanded are held back, which
    // leaves aria-busy and aria-disabled.
    const props = a11yState({
      selected: true,
      checked: true,
      expanded: true,
      disabled: true,
      busy: true,
    });
    for (const attribute of Object.keys(webAttributes(props))) expect(global).toContain(attribute);
  });
});
