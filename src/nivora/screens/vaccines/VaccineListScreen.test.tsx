/*
 * Mounts the real vaccine stack in the navigation harness, puts chosen listings behind
 * `vaccineService.getVaccineList`, and checks what the list shows and which route and params a
 * press leads to. Two kinds of stub feed it: `serve` hands records straight over, while
 * `serveListings` passes raw bodies through the reply check, so that a malformed record is left
 * out as it would be from a real reply. The spy has to be in place before `openList`, because the
 * screen loads as it opens. The profile in use is `p1`, so a record for `p2` stands for somebody
 * else's.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  focusedParams,
  focusedPath,
  navigateTo,
  quietParamWarnings,
  renderInFlow,
} from '@app/__testing__/flowHarness';
import { checkReply } from '@core/api/replySchema';
import { recordCrashesPerTest } from '@core/platform/crashReporter/__testing__/recordCrashes';
import { dateToString } from '@core/utils/dates';

import { vaccineService } from './vaccineService';
import { VaccineStack } from './VaccineStack';
import { vaccineListSchema, type VaccineRecord } from './vaccineTypes';

// Both toast functions become empty mocks, so a failed load raises no real toast during a test.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));

recordCrashesPerTest();

beforeEach(() => {
  quietParamWarnings();
});

// Puts the real service method back, so that replies set up by one test cannot answer the next
// one.
afterEach(() => jest.restoreAllMocks());

/**
 * A day is 86,400,000 ms, so `daysAgo(5)` is the date 432,000,000 ms before now. Counting from the
 * current time keeps these doses inside the screen's window of seven days whenever the tests run.
 */
const daysAgo = (days: number) => dateToString(new Date(Date.now() - days * 86_400_000));

/**
 * Gives the same records to every load and skips the schema check, so it suits well-formed records
 * only; use `serveListings` for a body that should lose some.
 */
function serve(records: VaccineRecord[]) {
  return jest.spyOn(vaccineService, 'getVaccineList').mockResolvedValue(records);
}

/** Answers each listing in turn, then the last again, checked as the service checks a reply. */
function serveListings(...bodies: unknown[][]) {
  // The check runs inside the async function at each call, so a body that is refused would come
  // out as a rejected promise, as from the service, and not as an error while the test is set up.
  const listed = (body: unknown[]) => async () => checkReply(vaccineListSchema, body, 'vaccines/');
  const spy = jest.spyOn(vaccineService, 'getVaccineList');
  // The lasting answer is set first and the single-use ones are queued over it. With bodies A and
  // B the calls get A, B, and from then on B again.
  spy.mockImplementation(listed(bodies[bodies.length - 1]));
  for (const body of bodies) spy.mockImplementationOnce(listed(body));
  return spy;
}

// A dose of the wrong kind makes its whole record a misfit, which the listing leaves out.
const misfit = (listed: VaccineRecord) => ({ ...listed, doses: [{ id: 'odd', brand: 7 }] });
/**
 * The async `act` waits for the reload started by the press to settle, so the expectations after
 * it see the new listing.
 */
const retry = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('loading-retry-button'));
  });

/**
 * `assessmentFlow` decides which button stands at the foot of the list: the report's next button,
 * or "Done". `TabNavigator` lies below the stack so that going back has somewhere to land.
 */
const openList = (assessmentFlow: boolean, params: object = {}) =>
  renderInFlow({
    route: 'VACCINE_STACK',
    component: VaccineStack,
    params: { assessmentFlow, ...params },
    below: ['TabNavigator'],
  });

/**
 * The default patient is the current profile. The record id follows from the patient, `v-p1` or
 * `v-p2`, so two records in one listing do not share an id.
 */
const record = (doses: VaccineRecord['doses'], patient = 'p1'): VaccineRecord => ({
  id: `v-${patient}`,
  patient,
  version: '1.0.0',
  doses,
});

