/*
 * Follows a new profile from its name through the kind and the consent to the start of its report,
 * with the real stack and spied service calls. Each group opens the stack directly at the screen
 * it tests, so the later steps do not depend on the earlier ones passing. The creation and the
 * loading of the new record are separate spies, because they fail differently: a failed creation
 * stays on the consent screen, a failed load goes back to the selection.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  focusedParams,
  focusedPath,
  pendingReply,
  quietParamWarnings,
  renderInFlow,
  rootRouteNames,
  stepBack,
} from '@app/__testing__/flowHarness';
import { ApiError } from '@core/api/apiError';
import { urls } from '@core/config/apiConfig';
import { localisationService } from '@core/localisation/localisationService';
import { navigationRef } from '@core/navigation/appNavigation';
import type { PatientInfo } from '@core/patient/patientTypes';
import { patientService } from '@core/services/patientService';

import { AccountSecondaryCreationStack } from './AccountSecondaryCreationStack';
import { consentWording } from './secondaryProfileForms';

/**
 * The two calls of one creation in their order: the POST, then the fetch of the new profile's
 * record.
 */
let create: jest.SpyInstance;
let load: jest.SpyInstance;

/**
 * The id differs from 'p1', the patient the store starts with, so a test can tell whether the
 * current patient really changed.
 */
const NEW_RECORD: PatientInfo = {
  id: 'p9',
  name: 'Sam',
  avatar_name: 'profile2',
  reported_by_another: true,
};

beforeEach(async () => {
  quietParamWarnings();
  // The privacy link depends on the country, so each test starts from a known one; the US case
  // sets its own.
  await localisationService.setUserCountry('GB');
  create = jest.spyOn(patientService, 'createPatient').mockResolvedValue(NEW_RECORD);
  load = jest.spyOn(patientService, 'getPatientInfo').mockResolvedValue(NEW_RECORD);
});

afterEach(() => jest.restoreAllMocks());

/** The stack as the selection's new-profile tile opens it, at one of its screens. */
function openStack(screenName: string, params: object) {
  // The extra routes are the places these screens can lead to: the report's form and the two forms
  // of the privacy policy. Navigating to an unregistered route would do nothing.
  return renderInFlow({
    route: 'SECONDARY_USER_CREATION_STACK',
    component: AccountSecondaryCreationStack,
    params: { screen: screenName, params },
    below: ['TabNavigator', 'SelectProfile'],
    others: ['COVID_TEST_STACK', 'USER_CREATION_STACK', 'Webview'],
  });
}

/**
 * Called without a type it still passes the key with undefined, which checks that the screen's
 * guard accepts a missing type.
 */
const openConsent = (consentType?: string) =>
  openStack('SECONDARY_USER_CONSENT', { avatarName: 'profile2', profileName: 'Sam', consentType });

