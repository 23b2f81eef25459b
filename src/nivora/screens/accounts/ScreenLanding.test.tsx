/*
 * Tests the participant count on the landing screen against a faked backend. Each case sets the
 * reply first and then renders, because the screen asks for the count as it mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';

import { ScreenLanding } from './ScreenLanding';

// Replaces the toasts with empty mocks, so a failing request draws none during the tests.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));

const mocked = setUpMockedApi();

async function renderLanding() {
  render(
    <Provider store={newTestStore()}>
      <NavigationContainer>
        <ScreenLanding />
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets the count request settle and its state update render before the text
  // is read.
  await act(async () => {});
  return screen.getByTestId('txt-user-count');
}

it('shows the participant count once the backend gives it', async () => {
  mocked.transport.reply(12000);
  expect(await renderLanding()).toHaveTextContent('Join 12,000 people contributing');
});

// The answers are functions, so each reply is set inside its own test and not while the table is
// built.
it.each([
  ['an empty reply', () => mocked.transport.reply(null)],
  ['a zero', () => mocked.transport.reply(0)],
  ['a failure', () => mocked.transport.fail(500, {})],
])('%s leaves the count at 0', async (_case, answer) => {
  answer();
  expect(await renderLanding()).toHaveTextContent('Join 0 people contributing');
});

it('records a failed count with its fixed message', async () => {
  mocked.transport.fail(503, {});
  await renderLanding();
  expect(mocked.fakes.crash.records.map((r) => r.text)).toContain(
    'getUserCount error: Request failed with status code 503',
  );
});
