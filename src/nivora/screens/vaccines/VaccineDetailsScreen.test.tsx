/*
 * Drives the dose form through the real vaccine stack, with the calls to `vaccineService` spied on
 * so that each test can compare what would be written. `openDetails` stubs the listing, draws the
 * stack and opens the form; the tests then answer questions by test ID and send with `save` or
 * through the delete alert. The outcome is read from the arguments of `saveVaccine` or
 * `updateVaccine`, the focused route and its params, and the recorded analytics events. A service
 * call has to be stubbed before the press that triggers it, and the spies are undone after each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  focusedParams,
  focusedPath,
  pendingReply,
  quietParamWarnings,
  renderInFlow,
} from '@app/__testing__/flowHarness';
import { checkReply } from '@core/api/replySchema';
import { localisationService } from '@core/localisation/localisationService';
import { navigationRef } from '@core/navigation/appNavigation';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { recordCrashesPerTest } from '@core/platform/crashReporter/__testing__/recordCrashes';
import { dateToString } from '@core/utils/dates';

import { vaccineService } from './vaccineService';
import { VaccineStack } from './VaccineStack';
import { vaccineListSchema, type VaccineRecord } from './vaccineTypes';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));

recordCrashesPerTest();

type AlertButtons = { text: string; onPress?: () => void }[];

/**
 * These three are shared by the helpers below and renewed before each test, so a test sees only
 * its own events and alerts.
 */
let analytics: RecordingAnalyticsClient;
let undoAnalytics: () => void;
let alertSpy: jest.SpyInstance;

// The country is set anew each time because one test switches to the US, and the brands on offer
// depend on it. With `Alert.alert` silenced no dialog button gets pressed by itself; a test calls
// the button's `onPress` from the recorded arguments.
beforeEach(async () => {
  quietParamWarnings();
  analytics = new RecordingAnalyticsClient();
  undoAnalytics = swapAnalyticsClient(analytics);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await localisationService.setUserCountry('GB');
});

afterEach(() => {
  undoAnalytics();
  jest.restoreAllMocks();
});

/**
 * One dose of each type, both with `sequence` 1 because numbering runs per type. The COVID dose
 * has a brand and no mechanism, the flu dose the reverse. Tests copy it with spreads and must not
 * change it in place, since they all share it.
 */
const FAMILY: VaccineRecord = {
  id: 'v1',
  patient: 'p1',
  version: '1.0.0',
  doses: [
    {
      id: 'c1',
      vaccine_type: 'covid_vaccine',
      brand: 'astrazeneca',
      mechanism: null,
      date_taken_specific: '2021-02-10',
      batch_number: 'AB1234',
      sequence: 1,
    },
    {
      id: 'f1',
      vaccine_type: 'flu_seasonal',
      brand: null,
      mechanism: 'arm_injection',
      date_taken_specific: '2021-10-15',
      batch_number: null,
      sequence: 1,
    },
  ],
};

/**
 * The calendar's test IDs and `date_taken_specific` use the same date text, so the day pressed is
 * also the day expected in the written dose.
 */
const today = () => dateToString(new Date());
// Presses wait for the validation they start, as the participant would.
const press = (testID: string, index = 0) =>
  act(async () => {
    // `getAllByTestId` throws when nothing matches, so a control that is not drawn fails right at
    // the press. With several matches, as with dose rows, the first is taken unless `index` says
    // otherwise.
    fireEvent.press(screen.getAllByTestId(testID)[index]);
  });
const eventNames = () => analytics.events.map((event) => event.name);
/**
 * The tuple is title, message and buttons, as passed to `Alert.alert`. It is undefined if no alert
 * has been opened, so call it only after the press that opens one.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1) as [string, string, AlertButtons];

/**
 * Without records the form adds a first dose, which ends in `saveVaccine`; with a record the write
 * goes through `updateVaccine`. `editRow` opens the first dose row, which for `FAMILY` is the
 * COVID dose `c1`.
 */