describe('vaccine list in the daily report', () => {
  it('a profile without a record sees only the add button and moves on to "how you feel"', async () => {
    // The only record belongs to `p2`, so `p1` must be treated as having no doses at all, although
    // the listing is not empty.
    serve([record([{ id: 'x', vaccine_type: 'covid_vaccine', brand: 'pfizer' }], 'p2')]);
    await openList(true);
    expect(screen.queryByTestId('vaccine-tab-view')).toBeNull();
    expect(screen.getByTestId('button-add-vaccine')).toBeEnabled();
    const next = screen.getByTestId('button-vaccine-list-screen');
    expect(next).toHaveTextContent("I haven't had a vaccine");
    fireEvent.press(next);
    expect(focusedPath()).toEqual(['HowYouFeel']);
  });

  it('a recent injected dose leads to the dose-symptoms screen with the first such dose', async () => {
    // All three doses fall within seven days. The spray is first but was not injected, so it is
    // passed over; `c1` then wins over `c2` because it comes earlier in the list, although `c2` is
    // the more recent dose.
    serve([
      record([
        {
          id: 'spray',
          vaccine_type: 'flu_seasonal',
          mechanism: 'nasal_spray',
          brand: null,
          date_taken_specific: daysAgo(1),
        },
        {
          id: 'c1',
          vaccine_type: 'covid_vaccine',
          brand: 'pfizer',
          date_taken_specific: daysAgo(5),
        },
        {
          id: 'c2',
          vaccine_type: 'covid_vaccine',
          brand: 'moderna',
          date_taken_specific: daysAgo(3),
        },
      ]),
    ]);
    await openList(true);
    expect(screen.getByTestId('button-vaccine-list-screen')).toHaveTextContent(
      'This information is correct',
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-vaccine-list-screen'));
    });
    expect(focusedPath()).toEqual(['VACCINE_STACK', 'VACCINE_DOSE_SYMPTOMS']);
    expect(focusedParams()).toEqual({ dose: 'c1' });
  });

  it('an incomplete dose blocks the report; closing the pop-up opens that dose', async () => {
    const loaded = record([
      // Listed first and incomplete too, but shown in no tab: not the dose to open.
      { id: 'trial', vaccine_type: 'covid_trial', brand: null, date_taken_specific: null },
      {
        id: 'ok',
        vaccine_type: 'covid_vaccine',
        brand: 'pfizer',
        date_taken_specific: '2021-01-01',
      },
      { id: 'bad', vaccine_type: 'covid_vaccine', brand: null, date_taken_specific: '2021-02-01' },
    ]);
    serve([loaded]);
    const { store } = await openList(true);
    fireEvent.press(screen.getByTestId('button-vaccine-list-screen'));
    expect(store.getState().modal).toMatchObject({ isVisible: true, type: 'VACCINE_LIST_MISSING' });
    expect(screen.getByText('Vaccine details missing')).toBeTruthy();
    // The details screen validates its form as it opens.
    await act(async () => {
      fireEvent.press(screen.getByText('Add vaccine info'));
    });
    // The pop-up's close handler has two effects, and both are checked: the modal state is
    // cleared, and the details open on the dose.
    expect(store.getState().modal.isVisible).toBe(false);
    expect(focusedPath()).toEqual(['VACCINE_STACK', 'VACCINE_DETAILS']);
    // The whole record goes along, the trial dose included, because the details screen builds its
    // save on the record and not on the single dose.
    expect(focusedParams()).toEqual({ editDoseId: 'bad', vaccineData: loaded });
  });

  it('a failed load offers a retry in place of adding a dose and never blocks the report', async () => {
    // Only the first load fails. The empty listing after it counts as read whole, so the add
    // button comes back even though there is still no record.
    jest
      .spyOn(vaccineService, 'getVaccineList')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([]);
    await openList(true);
    // Part of the text is enough, so whatever else the error view contains does not matter.
    expect(screen.getByTestId('vaccine-list-error')).toHaveTextContent(
      'Oops, something went wrong. Please try again shortly.',
      { exact: false },
    );
    expect(screen.queryByTestId('button-add-vaccine')).toBeNull();
    await retry();
    expect(screen.queryByTestId('vaccine-list-error')).toBeNull();
    expect(screen.getByTestId('button-add-vaccine')).toBeEnabled();
    fireEvent.press(screen.getByTestId('button-vaccine-list-screen'));
    expect(focusedPath()).toEqual(['HowYouFeel']);
  });

  // Neither dose can be opened to mend it, so neither holds the report back.
  it.each([
    ['a dose without an id', [record([{ id: null, vaccine_type: 'covid_vaccine', brand: null }])]],
    [
      'a dose of a listing that may have left the record out',
      [
        record([{ id: 'bad', vaccine_type: 'covid_vaccine', brand: null }]),
        { ...misfit(record([], 'p2')), patient: 7 },
      ],
    ],
  ])('an incomplete dose that cannot be opened lets the report go on: %s', async (_case, body) => {
    // In the first case the dose passes the check but has no id to open it by. In the second, the
    // misfit's patient is the number 7, so nobody can tell whether the record left out was this
    // profile's.
    serveListings(body);
    await openList(true);
    expect(screen.getByTestId('button-vaccine-list-screen')).toHaveTextContent(
      'This information is correct',
    );
    // A dose that can be opened is a button labelled with its brand, which reads "Unknown" when
    // there is none. Finding no such button shows that the row is for display only.
    expect(screen.queryByRole('button', { name: /^Unknown/ })).toBeNull();
    fireEvent.press(screen.getByTestId('button-vaccine-list-screen'));
    expect(focusedPath()).toEqual(['HowYouFeel']);
  });
});

