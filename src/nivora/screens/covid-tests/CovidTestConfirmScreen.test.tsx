/*
 * Drives the confirmation screen inside the real test stack, with the service's calls stubbed. The
 * tests tick the consent box, press Confirm, and then look at which service call was made and
 * which route has the focus. They cover creating, updating, a plain failure, and an add that times
 * out, where the listing decides whether the test was saved after all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import {
  focusedPath,
  navigateTo,
  quietParamWarnings,
  renderInFlow,
} from '@app/__testing__/flowHarness';
import { toApiError } from '@core/api/apiError';

import { covidTestService } from './covidTestService';
import { CovidTestStack } from './CovidTestStack';
import type { CovidTest } from './covidTestTypes';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));

// An empty listing is the default; the timeout cases replace it with one they control.
beforeEach(() => {
  quietParamWarnings();
  jest.spyOn(covidTestService, 'getTests').mockResolvedValue([]);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Opens the stack first and then moves to the confirmation, so that a list lies beneath it to
 * return to after a save.
 */
async function confirmScreenFor(test: CovidTest) {
  await renderInFlow({
    route: 'COVID_TEST_STACK',
    component: CovidTestStack,
    params: { isDailyReport: true },
  });
  act(() => navigateTo('COVID_TEST_STACK', { screen: 'COVID_TEST_CONFIRM', params: { test } }));
  await screen.findByTestId('covid-test-confirm-screen');
}

/**
 * Has no id, which is what makes the screen add it rather than update.
 */
const positive: CovidTest = {
  patient: 'p1',
  mechanism: 'nose_throat_swab',
  is_rapid_test: true,
  result: 'positive',
};

describe('school-sharing confirmation', () => {
  it('enables Confirm only while the box, named by its consent, is ticked', async () => {
    await confirmScreenFor(positive);
    const confirm = () => screen.getByTestId('confirm');
    const box = () =>
      screen.getByRole('checkbox', { name: /^I confirm that the information I entered is true/ });
    expect(confirm()).toBeDisabled();
    fireEvent.press(box());
    expect(confirm()).toBeEnabled();
    expect(box()).toBeChecked();
    fireEvent.press(box());
    expect(confirm()).toBeDisabled();
    expect(box()).not.toBeChecked();
  });

  // The same press leads to either call: the id t7 alone turns the add into an update.
  it.each([
    ['a new test is created', positive, 'addTest'],
    ['an edited test is updated by its id', { ...positive, id: 't7' }, 'updateTest'],
  ] as const)('%s, then the list shows again', async (_name, test, operation) => {
    const add = jest.spyOn(covidTestService, 'addTest').mockResolvedValue({});
    const update = jest.spyOn(covidTestService, 'updateTest').mockResolvedValue({});
    await confirmScreenFor(test);
    fireEvent.press(screen.getByTestId('covid-test-confirm-consent'));
    // The async act lets the save's promise and the navigation that follows settle before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('confirm')));
    if (operation === 'addTest') {
      expect(add).toHaveBeenCalledWith({ test });
      expect(update).not.toHaveBeenCalled();
    } else {
      expect(update).toHaveBeenCalledWith({ testId: 't7', test });
      expect(add).not.toHaveBeenCalled();
    }
    expect(focusedPath()).toEqual(['COVID_TEST_STACK', 'COVID_TEST_LIST']);
  });

  it('a failed save stays on the screen with the box still ticked', async () => {
    jest.spyOn(covidTestService, 'addTest').mockRejectedValue(new Error('bad'));
    await confirmScreenFor(positive);
    fireEvent.press(screen.getByTestId('covid-test-confirm-consent'));
    await act(async () => fireEvent.press(screen.getByTestId('confirm')));
    expect(focusedPath()).toEqual(['COVID_TEST_STACK', 'COVID_TEST_CONFIRM']);
    // Confirm is enabled only while the box is ticked, so this also proves that the tick survived
    // the failure.
    expect(screen.getByTestId('confirm')).toBeEnabled();
  });

  // The columns after the name are whether the backend kept the test, the route expected at the
  // end, and the number of adds sent.
  it.each([
    ['the listing holds it: saved, sent once', true, ['COVID_TEST_LIST'], 1],
    ['the listing lacks it: the error, and Confirm sends again', false, ['COVID_TEST_CONFIRM'], 2],
  ])('an add with no answer in time, %s', async (_name, landed, path, adds) => {
    const stored: CovidTest[] = [];
    const add = jest.spyOn(covidTestService, 'addTest').mockImplementation(async ({ test }) => {
      // Saved on the backend's side before the timeout is thrown: the first such test gets the id
      // t1, though the caller never receives an answer.
      if (landed) stored.push({ ...test, id: `t${stored.length + 1}`, version: '2.2.0' });
      throw toApiError(new AxiosError('timeout of 6000ms exceeded', AxiosError.ECONNABORTED));
    });
    // Returns a copy made at the time of the call, so a listing read after the add includes what
    // it stored.
    jest.spyOn(covidTestService, 'getTests').mockImplementation(async () => [...stored]);
    await confirmScreenFor(positive);
    fireEvent.press(screen.getByTestId('covid-test-confirm-consent'));
    await act(async () => fireEvent.press(screen.getByTestId('confirm')));
    // Pressed again only when the listing lacked the test; the first add is then known to be lost,
    // and a second makes two.
    if (!landed) await act(async () => fireEvent.press(screen.getByTestId('confirm')));
    expect(focusedPath()).toEqual(['COVID_TEST_STACK', ...path]);
    expect(add).toHaveBeenCalledTimes(adds);
  });
});
