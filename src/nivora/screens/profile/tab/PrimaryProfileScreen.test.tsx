/*
 * Opens the profile tab while a secondary profile is current and checks that the tab shows and
 * acts for the primary instead. Loads of the primary's record are held behind a gate, so a test
 * can look at the screen before the answer, press things meanwhile, and then release the record or
 * an error. Navigation, store and analytics are observed together to prove the order: the event at
 * the press, then the primary made current, then the new screen. The secondary profiles row and
 * the contact link are the exceptions that do not wait for the load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  focusedParams,
  focusedPath,
  navigateTo,
  pendingReply,
  quietParamWarnings,
  renderInFlow,
  rootRouteNames,
  type TestStore,
} from '@app/__testing__/flowHarness';
import { settings } from '@core/config/settings';
import { navigationRef } from '@core/navigation/appNavigation';
import type { PatientInfo } from '@core/patient/patientTypes';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { patientService } from '@core/services/patientService';
import type { StartupInfoReply } from '@core/state/startupInfo/startupInfoTypes';
import { userActions } from '@core/state/user/userSlice';

import { formatJoinDate } from './joinedAndReports';
import { PrimaryProfileScreen } from './PrimaryProfileScreen';

const PRIMARY = 'p-primary';
// The profile reported for last, current when the tab opens.
const OTHER = 'p-other';

/**
 * Has vaccines, so the vaccines card is shown for it. Tests that need the card hidden override
 * vaccine_status.
 */
const primaryRecord: PatientInfo = {
  name: 'Me',
  reported_by_another: false,
  vaccine_status: 'has_vaccines',
  profile_attributes_updated_at: '2020-04-02T08:30:00+00:00',
};

let analytics: RecordingAnalyticsClient;
let restoreAnalytics: () => void;

beforeEach(() => {
  quietParamWarnings();
  // A new recorder for each test keeps the event counts from adding up across tests. The swap
  // returns the function that puts the earlier client back.
  analytics = new RecordingAnalyticsClient();
  restoreAnalytics = swapAnalyticsClient(analytics);
});

afterEach(() => {
  restoreAnalytics();
  jest.restoreAllMocks();
});

/** The primary's record, answered when the test releases it (every load of it waits). */
function servePrimary(record: PatientInfo | Error = primaryRecord) {
  // One gate serves all loads of a test. Once it is answered it stays open, so a load begun later
  // no longer waits.
  const gate = pendingReply<void>();
  const load = jest
    .spyOn(patientService, 'getPatientInfo')
    .mockImplementation(async ({ patientId }) => {
      await gate.promise;
      // The other profile is already in the store and should not be fetched. A load of it fails
      // loudly instead of returning the primary's record under the wrong id.
      if (patientId !== PRIMARY) throw new Error(`unexpected load of ${patientId}`);
      // Passing an Error as the record makes the load reject, which plays the part of a failed
      // fetch.
      if (record instanceof Error) throw record;
      return record;
    });
  return {
    load,
    // The async act lets the waiting loads and the updates they cause settle before the test goes
    // on to its assertions.
    release: () =>
      act(async () => {
        gate.answer();
      }),
  };
}

/**
 * Starts with the secondary current and both ids in the patient list, so a test can tell whether
 * the primary has taken over. The secondary has vaccines too, which means the vaccines card is
 * drawn before the primary has loaded.
 */
async function openTab(startupInfo: StartupInfoReply = {}) {
  const { store } = await renderInFlow({
    route: 'Profile',
    component: PrimaryProfileScreen,
    others: ['COVID_TEST_STACK', 'VACCINE_STACK', 'ProfileOther'],
    patientId: OTHER,
    patientInfo: { name: 'Sam', reported_by_another: true, vaccine_status: 'has_vaccines' },
    startupInfo,
    prepare: (testStore) => {
      testStore.dispatch(userActions.setPatients([PRIMARY, OTHER]));
      testStore.dispatch(userActions.setUsername('robin@example.com'));
    },
  });
  return store;
}

const currentId = (store: TestStore) =>
  (store.getState().user.currentPatient as { patientId?: string }).patientId;

const eventNames = () => analytics.events.map((event) => event.name);

/** The current profile at each change of the navigation state. */
function currentAtEachNavigation(store: TestStore) {
  // Collects the id at the moment of navigation, which a look at the store afterwards could not
  // tell: by then the primary is current whichever step came first.
  const seen: (string | undefined)[] = [];
  const stop = navigationRef.addListener('state', () => seen.push(currentId(store)));
  afterEachStop.push(stop);
  return seen;
}
const afterEachStop: (() => void)[] = [];
// splice(0) empties the list as it hands the listeners over, so a listener is not stopped a second
// time after a later test.
afterEach(() => afterEachStop.splice(0).forEach((stop) => stop()));