async function openDetails({
  records = [],
  yearOfBirth,
  editRow,
}: { records?: VaccineRecord[]; yearOfBirth?: number; editRow?: boolean } = {}) {
  // Stubbed before the render so that the list's first load already gets these records. A test
  // that wants a different later listing stubs it again after this helper returns.
  jest.spyOn(vaccineService, 'getVaccineList').mockResolvedValue(records);
  const rendered = await renderInFlow({
    route: 'VACCINE_STACK',
    component: VaccineStack,
    params: { assessmentFlow: true },
    patientInfo: yearOfBirth ? { year_of_birth: yearOfBirth } : {},
  });
  await press(editRow ? 'vaccine-dose-row' : 'button-add-vaccine');
  await screen.findByTestId('vaccine-details-screen');
  return rendered;
}

const save = async () => {
  // Validation runs asynchronously, and a press on a button that is still disabled would send
  // nothing. Waiting here makes a form that never becomes valid fail at this line instead of at a
  // later check on the service.
  await waitFor(() => expect(screen.getByTestId('button-submit')).toBeEnabled());
  await press('button-submit');
};

describe('adding a dose', () => {
  it('a first COVID dose is created, then the list, the information alert and "VACCINE_NEW"', async () => {
    const saveVaccine = jest.spyOn(vaccineService, 'saveVaccine').mockResolvedValue({});
    await openDetails();
    expect(screen.getByTestId('about-your-vaccine-screen-header')).toHaveTextContent('Add dose');
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByTestId('input-your-vaccine')).toBeNull();
    // Nothing is answered yet, so Save must be disabled from the first draw and not only after a
    // first change.
    expect(screen.getByTestId('button-submit')).toBeDisabled();

    // The order matters: the brand question is not drawn until the COVID type is chosen, as the
    // `queryByTestId` check above shows.
    await press('input-your-vaccine-type-item-covid_vaccine');
    await press('input-your-vaccine-item-pfizer');
    await press(`calendar-day-${today()}`);
    await save();

    expect(saveVaccine).toHaveBeenCalledTimes(1);
    // The untouched batch number of a COVID dose is written as an empty string, while the flu
    // tests below expect null. There is no record yet, so the body has no `id` or `version`, and
    // the first dose of its type gets `sequence` 1.
    expect(saveVaccine).toHaveBeenCalledWith('p1', {
      patient: 'p1',
      doses: [
        {
          batch_number: '',
          brand: 'pfizer',
          date_taken_specific: today(),
          mechanism: null,
          vaccine_type: 'covid_vaccine',
          sequence: 1,
        },
      ],
    });
    expect(focusedPath()).toEqual(['VACCINE_STACK', 'VACCINE_LIST']);
    // `assessmentFlow` was given to the stack at the start. It is still there because the screen
    // merges `vaccineType` into the list's params instead of replacing them.
    expect(focusedParams()).toEqual({ assessmentFlow: true, vaccineType: 'covid_vaccine' });
    expect(lastAlert()[1]).toMatch(/^It takes at least two weeks/);
    // "VACCINE_SUBMIT" is recorded at the press and "VACCINE_NEW" only once the dose is stored,
    // hence this order.
    expect(eventNames()).toEqual(['VACCINE_SUBMIT', 'VACCINE_NEW']);
    expect(analytics.events[1].params).toEqual({
      isChild: false,
      mechanism: null,
      vaccine_type: 'covid_vaccine',
    });
  });

  it('a failed save lets Save send again', async () => {
    // The first call rejects and the second resolves, so the same filled form is sent twice
    // without being answered again.
    const saveVaccine = jest
      .spyOn(vaccineService, 'saveVaccine')
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce({});
    await openDetails();
    await press('input-your-vaccine-type-item-flu_seasonal');
    await press(`calendar-day-${today()}`);
    await save();
    expect(saveVaccine).toHaveBeenCalledTimes(1);
    expect(focusedPath()).toEqual(['VACCINE_STACK', 'VACCINE_DETAILS']);

    await save();
    expect(saveVaccine).toHaveBeenCalledTimes(2);
    expect(focusedParams()).toMatchObject({ vaccineType: 'flu_seasonal' });
    // A flu dose gets no information alert.
    expect(alertSpy).not.toHaveBeenCalled();
    // Each press of Save counts as a submit, also the one that failed; only the stored dose counts
    // as new. Two presses and one success give three events.
    expect(eventNames()).toEqual(['VACCINE_SUBMIT', 'VACCINE_SUBMIT', 'VACCINE_NEW']);
  });

  it('a second press while the save runs sends nothing more', async () => {
    // The reply is held open so that the second press falls while the first save is still running.
    const reply = pendingReply<unknown>();
    const saveVaccine = jest.spyOn(vaccineService, 'saveVaccine').mockReturnValue(reply.promise);
    await openDetails();
    await press('input-your-vaccine-type-item-flu_seasonal');
    await press(`calendar-day-${today()}`);
    await save();
    await press('button-submit');
    // Answered inside `act` so that everything following the reply has run before the calls are
    // counted; a second send released by the reply would show up too.
    await act(async () => reply.answer({}));
    expect(saveVaccine).toHaveBeenCalledTimes(1);
  });

  it('a trial asks for the placebo answer; another brand hides it again', async () => {
    await openDetails();
    await press('input-your-vaccine-type-item-covid_vaccine');
    expect(screen.getByText(/^When was your vaccine\?/)).toBeTruthy();
    await press('input-your-vaccine-item-vaccine_trial');
    expect(screen.getByTestId('input-your-vaccine-placebo')).toBeTruthy();
    expect(screen.getByText(/^When was your vaccine trial test\?/)).toBeTruthy();
    await press(`calendar-day-${today()}`);
    // Type, brand and date are all given by now, so the missing placebo answer is the only thing
    // keeping Save disabled.
    await waitFor(() => expect(screen.getByTestId('button-submit')).toBeDisabled());
    await press('input-your-vaccine-placebo-item-yes');
    await waitFor(() => expect(screen.getByTestId('button-submit')).toBeEnabled());

    await press('input-your-vaccine-item-moderna');
    expect(screen.queryByTestId('input-your-vaccine-placebo')).toBeNull();
    expect(screen.getByText(/^When was your vaccine\?/)).toBeTruthy();
  });

  it('a trial brand left behind a switch to flu neither shows nor blocks Save', async () => {
    const saveVaccine = jest.spyOn(vaccineService, 'saveVaccine').mockResolvedValue({});
    await openDetails();
    await press('input-your-vaccine-type-item-covid_vaccine');
    await press('input-your-vaccine-item-vaccine_trial');
    // Fills a second COVID-only field, so that both the brand and the batch number are left in the
    // form when the type changes.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('input-vaccine-batch-number'), 'EL0141');
    });
    await press('input-your-vaccine-type-item-flu_seasonal');
    expect(screen.queryByTestId('input-your-vaccine')).toBeNull();
    expect(screen.queryByTestId('input-vaccine-batch-number')).toBeNull();
    await press(`calendar-day-${today()}`);
    await save();
    // The form still held "vaccine_trial" and "EL0141", yet both are written as null because they
    // do not belong to a flu dose. The mechanism was never asked: an adult's flu dose gets
    // "arm_injection".
    expect(saveVaccine.mock.calls[0][1].doses).toEqual([
      {
        vaccine_type: 'flu_seasonal',
        brand: null,
        batch_number: null,
        mechanism: 'arm_injection',
        date_taken_specific: today(),
        sequence: 1,
      },
    ]);
  });

  it('a child must say how a flu dose was given', async () => {
    const saveVaccine = jest.spyOn(vaccineService, 'saveVaccine').mockResolvedValue({});
    // The year is counted back from the current one, so the profile stays a child of about eight
    // whenever the test runs.
    await openDetails({ yearOfBirth: new Date().getFullYear() - 8 });
    await press('input-your-vaccine-type-item-flu_seasonal');
    await press(`calendar-day-${today()}`);
    // The same answers suffice for an adult; for a child the mechanism question has to be answered
    // as well.
    await waitFor(() => expect(screen.getByTestId('button-submit')).toBeDisabled());
    await press('input-your-vaccine-flu-mechanism-item-nasal_spray');
    await save();
    expect(saveVaccine.mock.calls[0][1].doses?.[0]).toMatchObject({ mechanism: 'nasal_spray' });
    expect(analytics.events.at(-1)).toEqual({
      name: 'VACCINE_NEW',
      params: { isChild: true, mechanism: 'nasal_spray', vaccine_type: 'flu_seasonal' },
    });
  });

  it('the US edition offers five brands', async () => {
    // Has to come before the render, and replaces the "GB" set in `beforeEach`.
    await localisationService.setUserCountry('US');
    await openDetails();
    await press('input-your-vaccine-type-item-covid_vaccine');
    // The type question's options may be radios too. Their IDs start with
    // "input-your-vaccine-type-item-", which the prefix "input-your-vaccine-item-" does not match,
    // so only brands remain. The comparison covers their order as well.
    const brands = screen
      .getAllByRole('radio')
      .map((radio) => radio.props.testID as string)
      .filter((id) => id.startsWith('input-your-vaccine-item-'));
    expect(brands.map((id) => id.replace('input-your-vaccine-item-', ''))).toEqual([
      'pfizer',
      'johnson',
      'moderna',
      'vaccine_trial',
      'not_sure',
    ]);
  });
});