describe('vaccine list outside the report', () => {
  it('with a recent dose "Done" offers the dose symptoms from the Profile tab', async () => {
    serve([
      record([
        {
          id: 'c1',
          vaccine_type: 'covid_vaccine',
          brand: 'pfizer',
          date_taken_specific: daysAgo(3),
        },
      ]),
    ]);
    await openList(false);
    await act(async () => {
      fireEvent.press(screen.getByText('Done'));
    });
    // `fromProfileTab` must be passed on, since the symptoms screen uses it to return to the
    // Profile tab instead of continuing the report.
    expect(focusedParams()).toEqual({ dose: 'c1', fromProfileTab: true });
  });

  it('without doses "Done" goes back', async () => {
    serve([]);
    await openList(false);
    // The list is the only route in its stack, so going back leaves the stack for the route below.
    fireEvent.press(screen.getByText('Done'));
    expect(focusedPath()).toEqual(['TabNavigator']);
  });

  it('shows each dose in its tab, opening on the tab of the dose saved last', async () => {
    // One dose for each tab that is checked, and a trial dose that must be counted in neither of
    // them.
    const loaded = record([
      { id: 'c1', vaccine_type: 'covid_vaccine', date_taken_specific: '2021-03-05' },
      { id: 'f1', vaccine_type: 'flu_seasonal', brand: null, date_taken_specific: '2021-10-01' },
      {
        id: 't1',
        vaccine_type: 'covid_trial',
        brand: 'vaccine_trial',
        date_taken_specific: '2021-01-01',
      },
    ]);
    serve([loaded]);
    await openList(false, { vaccineType: 'flu_seasonal' });
    // Looked up afresh at each use, because pressing a tab changes the scene. The pattern fits any
    // scene, and `getByTestId` throws on more than one match, so this also proves that a single
    // scene is showing.
    const scene = () => screen.getByTestId(/^tab-scene-/);
    expect(within(scene()).getAllByTestId('vaccine-dose-row')).toHaveLength(1);
    expect(within(scene()).getByText('Flu vaccine')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-COVID'));
    expect(within(scene()).getAllByTestId('vaccine-dose-row')).toHaveLength(1);
    // `c1` was given no brand, and the row must still name it somehow.
    expect(within(scene()).getByText('Unknown')).toBeTruthy();
    expect(within(scene()).getByText('Mar 5, 2021')).toBeTruthy();
    await act(async () => {
      fireEvent.press(within(scene()).getByTestId('vaccine-dose-row'));
    });
    expect(focusedParams()).toEqual({ editDoseId: 'c1', vaccineData: loaded });
  });

  it('a reply that arrives after the screen lost focus is dropped', async () => {
    // A placeholder until the service is called; the mock then swaps in the promise's `resolve`.
    // The list therefore has to be opened before `answer` is used, or the reply would go nowhere.
    let answer: (records: VaccineRecord[]) => void = () => undefined;
    jest
      .spyOn(vaccineService, 'getVaccineList')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openList(false);
    // Takes the focus from the list while its request is still pending.
    await act(async () => navigateTo('VACCINE_STACK', { screen: 'VACCINE_DETAILS' }));
    await act(async () =>
      answer([record([{ id: 'c1', vaccine_type: 'covid_vaccine', brand: 'pfizer' }])]),
    );
    expect(focusedPath()).toEqual(['VACCINE_STACK', 'VACCINE_DETAILS']);
    // The list below still waits: the late reply was not stored.
    expect(
      screen.getByTestId('vaccine-list-loading', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('vaccine-tab-view')).toBeNull();
  });

  it('after a failed reload the rows open nothing: a save would write back the old record', async () => {
    // The first load gives a record and each later one fails, so the screen is left with doses on
    // show that it could not confirm.
    jest
      .spyOn(vaccineService, 'getVaccineList')
      .mockResolvedValueOnce([
        record([{ id: 'c1', vaccine_type: 'covid_vaccine', date_taken_specific: '2021-03-05' }]),
      ])
      .mockRejectedValue(new Error('offline'));
    await openList(false);
    // To the details and back: the list loads again, and fails.
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-add-vaccine'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-cancel-vaccine'));
    });
    expect(screen.getByTestId('vaccine-list-error')).toBeTruthy();

    // The row is still on screen from the first load. Pressing it must leave the route as it is.
    await act(async () => {
      fireEvent.press(screen.getByTestId('vaccine-dose-row'));
    });
    expect(focusedPath()).toEqual(['VACCINE_STACK', 'VACCINE_LIST']);
  });
});

