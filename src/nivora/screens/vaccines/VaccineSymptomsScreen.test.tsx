/*
 * Opens the dose-symptoms screen directly inside the vaccine stack, submits its form against a
 * stubbed `saveDoseSymptoms`, and checks both the body sent and the routes left afterwards. The
 * country matters, because it decides which home screen ends up at the bottom of the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  focusedPath,
  pendingReply,
  quietParamWarnings,
  renderInFlow,
  rootRouteNames,
} from '@app/__testing__/flowHarness';
import { localisationService } from '@core/localisation/localisationService';
import { navigationRef } from '@core/navigation/appNavigation';

import { VACCINE_SYMPTOMS } from './doseSymptoms';
import { vaccineService } from './vaccineService';
import { VaccineStack } from './VaccineStack';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));

// One case below switches to the US, so the country is set again before each test.
beforeEach(async () => {
  quietParamWarnings();
  await localisationService.setUserCountry('GB');
});

afterEach(() => jest.restoreAllMocks());

/**
 * The nested `screen` and `params` skip the list and land on the symptoms. `fromProfileTab` is
 * left out when not asked for, as in the report, and `Profile` is there as the place to return to.
 */
const openSymptoms = (fromProfileTab?: boolean) =>
  renderInFlow({
    route: 'VACCINE_STACK',
    component: VaccineStack,
    params: {
      screen: 'VACCINE_DOSE_SYMPTOMS',
      params: { dose: 'dose-1', ...(fromProfileTab ? { fromProfileTab } : {}) },
    },
    below: ['TabNavigator', 'SelectProfile'],
    others: ['Profile'],
  });

/**
 * The checkboxes are numbered from 1 in the order of `VACCINE_SYMPTOMS`, so the code at index 0 is
 * box 1. A code that is not in the list would give box 0.
 */
const tick = (code: string) =>
  act(async () => {
    const box = VACCINE_SYMPTOMS.indexOf(code as (typeof VACCINE_SYMPTOMS)[number]) + 1;
    fireEvent.press(screen.getByTestId(`form-checkbox-question-vaccineSymptoms-${box}`));
  });

const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('form-vaccine-symptoms-btn-submit'));
  });

/**
 * The body's flags when nothing is ticked. These names are the service's and can differ from the
 * form's codes: ticking `bleeding` sets `bleeding_injection_site`. The code `other` has no flag
 * here; its words go into `otherSymptoms`.
 */
const NONE = {
  bleeding_injection_site: false,
  bruising: false,
  glands: false,
  itch: false,
  metallic_taste: false,
  pain: false,
  redness: false,
  swelling: false,
  tenderness: false,
  warmth: false,
};

describe('dose symptoms in the daily report', () => {
  it.each([
    ['GB', 'TabNavigator'],
    ['US', 'DashboardUS'],
  ])(
    'an untouched form sends every symptom false, then "how you feel" follows (%s)',
    async (country, home) => {
      await localisationService.setUserCountry(country);
      const save = jest.spyOn(vaccineService, 'saveDoseSymptoms').mockResolvedValue({});
      await openSymptoms();
      expect(screen.getByText('Next')).toBeTruthy();
      await submit();
      expect(save).toHaveBeenCalledWith('p1', { ...NONE, otherSymptoms: '', dose: 'dose-1' });
      expect(rootRouteNames()).toEqual([home, 'SelectProfile', 'HowYouFeel']);
      // Route 1 is `SelectProfile`, which must still know that it belongs to the report if the
      // participant steps back to it.
      expect(navigationRef.getRootState()?.routes[1].params).toEqual({ assessmentFlow: true });
    },
  );

  it('ticked boxes and the words under "Other" are sent', async () => {
    const save = jest.spyOn(vaccineService, 'saveDoseSymptoms').mockResolvedValue({});
    await openSymptoms();
    expect(screen.queryByText(/^Please enter symptoms/)).toBeNull();
    await tick('pain');
    await tick('bleeding');
    await tick('other');
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Describe you symptoms here ...'), 'lump');
    });
    await submit();
    // The second argument is the body; the first is the patient id.
    expect(save.mock.calls[0][1]).toEqual({
      ...NONE,
      pain: true,
      bleeding_injection_site: true,
      otherSymptoms: 'lump',
      dose: 'dose-1',
    });
  });

  it('the send holds the screen against back steps and a second press, then moves on', async () => {
    // Keeps the save unanswered until `reply.answer`, so that the test can act while it is under
    // way.
    const reply = pendingReply<unknown>();
    const save = jest.spyOn(vaccineService, 'saveDoseSymptoms').mockReturnValue(reply.promise);
    await openSymptoms();
    const button = screen.getByTestId('form-vaccine-symptoms-btn-submit');
    // Both presses come in one `act`, before the screen is sure to have rendered again, so a
    // button that is merely disabled on the next render would not be enough to stop the second.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Two steps back would be enough to leave the symptoms and the stack beneath them if the send
    // did not hold the screen.
    act(() => {
      navigationRef.goBack();
      navigationRef.goBack();
    });
    expect(focusedPath()).toEqual(['VACCINE_STACK', 'VACCINE_DOSE_SYMPTOMS']);
    await act(async () => reply.answer({}));
    expect(rootRouteNames()).toEqual(['TabNavigator', 'SelectProfile', 'HowYouFeel']);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('a failed send still moves on', async () => {
    // The rejection must neither keep the participant here nor lead to a second attempt.
    const save = jest.spyOn(vaccineService, 'saveDoseSymptoms').mockRejectedValue(new Error('x'));
    await openSymptoms();
    await submit();
    expect(focusedPath()).toEqual(['HowYouFeel']);
    expect(save).toHaveBeenCalledTimes(1);
  });
});

it('from the Profile tab the button reads "Done" and leads back there', async () => {
  jest.spyOn(vaccineService, 'saveDoseSymptoms').mockResolvedValue({});
  await openSymptoms(true);
  expect(screen.getByText('Done')).toBeTruthy();
  await submit();
  expect(focusedPath()).toEqual(['Profile']);
});
