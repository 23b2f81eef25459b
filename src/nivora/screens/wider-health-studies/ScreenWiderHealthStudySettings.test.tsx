/*
 * Renders the settings screen in a small navigation flow, presses its buttons, and checks which
 * route ends up focused and with which params.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  focusedParams,
  focusedPath,
  quietParamWarnings,
  renderInFlow,
} from '@app/__testing__/flowHarness';

import { ScreenWiderHealthStudySettings } from './ScreenWiderHealthStudySettings';

beforeEach(() => {
  quietParamWarnings();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Both target routes are registered as others, or a press would have no screen to land on.
 */
const open = () =>
  renderInFlow({
    route: 'WiderHealthStudies',
    component: ScreenWiderHealthStudySettings,
    others: ['DiseasePreferences', 'USER_CREATION_STACK'],
  });

// Each row gives the button's label, the expected focused path and the expected params.
it.each([
  ['Review', ['DiseasePreferences'], undefined],
  ['View', ['USER_CREATION_STACK'], { screen: 'USER_CONSENT', params: { viewOnly: true } }],
])('"%s" opens its screen', async (button, path, params) => {
  await open();
  fireEvent.press(screen.getByText(button));
  expect(focusedPath()).toEqual(path);
  expect(focusedParams()).toEqual(params);
});

it('the back button goes back', async () => {
  await open();
  fireEvent.press(screen.getByTestId('screen-nav-back-button'));
  expect(focusedPath()).toEqual(['TabNavigator']);
});