describe('editing a dose', () => {
  it('keeps its id and fields, moves it last and numbers each type from 1', async () => {
    const updateVaccine = jest.spyOn(vaccineService, 'updateVaccine').mockResolvedValue({});
    await openDetails({ records: [FAMILY], editRow: true });
    expect(screen.getByTestId('about-your-vaccine-screen-header')).toHaveTextContent('Edit dose');
    expect(screen.getByTestId('input-vaccine-batch-number').props.value).toBe('AB1234');
    expect(screen.queryByText('Cancel')).toBeNull();

    // The calendar opens on the month of the dose's date, February 2021, so one step back reaches
    // 20 January.
    await press('calendar-previous');
    await press('calendar-day-2021-01-20');
    await save();
    // The edited dose is taken out of its place and put at the end, giving `f1`, `c1`. Both keep
    // `sequence` 1, as each is the only dose of its type. The record's own `id` and `version` are
    // sent back unchanged.
    expect(updateVaccine).toHaveBeenCalledWith('p1', {
      ...FAMILY,
      doses: [
        FAMILY.doses![1],
        { ...FAMILY.doses![0], date_taken_specific: '2021-01-20', sequence: 1 },
      ],
    });
    expect(focusedParams()).toEqual({ assessmentFlow: true, vaccineType: 'covid_vaccine' });
    // Editing neither informs nor counts as a new dose.
    expect(alertSpy).not.toHaveBeenCalled();
    expect(eventNames()).toEqual(['VACCINE_SUBMIT']);
  });

  it('an incomplete dose opens without a brand and waits for one', async () => {
    jest.spyOn(vaccineService, 'getVaccineList').mockResolvedValue([
      {
        ...FAMILY,
        doses: [{ ...FAMILY.doses![0], brand: null }],
      },
    ]);
    const updateVaccine = jest.spyOn(vaccineService, 'updateVaccine').mockResolvedValue({});
    // `openDetails` is not used here, as this dose is opened by its "Add vaccine info" text and
    // not by a press on `vaccine-dose-row`.
    await renderInFlow({
      route: 'VACCINE_STACK',
      component: VaccineStack,
      params: { assessmentFlow: true },
    });
    await press('button-vaccine-list-screen');
    await act(async () => {
      fireEvent.press(screen.getByText('Add vaccine info'));
    });
    await screen.findByTestId('vaccine-details-screen');
    expect(screen.getByTestId('input-your-vaccine-type-item-covid_vaccine')).toBeChecked();
    expect(screen.getByTestId('calendar-day-2021-02-10')).toBeSelected();
    // Type and date are filled in from the stored dose, so the missing brand alone keeps Save
    // disabled.
    expect(screen.getByTestId('button-submit')).toBeDisabled();
    await press('input-your-vaccine-item-moderna');
    await save();
    expect(updateVaccine.mock.calls[0][1].doses).toEqual([
      { ...FAMILY.doses![0], brand: 'moderna' },
    ]);
  });
});