const press = async (testID: string, times = 1) => {
  await act(async () => {
    // The presses share one act, and React renders only when the outer act ends. Both therefore
    // reach the same button before it can show as busy, as a fast double tap would.
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * A control without any accessibility state counts as enabled; the comparison with true turns
 * undefined into false.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * These ids contain the name given to FormContainer, so renaming a form there breaks the lookups
 * here.
 */
const NAME_NEXT = 'form-create-secondary-profile-btn-submit';
const KIND_NEXT = 'form-adult-or-child-btn-submit';
const CREATE = 'button-create-profile';

describe('the name', () => {
  // Twenty characters is the last valid length and 21 the first that shows the message. Blank and
  // empty names also keep the button disabled, but without the message, since their length is not
  // what is wrong.
  it.each([
    ['a short name', 'Sam', true, false],
    ['20 characters', 'A'.repeat(20), true, false],
    ['21 characters', 'A'.repeat(21), false, true],
    ['blanks only', '    ', false, false],
    ['nothing', '', false, false],
  ])('%s (%p): "Next" enabled %p, length message %p', async (_case, name, enabled, message) => {
    await openStack('SECONDARY_USER_NAME', { avatarName: 'profile2' });
    // Checked before typing, so a disabled result below is the schema's verdict on an untouched
    // form as well as on the given name.
    expect(isDisabled(NAME_NEXT)).toBe(true);

    await act(async () => fireEvent.changeText(screen.getByTestId('name'), name));

    expect(isDisabled(NAME_NEXT)).toBe(!enabled);
    // The queryAll form returns an empty list where getBy would throw, so one assertion covers
    // both the shown and the absent message.
    expect(screen.queryAllByText('Please enter a name of 20 characters or fewer')).toHaveLength(
      message ? 1 : 0,
    );
  });

  it('going back from the name leaves the stack and creates nothing', async () => {
    await openStack('SECONDARY_USER_NAME', { avatarName: 'profile2' });
    await press('screen-nav-back-button');
    expect(rootRouteNames()).toEqual(['TabNavigator', 'SelectProfile']);
    expect(create).not.toHaveBeenCalled();
  });

  it('hands on the name as typed; the kind of profile leads to the child wording', async () => {
    await openStack('SECONDARY_USER_NAME', { avatarName: 'profile2' });
    // The blanks around the name are there to show that no step trims it; they are expected again
    // in the params of both following screens.
    await act(async () => fireEvent.changeText(screen.getByTestId('name'), ' Sam '));
    await press(NAME_NEXT);

    expect(screen.getByTestId('adult-child-screen')).toBeTruthy();
    expect(focusedParams()).toEqual({ avatarName: 'profile2', profileName: ' Sam ' });
    // No kind is preselected, so the participant has to choose before going on.
    expect(isDisabled(KIND_NEXT)).toBe(true);

    await act(async () => fireEvent.press(screen.getByText('Person under 18')));
    await press(KIND_NEXT);

    // The avatar given to the first screen is still here after two steps, though neither screen
    // shows it.
    expect(focusedParams()).toEqual({
      avatarName: 'profile2',
      consentType: 'child',
      profileName: ' Sam ',
    });
    expect(screen.getByText('Child consent')).toBeTruthy();
  });
});

describe('the consent', () => {
  // Everything but the exact word 'adult' must fall to the child wording, including another letter
  // case and an empty string.
  it.each([
    ['adult', true],
    ['child', false],
    [undefined, false],
    ['ADULT', false],
    ['', false],
  ])('the consent type %p gives the adult wording: %p', (consentType, isAdult) => {
    expect(consentWording(consentType).isAdult).toBe(isAdult);
  });

  it.each([
    ['adult', 'Adult consent', 'I confirm the above'],
    [
      undefined,
      'Child consent',
      'I, and my child (to the extent they are able), consent to your processing their personal data as you have described it.',
    ],
  ])('%p shows its title and its confirmation', async (consentType, title, confirm) => {
    await openConsent(consentType);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('checkbox-consent-label')).toHaveTextContent(confirm);
  });

  it('"Create profile" works only while the box is ticked', async () => {
    await openConsent('adult');
    expect(isDisabled(CREATE)).toBe(true);
    await press('checkbox-consent');
    expect(isDisabled(CREATE)).toBe(false);
    // Unticking has to disable the button again, so consent can be withdrawn up to the press.
    await press('checkbox-consent');
    expect(isDisabled(CREATE)).toBe(true);
  });

  it.each([
    ['GB', 'Webview', { title: 'Privacy policy', uri: urls.UK_PRIVACY_POLICY }],
    ['US', 'USER_CREATION_STACK', { screen: 'US_PRIVACY_POLICY' }],
  ])('in %s the privacy link opens %s', async (country, route, params) => {
    await localisationService.setUserCountry(country);
    await openConsent('adult');
    await press('link-privacy-policy');
    // The last root route is the one on top. Its params are compared in full, so the title and
    // address of the web page are checked as well.
    const top = navigationRef.getRootState()?.routes.at(-1);
    expect(top?.name).toBe(route);
    expect(top?.params).toEqual(params);
  });
});

describe('the creation', () => {
  it('pressed twice sends one POST, then reports for the new profile above the selection', async () => {
    const reply = pendingReply<PatientInfo>();
    // Left open until after both presses; with the default reply the first creation could finish
    // before the guard was put to the test.
    create.mockReturnValueOnce(reply.promise);
    const { store } = await openConsent('child');

    await press('checkbox-consent');
    await press(CREATE, 2);
    await act(async () => reply.answer(NEW_RECORD));

    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({
      patientInfo: {
        avatar_name: 'profile2',
        name: 'Sam',
        reported_by_another: true,
        version: '1.6.0',
      },
    });
    // No details yet, so the report opens on the about-you form.
    expect(rootRouteNames()).toEqual(['TabNavigator', 'SelectProfile', 'USER_CREATION_STACK']);
    // Index 1 is the selection, under the report. It must be in reporting mode already, since that
    // is what the participant finds on leaving the report.
    expect(navigationRef.getRootState()?.routes[1].params).toEqual({ assessmentFlow: true });
    expect(focusedPath()).toEqual(['USER_CREATION_STACK']);
    // The store has to agree with the route: the new profile is both the current patient and the
    // one the assessment is for.
    expect(store.getState().user.currentPatient.patientId).toBe('p9');
    expect(store.getState().assessment).toEqual({ patient: 'p9' });
  });

  it('no back step leaves while the profile is created; once it answers, the report starts', async () => {
    const reply = pendingReply<PatientInfo>();
    create.mockReturnValueOnce(reply.promise);
    await openConsent('adult');
    await press('checkbox-consent');
    await press(CREATE);

    // Tried while the POST is open. Leaving now would let the reply start a report from a screen
    // the participant had already left.
    stepBack();
    expect(rootRouteNames()).toEqual([
      'TabNavigator',
      'SelectProfile',
      'SECONDARY_USER_CREATION_STACK',
    ]);

    await act(async () => reply.answer(NEW_RECORD));
    expect(rootRouteNames()).toEqual(['TabNavigator', 'SelectProfile', 'USER_CREATION_STACK']);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('a failure shows the callout and the panel; "Ok" hides only the panel; a new press sends again', async () => {
    // Only the POST fails and only once, so the press at the end of the test succeeds with the
    // default record.
    create.mockRejectedValueOnce(
      new ApiError('Request failed with status code 500', { status: 500 }),
    );
    await openConsent('child');
    await press('checkbox-consent');
    await press(CREATE);

    expect(screen.getByTestId('secondary-consent-callout')).toHaveTextContent(
      'Oops, something went wrong. Please try again shortly.',
    );
    // The panel's message and its button label are read as one text, hence the "Ok" directly after
    // the 500.
    expect(screen.getByTestId('secondary-consent-error')).toHaveTextContent(
      'Request failed with status code 500Ok',
    );

    await press('loading-okay-button');
    expect(screen.queryByTestId('secondary-consent-error')).toBeNull();
    expect(screen.getByTestId('secondary-consent-callout')).toBeTruthy();
    // The tick survived the failure, so the participant can press again without giving consent a
    // second time.
    expect(isDisabled(CREATE)).toBe(false);

    await press(CREATE);
    expect(create).toHaveBeenCalledTimes(2);
    expect(rootRouteNames()).toEqual(['TabNavigator', 'SelectProfile', 'USER_CREATION_STACK']);
  });

  it('a new profile whose record fails to load starts no report: the selection offers it again', async () => {
    // The POST itself succeeds here. The failed load must not surface as a failed creation, or a
    // second press would create the profile twice.
    load.mockRejectedValueOnce(new Error('offline'));
    const { store } = await openConsent('adult');
    // Taken before the press, to compare the whole current patient afterwards and not just its id.
    const before = store.getState().user.currentPatient;

    await press('checkbox-consent');
    await press(CREATE);

    expect(rootRouteNames()).toEqual(['TabNavigator', 'SelectProfile']);
    // The selection gets the new id, name and avatar from the creation, since there is no loaded
    // record to take them from.
    expect(focusedParams()).toEqual({
      assessmentFlow: true,
      failedProfile: { id: 'p9', name: 'Sam', avatar_name: 'profile2' },
    });
    // Still the starting patient: neither the assessment nor the current patient moves to a
    // profile whose record is not there.
    expect(store.getState().assessment).toEqual({ patient: 'p1' });
    expect(store.getState().user.currentPatient).toEqual(before);
  });
});