describe('what the tab shows', () => {
  it('the participant’s name, join date, reports, account and support address', async () => {
    const { release } = servePrimary();
    await openTab({
      primary_patient_date_joined: '2020-04-01T09:00:00+00:00',
      primary_patient_assessments_count: 212,
    });
    await release();

    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('Me')).toBeTruthy();
    expect(screen.getByTestId('profile-date-joined')).toHaveTextContent(
      'Joined: 1st of April, 2020',
    );
    expect(screen.getByTestId('profile-daily-reports')).toHaveTextContent(
      'Contributed: 212 daily reports',
    );
    expect(screen.getByTestId('profile-logged-in-with')).toHaveTextContent(
      'Logged in with robin@example.com',
    );
    expect(screen.getByTestId('profile-item-incorrect-email')).toHaveTextContent(
      `If your email does not look correct, please contact us on ${settings.supportEmail}`,
    );
    expect(screen.getByTestId('profile-setting-location')).toHaveTextContent('Location');
    expect(screen.getByTestId('profile-setting-other')).toHaveTextContent('Other');
    expect(screen.getByTestId('profile-setting-secondary-profiles')).toHaveTextContent(
      'View / edit secondary profiles',
    );
  });

  // A missing count reads as 0, and the wording does not change for a single report: 1 gives '1
  // daily reports'.
  it.each<[string, string, StartupInfoReply]>([
    ['absent', 'Contributed: 0 daily reports', {}],
    ['0', 'Contributed: 0 daily reports', { primary_patient_assessments_count: 0 }],
    ['1', 'Contributed: 1 daily reports', { primary_patient_assessments_count: 1 }],
  ])('a report count %s reads "%s"', async (_case, line, startupInfo) => {
    servePrimary();
    await openTab(startupInfo);
    expect(screen.getByTestId('profile-daily-reports')).toHaveTextContent(line);
  });

  it('without a join date the joined line shows today', async () => {
    servePrimary();
    await openTab({});
    // The expected text is worked out by the same formatter when the test runs, so no fixed date
    // is needed.
    expect(screen.getByTestId('profile-date-joined')).toHaveTextContent(
      `Joined: ${formatJoinDate(undefined)}`,
    );
  });

  it.each<[string, PatientInfo | Error, boolean]>([
    ['a primary with vaccines', primaryRecord, true],
    [
      'a primary whose status is "do_not_ask"',
      { ...primaryRecord, vaccine_status: 'do_not_ask' },
      false,
    ],
    ['a primary whose record failed to load', new Error('offline'), false],
  ])('the vaccines card follows the reloaded primary: %s', async (_case, record, shown) => {
    const { release } = servePrimary(record);
    const store = await openTab();
    // Until the reload answers, the card is the profile reported for last's.
    expect(screen.getByTestId('profile-vaccines-card')).toBeTruthy();
    await release();

    // The primary becomes current even when its record failed to load; in that case only the card
    // goes away.
    expect(currentId(store)).toBe(PRIMARY);
    expect(screen.queryByTestId('profile-vaccines-card') !== null).toBe(shown);
  });

  it('records the shown event once per screen, not on every focus', async () => {
    const { load, release } = servePrimary();
    await openTab();
    await release();
    act(() => navigateTo('EditLocation'));
    act(() => navigationRef.goBack());
    // Waits for the second load, which shows that coming back really focused the tab again.
    // Counting the events before that would prove nothing about a repeated focus.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(eventNames().filter((name) => name === 'PROFILE_SCREEN_SHOWN')).toHaveLength(1);
  });
});