describe('deleting a dose', () => {
  it('asks first, then writes the rest numbered again and shows the COVID tab', async () => {
    // Two COVID doses numbered 1 and 2, then a flu dose. The first row is `c0`; deleting it must
    // move `c1` from 2 to 1 and leave the flu dose's own 1 alone.
    const record: VaccineRecord = {
      ...FAMILY,
      doses: [
        { ...FAMILY.doses![0], id: 'c0', date_taken_specific: '2021-01-05', sequence: 1 },
        { ...FAMILY.doses![0], sequence: 2 },
        FAMILY.doses![1],
      ],
    };
    const updateVaccine = jest.spyOn(vaccineService, 'updateVaccine').mockResolvedValue({});
    await openDetails({ records: [record], editRow: true });
    await press('button-delete-vaccine');
    const [title, , buttons] = lastAlert();
    expect(title).toBe('Delete Vaccine?');
    expect(updateVaccine).not.toHaveBeenCalled();

    // Stands for the participant confirming. If no button is named "Delete", nothing is called and
    // the next expectation fails.
    await act(async () => buttons.find((button) => button.text === 'Delete')?.onPress?.());
    expect(updateVaccine).toHaveBeenCalledWith('p1', {
      ...record,
      doses: [{ ...FAMILY.doses![0], sequence: 1 }, FAMILY.doses![1]],
    });
    expect(focusedParams()).toEqual({ assessmentFlow: true, vaccineType: 'covid_vaccine' });
    // Recorded when the delete button is pressed, before the alert is answered.
    expect(eventNames()).toEqual(['VACCINE_DELETE']);
  });

  it('a failed delete stays on the screen and can be tried again', async () => {
    const updateVaccine = jest
      .spyOn(vaccineService, 'updateVaccine')
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce({});
    await openDetails({ records: [FAMILY], editRow: true });
    await press('button-delete-vaccine');
    await act(async () =>
      lastAlert()[2]
        .find((b) => b.text === 'Delete')
        ?.onPress?.(),
    );
    expect(focusedPath()).toEqual(['VACCINE_STACK', 'VACCINE_DETAILS']);
    // The button is pressed again to open a fresh alert, so `lastAlert` below returns the second
    // one and not the one already used.
    await press('button-delete-vaccine');
    await act(async () =>
      lastAlert()[2]
        .find((b) => b.text === 'Delete')
        ?.onPress?.(),
    );
    expect(updateVaccine).toHaveBeenCalledTimes(2);
    expect(focusedPath()).toEqual(['VACCINE_STACK', 'VACCINE_LIST']);
  });
});

