/*
 * Renders the two profile settings screens in the test flow with a chosen current profile, then
 * checks which rows and buttons they offer and where pressing them leads. The country
 * configuration is read through a spy over a shared variable, so a test decides before opening a
 * screen whether an edition is set. Profiles come in two kinds, one built from a record and one
 * standing for a record that failed to load, and together with the configuration they decide the
 * study-membership row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderInFlow } from '@app/__testing__/flowHarness';
import { getCountryConfig } from '@core/localisation/countryConfig';
import { localisationService } from '@core/localisation/localisationService';
import { navigationRef } from '@core/navigation/appNavigation';
import { getDefaultPatientState, getPatientState } from '@core/patient/patientModel';
import type { PatientData, PatientInfo } from '@core/patient/patientTypes';
import { userActions } from '@core/state/user/userSlice';

import { ProfileOtherSettingsScreen } from './ProfileOtherSettingsScreen';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';

/**
 * Derives the state from the record, and the profile from that state, so the parts of the fixture
 * cannot disagree.
 */
function loaded(patientId: string, patientInfo: PatientInfo): PatientData {
  const patientState = getPatientState(patientId, patientInfo);
  return { patientId, patientInfo, patientState, profile: patientState.profile };
}

/**
 * Has no patientInfo, only the default state for the id. That is the shape used here for a profile
 * whose record did not load.
 */
function fallback(patientId: string): PatientData {
  const patientState = getDefaultPatientState(patientId);
  return { patientId, patientState, profile: patientState.profile };
}

const primary = loaded('p1', { name: 'Me', reported_by_another: false });
const secondary = loaded('p2', { name: 'Sam', avatar_name: 'profile3', reported_by_another: true });

let config: ReturnType<typeof localisationService.getConfig>;
beforeEach(() => {
  config = getCountryConfig('GB');
  // The spy reads the variable at the time of the call, not now, so a test can still set config to
  // undefined after this hook has run.
  jest.spyOn(localisationService, 'getConfig').mockImplementation(() => config);
});
afterEach(() => jest.restoreAllMocks());

async function open(Screen: ComponentType, patient: PatientData) {
  const { store } = await renderInFlow({
    route: 'Settings',
    component: Screen,
    others: ['YourStudy'],
    // The profile has to be current before the first render, since the screens take what they show
    // from the store.
    prepare: (testStore) => testStore.dispatch(userActions.setCurrentPatient(patient)),
  });
  return store;
}

/**
 * Reads the focused route of the root navigator. The index is optional in the state's type, so the
 * first route is taken when it is missing.
 */
const focused = () => {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index ?? 0];
  return { name: route?.name, params: route?.params };
};

describe('EditProfile', () => {
  it('for the primary profile: the two rows, no archive button', async () => {
    await open(ProfileSettingsScreen, primary);
    expect(screen.getByTestId('edit-profile-screen')).toHaveTextContent(/My profile/);
    expect(screen.getByTestId('profile-setting-location')).toHaveTextContent('Your location');
    expect(screen.getByTestId('profile-setting-study-membership')).toHaveTextContent(
      'Study membership',
    );
    expect(screen.queryByTestId('button-archive-profile')).toBeNull();
  });

  it('for a secondary profile the archive button asks to confirm for that profile', async () => {
    const store = await open(ProfileSettingsScreen, secondary);
    expect(screen.getByTestId('profile-header-caption')).toHaveTextContent('Answers for Sam');

    fireEvent.press(screen.getByText('Archive this profile'));

    // The modal must carry 'p2', the secondary's id, or the confirmation would concern a different
    // profile.
    expect(store.getState().modal).toMatchObject({
      isVisible: true,
      type: 'ARCHIVE_CONFIRMATION_MODAL',
      modalContent: { patientId: 'p2' },
    });
  });

  it('the rows open the location form and the study membership for editing', async () => {
    await open(ProfileSettingsScreen, primary);
    fireEvent.press(screen.getByTestId('profile-setting-location'));
    expect(focused()).toEqual({ name: 'EditLocation', params: undefined });

    // The location form covers the settings screen, so it is closed before the second row is
    // pressed.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('profile-setting-study-membership'));
    expect(focused()).toEqual({ name: 'YourStudy', params: { editing: true } });
  });
});

describe.each([
  ['EditProfile', ProfileSettingsScreen, 'edit-profile-screen'],
  ['ProfileOther', ProfileOtherSettingsScreen, 'profile-other-screen'],
])('%s study-membership row', (_route, Screen, testID) => {
  it.each([
    ['shown for a loaded profile once the edition is set', true, primary, true],
    ['hidden while the edition is not set', false, primary, false],
    ['hidden for a profile whose record failed to load', true, fallback('p1'), false],
  ])('%s', async (_case, configured, patient, shown) => {
    // Must come before open, because the row is decided when the screen renders.
    if (!configured) config = undefined;
    await open(Screen, patient);
    // Proves that the screen itself was drawn. Without this, the hidden cases would also pass on
    // an empty render.
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('profile-setting-study-membership') !== null).toBe(shown);
  });
});

it('ProfileOther shows its title and no location row', async () => {
  await open(ProfileOtherSettingsScreen, primary);
  expect(screen.getByTestId('profile-other-screen')).toHaveTextContent(/Other profile settings/);
  expect(screen.queryByTestId('profile-setting-location')).toBeNull();
});
