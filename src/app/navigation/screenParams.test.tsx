/*
 * Opens screens with missing or malformed route parameters, or as a participant who is not a
 * tester, and checks that the app ends up back on the tabs. The table supplies a title, a route
 * name, the component to mount there and the parameters to open it with. A single test body runs
 * for all rows, so a new guarded screen needs just a new row.
 */
import type { ComponentType } from 'react';

import { focusedPath, quietParamWarnings, renderInFlow } from '@app/__testing__/flowHarness';
import { AskOrvikScreen } from '@nivora/screens/ask-orvik';
import { ScreenDebugMenu } from '@nivora/screens/debug-menu';
import { AccountSecondaryCreationStack } from '@nivora/screens/profile';
import { TypeformWebViewScreen } from '@nivora/screens/typeform';
import { VaccineStack } from '@nivora/screens/vaccines';
import { ScreenWebView } from '@nivora/screens/webview';

import { UsualSelfStack } from './featureStacks';

// Screens that cannot show anything without what they are opened with, and the testers' screens,
// reached some other way than their callers': each draws nothing of its own and goes back.
const cases: [string, string, ComponentType<any>, object | undefined][] = [
  ['the web view without an address', 'Webview', ScreenWebView, undefined],
  ['the web view with an address of another kind', 'Webview', ScreenWebView, { uri: 42 }],
  ['the forms web view without parameters', 'TypeformWebview', TypeformWebViewScreen, undefined],
  [
    'the forms web view with its callback as text',
    'TypeformWebview',
    TypeformWebViewScreen,
    { uri: 'https://forms.example.org/to/x', variables: {}, onSubmit: 'close' },
  ],
  [
    'the new-symptom reasons without the report',
    'USUAL_SELF_STACK',
    UsualSelfStack,
    { screen: 'LOG_NEW_SYMPTOM_REASON' },
  ],
  [
    'the dose symptoms without a dose',
    'VACCINE_STACK',
    VaccineStack,
    { screen: 'VACCINE_DOSE_SYMPTOMS' },
  ],
  [
    'a new profile without its picture',
    'SECONDARY_USER_CREATION_STACK',
    AccountSecondaryCreationStack,
    undefined,
  ],
  [
    'adult or child without the name',
    'SECONDARY_USER_CREATION_STACK',
    AccountSecondaryCreationStack,
    { screen: 'SECONDARY_USER_ADULT_OR_CHILD', params: { avatarName: 'profile1' } },
  ],
  [
    'the profile consent without the name',
    'SECONDARY_USER_CREATION_STACK',
    AccountSecondaryCreationStack,
    { screen: 'SECONDARY_USER_CONSENT', params: { avatarName: 'profile1' } },
  ],
  [
    'the archive without a profile',
    'SECONDARY_USER_CREATION_STACK',
    AccountSecondaryCreationStack,
    { screen: 'SECONDARY_USER_ARCHIVE' },
  ],
  ['the debug menu for a participant who is not a tester', 'DebugMenu', ScreenDebugMenu, undefined],
  [
    'the question search for a participant who is not a tester',
    'AskOrvik',
    AskOrvikScreen,
    undefined,
  ],
];

// The title fills %s in the test name; the body has no use for it.
it.each(cases)('%s goes back', async (_case, route, component, params) => {
  // Installed before rendering, so that warnings raised while the screen opens with bad parameters
  // are caught too.
  const quiet = quietParamWarnings();
  const { toJSON } = await renderInFlow({ route, component, params });
  // A path of one name means the opened route no longer has the focus.
  expect(focusedPath()).toEqual(['TabNavigator']);
  // Focus alone would not show that the screen drew nothing. The quotes are part of the search, so
  // it matches a whole string in the rendered tree: "Webview" is not found inside
  // "TypeformWebview".
  expect(JSON.stringify(toJSON())).not.toContain(`"${route}"`);
  quiet.mockRestore();
});