describe('a write on its way', () => {
  const withDose = (doses: VaccineRecord['doses']): VaccineRecord => ({ ...FAMILY, doses });

  // Each row gives a name, the way to send, the record the list loads afterwards, the row's test
  // ID and the number of rows expected. The saved record has `c1`, `f1` and `c2`, so two COVID
  // rows; the deleted one keeps only `f1`, so none.
  it.each([
    [
      'a save',
      save,
      withDose([...FAMILY.doses!, { ...FAMILY.doses![0], id: 'c2', sequence: 2 }]),
      'vaccine-dose-row',
      2,
    ],
    [
      'a delete',
      async () => {
        await press('button-delete-vaccine');
        await act(async () =>
          lastAlert()[2]
            .find((b) => b.text === 'Delete')
            ?.onPress?.(),
        );
      },
      withDose([FAMILY.doses![1]]),
      'vaccine-dose-row',
      0,
    ],
  ])(
    '%s holds the screen against a back step, then the list shows the record written',
    async (_name, send, written, row, rows) => {
      const reply = pendingReply<unknown>();
      const update = jest.spyOn(vaccineService, 'updateVaccine').mockReturnValue(reply.promise);
      await openDetails({ records: [FAMILY], editRow: true });
      // Replaced only after the form is open: the first listing must give `FAMILY` to edit, and
      // the load after the write must give the new record.
      jest.spyOn(vaccineService, 'getVaccineList').mockResolvedValue([written]);
      await send();
      // One step would reach the list and a second would go beyond it, so both are tried while the
      // reply is still pending.
      act(() => {
        navigationRef.goBack();
        navigationRef.goBack();
      });
      expect(focusedPath()).toEqual(['VACCINE_STACK', 'VACCINE_DETAILS']);

      await act(async () => reply.answer({}));
      expect(focusedPath()).toEqual(['VACCINE_STACK', 'VACCINE_LIST']);
      // Rows are counted only after loading ends. Otherwise the delete case, which expects none,
      // would pass on a list that has not loaded yet.
      await waitFor(() => expect(screen.queryByTestId('vaccine-list-loading')).toBeNull());
      // The COVID tab, as both writes leave the list on it.
      expect(screen.queryAllByTestId(row)).toHaveLength(rows);
      expect(update).toHaveBeenCalledTimes(1);
    },
  );
});