describe('each card and row makes the primary current before it opens', () => {
  it.each([
    ['profile-vaccines-card', 'VACCINE_STACK', 'PROFILE_VACCINES_CARD_CLICKED'],
    ['profile-setting-location', 'EditLocation', 'PROFILE_LOCATION_CLICKED'],
    ['profile-setting-other', 'ProfileOther', 'PROFILE_OTHER_CLICKED'],
    ['profile-covid-tests-card', 'COVID_TEST_STACK', 'PROFILE_COVID_TESTS_CARD_CLICKED'],
  ])('%s waits for a slow primary load, then opens %s for it', async (testID, route, event) => {
    const { release } = servePrimary();
    const store = await openTab();
    const seen = currentAtEachNavigation(store);

    fireEvent.press(screen.getByTestId(testID));
    // Gives pending work a chance to run, so that a screen opened too early would be noticed by
    // the checks below.
    await act(async () => undefined);
    // The click is recorded at the press, while the record is still held back.
    expect(eventNames()).toContain(event);
    expect(focusedPath()).toEqual(['Profile']);
    expect(currentId(store)).toBe(OTHER);

    await release();
    expect(focusedPath()).toEqual([route]);
    // A single entry means one navigation, and its value shows that the primary was already
    // current at that point.
    expect(seen).toEqual([PRIMARY]);
  });

  // The card may be pressed while it still reflects the secondary, so the decision to open the
  // list has to be made again from the loaded primary. Two of the three records do not allow it,
  // and the tab stays where it is.
  it.each<[string, string, PatientInfo | Error]>([
    ['should see its vaccines', 'VACCINE_STACK', primaryRecord],
    ['says "do_not_ask"', 'Profile', { ...primaryRecord, vaccine_status: 'do_not_ask' }],
    ['failed to load', 'Profile', new Error('offline')],
  ])('the vaccines card, when the loaded primary %s, leads to %s', async (_case, route, record) => {
    const { release } = servePrimary(record);
    await openTab();
    // Drawn for the profile reported for last, pressed before the primary has loaded.
    fireEvent.press(screen.getByTestId('profile-vaccines-card'));
    await release();

    expect(focusedPath()).toEqual([route]);
    // The remaining checks concern the cases that stay on the tab. After a successful press the
    // vaccine list has the focus.
    if (route !== 'Profile') return;
    expect(screen.queryByTestId('profile-vaccines-card')).toBeNull();
    // Nothing was handed on, so the tab still answers.
    fireEvent.press(screen.getByTestId('profile-covid-tests-card'));
    // The gate is open by now, but preparing the primary is still asynchronous, hence the wait.
    await waitFor(() => expect(focusedPath()).toEqual(['COVID_TEST_STACK']));
  });

  it('the vaccine list opens outside the report', async () => {
    const { release } = servePrimary();
    await openTab();
    fireEvent.press(screen.getByTestId('profile-vaccines-card'));
    await release();
    expect(focusedParams()).toEqual({ assessmentFlow: false });
  });

  it('the COVID tests start from an empty report for the primary, and close back to the tab', async () => {
    const { release } = servePrimary();
    const store = await openTab();
    fireEvent.press(screen.getByTestId('profile-covid-tests-card'));
    await release();

    // Compares the whole assessment, so answers left over from another report would fail the test,
    // as would the secondary's id.
    expect(store.getState().assessment).toEqual({ patient: PRIMARY });
    const { onFinish } = focusedParams() as { onFinish: () => void };
    // Calls the callback from the route's params in the way the test flow would on finishing, and
    // it must lead back to the tab.
    act(() => onFinish());
    expect(focusedPath()).toEqual(['Profile']);
  });

  it('the secondary profiles row opens the selection at once, in edit mode', async () => {
    // The gate is never released here, so the row would not open if it waited for the primary.
    servePrimary();
    await openTab();
    fireEvent.press(screen.getByTestId('profile-setting-secondary-profiles'));
    await act(async () => undefined);
    expect(focusedPath()).toEqual(['SelectProfile']);
    expect(focusedParams()).toEqual({ assessmentFlow: false });
    expect(eventNames()).toContain('PROFILE_SECONDARY_PROFILES_CLICKED');
  });

  it('presses while one is preparing are ignored', async () => {
    const { load, release } = servePrimary();
    await openTab();
    fireEvent.press(screen.getByTestId('profile-vaccines-card'));
    fireEvent.press(screen.getByTestId('profile-vaccines-card'));
    fireEvent.press(screen.getByTestId('profile-setting-location'));
    // Released only after all three presses, so the second and third arrive while the first is
    // still being prepared.
    await release();

    // The first press wins: there is one vaccine list and no location form on the stack.
    expect(rootRouteNames()).toEqual(['TabNavigator', 'Profile', 'VACCINE_STACK']);
    // The focus reload and one preparation.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a focus reload that answers after the tab was left does not replace the profile chosen since', async () => {
    const { release } = servePrimary();
    const store = await openTab();
    // Leaves the tab while its focus reload is still held, without making the primary current.
    fireEvent.press(screen.getByTestId('profile-setting-secondary-profiles'));
    await act(async () => undefined);
    expect(focusedPath()).toEqual(['SelectProfile']);

    await release();
    // The late answer must not switch the store to the primary, or whatever is done next would
    // apply to the wrong profile.
    expect(currentId(store)).toBe(OTHER);
  });
});

it('the contact link starts an e-mail to the support address', async () => {
  // Replaces the platform call, so no mail app is asked for and the address passed to it can be
  // checked.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  servePrimary();
  await openTab();
  fireEvent.press(screen.getByTestId('profile-item-incorrect-email'));
  expect(open).toHaveBeenCalledWith(`mailto:${settings.supportEmail}`);
  expect(eventNames()).toContain('PROFILE_CONTACT_EMAIL_CLICKED');
});
