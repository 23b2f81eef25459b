/*
 * Checks the decision to ask for a rating and the prompt itself. The first group drives
 * getAskForRating with a stored user id, a stored mark and a faked reply for the user record. The
 * second renders the card and watches the store link, the close callback and the mark, which is
 * the value the first group reads back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installApiFakes, mockTransport, type ApiFakes } from '@core/api/__testing__/apiFakes';
import { urls } from '@core/config/apiConfig';
import { AsyncStorageKeys, asyncStorageService } from '@core/storage/asyncStorageService';

import { AskAppRating, useAppStoreLink } from './AskAppRating';
import { getAskForRating } from './askForRating';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));

let fakes: ApiFakes;
let transport: ReturnType<typeof mockTransport>;

// Every test gets fresh API fakes and a transport spy of its own; the hook below takes both down
// again, along with spies made inside a test.
beforeEach(async () => {
  fakes = await installApiFakes();
  transport = mockTransport();
});

afterEach(() => {
  transport.spy.mockRestore();
  fakes.restore();
  jest.restoreAllMocks();
});

describe('getAskForRating', () => {
  it('is false without a stored user id, asking nothing', async () => {
    await expect(getAskForRating()).resolves.toBe(false);
    // Without an id the function returns before the user record is requested, so the transport
    // must stay unused.
    expect(transport.spy).not.toHaveBeenCalled();
  });

  // The columns are the account's flag, the stored mark and the result. Only a true flag with no
  // mark gives true; in the second row the flag is true, but "asked" turns the result to false.
  it.each([
    [true, null, true],
    [true, 'asked', false],
    [false, null, false],
  ])('ask_for_rating %s with mark %s gives %s', async (ask, mark, expected) => {
    // The id has to be stored first, or each row would stop at the missing id and give false
    // without testing the flag.
    await AsyncStorage.setItem(AsyncStorageKeys.USER_ID, 'pii-1');
    if (mark) await AsyncStorage.setItem(AsyncStorageKeys.ASKED_TO_RATE_STATUS, mark);
    transport.reply({ ask_for_rating: ask });
    await expect(getAskForRating()).resolves.toBe(expected);
  });

  it('raises when the user record fails to load', async () => {
    await AsyncStorage.setItem(AsyncStorageKeys.USER_ID, 'pii-1');
    transport.fail(500, {});
    // A failed load must reach the caller as a rejection, so it cannot be mistaken for a plain "do
    // not ask".
    await expect(getAskForRating()).rejects.toThrow();
  });
});

describe('AskAppRating', () => {
  // The country matters on iOS alone, and there only "US" changes the page. The "web" row pins the
  // fallback for other platforms.
  it.each([
    ['android', 'US', urls.GOOGLE_PLAY_STORE],
    ['android', undefined, urls.GOOGLE_PLAY_STORE],
    ['ios', 'US', urls.APP_STORE_US],
    ['ios', 'UK', urls.APP_STORE_UK],
    ['ios', 'GB', urls.APP_STORE_UK],
    ['ios', undefined, urls.APP_STORE_UK],
    ['web', 'US', urls.APP_STORE_UK],
  ])('on %s for %s opens %s', (os, country, link) => {
    expect(useAppStoreLink(country, os)).toBe(link);
  });

  it('closes at once, without waiting for the mark to be written', () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // This write never settles. If a handler awaited it, onClose would never be called and the
    // counts below would stay at zero.
    const write = jest
      .spyOn(asyncStorageService, 'setAskedToRateStatus')
      .mockReturnValue(new Promise(() => undefined));
    const onClose = jest.fn();
    render(<AskAppRating onClose={onClose} />);
    fireEvent.press(screen.getByTestId('btn-rating-rate'));
    // The close callback is a mock that hides nothing, so the card is still mounted and its second
    // button can be pressed in the same test.
    fireEvent.press(screen.getByTestId('btn-rating-cancel'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('a store page that cannot be opened still closes the prompt', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    const onClose = jest.fn();
    render(<AskAppRating onClose={onClose} />);
    fireEvent.press(screen.getByTestId('btn-rating-rate'));
    // The count is read straight after the press, before the rejected promise is handled, so
    // closing cannot depend on its outcome.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers the spoken hints of both buttons', () => {
    render(<AskAppRating onClose={jest.fn()} />);
    expect(screen.getByTestId('btn-rating-rate').props.accessibilityHint).toBe(
      'Opens the app store to rate the app',
    );
    expect(screen.getByTestId('btn-rating-cancel').props.accessibilityHint).toBe(
      'Close the pop-up',
    );
  });

  // The number is how many times a store page is opened: once for rating, never for putting it
  // off. The mark and the closing are expected from both.
  it.each([
    ['btn-rating-rate', 1],
    ['btn-rating-cancel', 0],
  ])('%s stores the mark and closes', async (button, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onClose = jest.fn();
    render(<AskAppRating country="UK" onClose={onClose} />);
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(await AsyncStorage.getItem(AsyncStorageKeys.ASKED_TO_RATE_STATUS)).toBe('asked');
    expect(open).toHaveBeenCalledTimes(opened);
  });
});