describe('after a listing that left the record out', () => {
  it('no dose is saved until the listing comes whole; then it goes over the record', async () => {
    const listings = [
      // A dose of the wrong kind: the listing leaves the whole record out.
      [{ ...FAMILY, doses: [{ id: 'odd', brand: 7 }] }],
      [FAMILY],
    ];
    // The stub passes its data through the real schema, so the record is dropped by the same check
    // the listing uses. The first load gets the odd dose; every later one gets `FAMILY`.
    jest
      .spyOn(vaccineService, 'getVaccineList')
      .mockImplementationOnce(async () => checkReply(vaccineListSchema, listings[0], 'vaccines/'))
      .mockImplementation(async () => checkReply(vaccineListSchema, listings[1], 'vaccines/'));
    const saveVaccine = jest.spyOn(vaccineService, 'saveVaccine').mockResolvedValue({});
    const updateVaccine = jest.spyOn(vaccineService, 'updateVaccine').mockResolvedValue({});
    await renderInFlow({
      route: 'VACCINE_STACK',
      component: VaccineStack,
      params: { assessmentFlow: true },
    });
    // With the record left out, the list cannot tell a profile without doses from one whose record
    // failed the check, so adding is not offered.
    expect(screen.queryByTestId('button-add-vaccine')).toBeNull();

    await press('loading-retry-button');
    await press('button-add-vaccine');
    await press('input-your-vaccine-type-item-flu_seasonal');
    await press(`calendar-day-${today()}`);
    await save();
    expect(saveVaccine).not.toHaveBeenCalled();
    expect(updateVaccine).toHaveBeenCalledTimes(1);
    expect(updateVaccine.mock.calls[0][1]).toMatchObject({ id: 'v1' });
    // The new dose has no `id` yet, hence the undefined at the end; the two existing doses go
    // along unchanged in the same write.
    expect(updateVaccine.mock.calls[0][1].doses?.map((dose) => dose.id)).toEqual([
      'c1',
      'f1',
      undefined,
    ]);
  });
});

describe('doses without an id', () => {
  it('deleting a dose beside doses without an id leaves those', async () => {
    // The batch number serves as a marker: it tells these doses from `c1`, which has "AB1234",
    // once the remaining doses are compared.
    const unnamed = { ...FAMILY.doses![0], batch_number: 'no id' };
    // Null and undefined are both covered, one on each side of the dose to delete, so neither may
    // be matched by mistake.
    const record: VaccineRecord = {
      ...FAMILY,
      doses: [{ ...unnamed, id: null }, FAMILY.doses![0], { ...unnamed, id: undefined }],
    };
    const updateVaccine = jest.spyOn(vaccineService, 'updateVaccine').mockResolvedValue({});
    jest.spyOn(vaccineService, 'getVaccineList').mockResolvedValue([record]);
    await renderInFlow({
      route: 'VACCINE_STACK',
      component: VaccineStack,
      params: { assessmentFlow: true },
    });
    // Only the row of the dose with an id opens.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Oxford\/AstraZeneca/ }));
    });
    await press('button-delete-vaccine');
    await act(async () =>
      lastAlert()[2]
        .find((b) => b.text === 'Delete')
        ?.onPress?.(),
    );
    expect(updateVaccine.mock.calls[0][1].doses?.map((dose) => dose.batch_number)).toEqual([
      'no id',
      'no id',
    ]);
  });
});