describe('a listing that left a record out', () => {
  const mine = record([
    { id: 'c1', vaccine_type: 'covid_vaccine', brand: 'pfizer', date_taken_specific: '2021-03-05' },
  ]);
  // A row that opens something is a button labelled with brand and date; one that does not has no
  // such role, so this gives null for it. It is a function so that it can be asked again after a
  // retry.
  const row = () => screen.queryByRole('button', { name: 'Pfizer/BioNTech, Mar 5, 2021' });

  it('the profile’s own: a retry in place of the add button, until the listing comes whole', async () => {
    // The misfit keeps its patient, `p1`, so the listing is known to lack this profile's own
    // record. The record of `p2` is well formed and makes no difference.
    serveListings([misfit(mine), record([], 'p2')], [mine]);
    await openList(false);
    expect(screen.getByTestId('vaccine-list-error')).toHaveTextContent(
      'Oops, something went wrong. Please try again shortly.',
      { exact: false },
    );
    expect(screen.queryByTestId('button-add-vaccine')).toBeNull();

    await retry();
    expect(screen.queryByTestId('vaccine-list-error')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-add-vaccine'));
    });
    expect(focusedPath()).toEqual(['VACCINE_STACK', 'VACCINE_DETAILS']);
    // No `editDoseId` here: the add button opens an empty dose, but on top of the record that the
    // retry brought in.
    expect(focusedParams()).toEqual({ vaccineData: mine });
  });

  it('one whose profile cannot be read: the doses show, but open nothing', async () => {
    // The profile's record is read, but the one left out has 7 for a patient and might be a second
    // record of the same profile, so nothing may be saved until a listing comes whole.
    serveListings([mine, { ...misfit(record([], 'p2')), patient: 7 }], [mine]);
    await openList(false);
    expect(screen.getByText('Pfizer/BioNTech')).toBeTruthy();
    expect(screen.queryByTestId('button-add-vaccine')).toBeNull();
    // Shown only: the row is no button and opens nothing.
    expect(row()).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('vaccine-dose-row'));
    });
    expect(focusedPath()).toEqual(['VACCINE_STACK', 'VACCINE_LIST']);

    await retry();
    await act(async () => {
      fireEvent.press(row()!);
    });
    // The same row is now a button; had the retry not made the record writable, `row()` would be
    // null and the press would fail.
    expect(focusedParams()).toEqual({ editDoseId: 'c1', vaccineData: mine });
  });

  it('another profile’s blocks nothing', async () => {
    // The misfit names `p2` as its patient, so the record of `p1` is known to be complete and can
    // be edited.
    serveListings([misfit(record([], 'p2')), mine]);
    await openList(false);
    expect(screen.queryByTestId('vaccine-list-error')).toBeNull();
    expect(screen.getByTestId('button-add-vaccine')).toBeEnabled();
    await act(async () => {
      fireEvent.press(row()!);
    });
    expect(focusedParams()).toEqual({ editDoseId: 'c1', vaccineData: mine });
  });
});

describe('a record or a dose without an id', () => {
  it('a dose without an id is shown, but only the others open', async () => {
    // The id is missing in both possible ways, null in the first dose and absent in the second;
    // neither row may open.
    const loaded = record([
      {
        id: null,
        vaccine_type: 'covid_vaccine',
        brand: 'moderna',
        date_taken_specific: '2021-02-01',
      },
      { vaccine_type: 'covid_vaccine', brand: 'moderna', date_taken_specific: '2021-02-02' },
      {
        id: 'c1',
        vaccine_type: 'covid_vaccine',
        brand: 'pfizer',
        date_taken_specific: '2021-03-05',
      },
    ]);
    serve([loaded]);
    await openList(false);
    expect(screen.getAllByTestId('vaccine-dose-row')).toHaveLength(3);
    expect(screen.queryAllByRole('button', { name: /^Moderna/ })).toEqual([]);
    await act(async () => {
      // The rows keep the order of the record here, so the first one is the dose whose id is null.
      fireEvent.press(screen.getAllByTestId('vaccine-dose-row')[0]);
    });
    expect(focusedPath()).toEqual(['VACCINE_STACK', 'VACCINE_LIST']);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Pfizer/BioNTech, Mar 5, 2021' }));
    });
    expect(focusedParams()).toEqual({ editDoseId: 'c1', vaccineData: loaded });
  });

  it('a record without an id is shown, but offers no dose to add or open', async () => {
    // The dose has an id but its record has none, and that alone must stop both adding and
    // opening.
    serve([
      {
        ...record([{ id: 'c1', vaccine_type: 'covid_vaccine', brand: 'pfizer' }]),
        id: null,
      },
    ]);
    await openList(false);
    expect(screen.getByTestId('vaccine-dose-row')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Pfizer/ })).toBeNull();
    expect(screen.queryByTestId('button-add-vaccine')).toBeNull();
    // The retry stands where the add button would be, as after a failed load.
    expect(screen.getByTestId('loading-retry-button')).toBeTruthy();
  });
});
