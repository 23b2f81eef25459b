/*
 * Checks the disease summary within the real reconsent stack, from a stored preference to the line
 * on screen and on to the next step.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { focusedRoute, renderInFlow } from '@app/__testing__/flowHarness';
import { healthIssuesActions } from '@nivora/screens/health-issues';
import { colors } from '@theme/tokens';

import { ReconsentStack } from '../ReconsentStack';

it('sums up the saved choice over the hand, and leads to the consent request', async () => {
  await renderInFlow({
    route: 'RECONSENT_STACK',
    component: ReconsentStack,
    params: { screen: 'RECONSENT_DISEASE_SUMMARY' },
    // Seeds one preferred issue, whose display name the summary line should contain.
    prepare: (store) =>
      store.dispatch(
        healthIssuesActions.setHealthIssuePreferences([
          { id: 4, name: 'dementia', display_name: 'Dementia', user_preference: true },
        ]),
      ),
  });

  const line = screen.getByTestId('reconsent-disease-summary-line');
  expect(line).toHaveTextContent('Dementia');
  expect(line).toHaveStyle({ color: colors.accent });
  expect(screen.getByTestId('reconsent-hand-animation')).toBeTruthy();

  // The press should move the focus within the flow, so the route's name is checked rather than
  // the next screen's content.
  fireEvent.press(screen.getByTestId('button-cta-reconsent-disease-summary-screen'));
  expect(focusedRoute()?.name).toBe('RECONSENT_REQUEST_CONSENT');
});
