/*
 * Drives the US thank-you screen inside a navigation flow and checks the routes, the store and the
 * share call that result. The rating question is mocked and the country is set to US around each
 * test, so a test only arranges what differs from that.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import {
  focusedParams,
  focusedPath,
  quietParamWarnings,
  renderInFlow,
  rootRouteNames,
} from '@app/__testing__/flowHarness';
import { localisationService } from '@core/localisation/localisationService';
import { getAskForRating } from '@nivora/screens/content';

import { ThankYouUSScreen } from './ThankYouUSScreen';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));
// Replaces getAskForRating alone and keeps the rest of the module real.
jest.mock('@nivora/screens/content/askForRating', () => ({
  ...jest.requireActual('@nivora/screens/content/askForRating'),
  getAskForRating: jest.fn(),
}));
const askForRating = jest.mocked(getAskForRating);

// Answering false by default keeps the rating modal closed unless a test asks for it. The country
// is set before drawing because "Done" asks the localisation service for the home screen.
beforeEach(async () => {
  quietParamWarnings();
  askForRating.mockResolvedValue(false);
  await localisationService.setUserCountry('US');
});

// The country lives in a shared service, so it is put back to GB to keep it from reaching other
// tests.
afterEach(async () => {
  jest.restoreAllMocks();
  await localisationService.setUserCountry('GB');
});

/**
 * DashboardUS lies beneath the screen, and Webview is registered so that the discoveries link has
 * a route to open.
 */
const openThankYou = () =>
  renderInFlow({
    route: 'ThankYouUS',
    component: ThankYouUSScreen,
    below: ['DashboardUS'],
    others: ['Webview'],
  });

describe('US thank-you screen', () => {
  it('"Done" leaves exactly the US home', async () => {
    await openThankYou();
    expect(screen.getByText('Thank you for reporting')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    // Comparing the whole list shows that the thank-you route was removed, not just covered.
    expect(rootRouteNames()).toEqual(['DashboardUS']);
  });

  it('asks for a rating with the US store', async () => {
    // Must come before the screen opens, because the question is asked as soon as it mounts.
    askForRating.mockResolvedValue(true);
    const { store } = await openThankYou();
    expect(store.getState().modal).toMatchObject({
      type: 'ASK_APP_RATING',
      modalContent: { country: 'US' },
    });
  });

  it('names the partners and links to the discoveries page', async () => {
    await openThankYou();
    expect(screen.getByText(/Eastmere General Hospital/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('link-discoveries'));
    expect(focusedPath()).toEqual(['Webview']);
    expect(focusedParams()).toEqual({ uri: expect.any(String) });
  });

  it('shares the app with the edition’s message', async () => {
    // The spy answers as if the sheet was dismissed, so no real share sheet is needed.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await openThankYou();
    expect(screen.getByText('Please share this app')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-share-app'));
    expect(share).toHaveBeenCalledWith({
      message: expect.stringContaining('We can help beat #COVID19 together!'),
      url: expect.any(String),
    });
  });
});
