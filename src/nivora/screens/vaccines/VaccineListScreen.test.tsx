import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  focusedParams,
  focusedPath,
  navigateTo,
  quietParamWarnings,
  renderInFlow,
} from '@app/__testing__/flowHarness';
import { dateToString } from '@core/utils/dates';

import { vaccineService } from './vaccineService';
import { VaccineStack } from './VaccineStack';
import type { VaccineRecord } from './vaccineTypes';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));

beforeEach(() => {
  quietParamWarnings();
});

afterEach(() => jest.restoreAllMocks());

const daysAgo = (days: number) => dateToString(new Date(Date.now() - days * 86_400_000));

function serve(records: VaccineRecord[]) {
  return jest.spyOn(vaccineService, 'getVaccineList').mockResolvedValue(records);
}

const openList = (assessmentFlow: boolean, params: object = {}) =>
  renderInFlow({
    route: 'VACCINE_STACK',
    component: VaccineStack,
    params: { assessmentFlow, ...params },
    below: ['TabNavigator'],
  });

const record = (doses: VaccineRecord['doses'], patient = 'p1'): VaccineRecord => ({
  id: `v-${patient}`,
  patient,
  version: '1.0.0',
  doses,
});

describe('vaccine list in the daily report', () => {
  it('a profile without a record sees only the add button and moves on to "how you feel"', async () => {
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
    expect(store.getState().modal.isVisible).toBe(false);
    expect(focusedPath()).toEqual(['VACCINE_STACK', 'VACCINE_DETAILS']);
    expect(focusedParams()).toEqual({ editDoseId: 'bad', vaccineData: loaded });
  });

  it('a failed load shows the message, blocks adding a dose and never blocks the report', async () => {
    jest.spyOn(vaccineService, 'getVaccineList').mockRejectedValue(new Error('offline'));
    await openList(true);
    expect(screen.getByTestId('vaccine-list-error')).toHaveTextContent(
      'Oops, something went wrong. Please try again shortly.',
    );
    expect(screen.getByTestId('button-add-vaccine')).toBeDisabled();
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
    expect(focusedParams()).toEqual({ dose: 'c1', fromProfileTab: true });
  });

  it('without doses "Done" goes back', async () => {
    serve([]);
    await openList(false);
    fireEvent.press(screen.getByText('Done'));
    expect(focusedPath()).toEqual(['TabNavigator']);
  });

  it('shows each dose in its tab, opening on the tab of the dose saved last', async () => {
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
    const scene = () => screen.getByTestId(/^tab-scene-/);
    expect(within(scene()).getAllByTestId('vaccine-dose-row')).toHaveLength(1);
    expect(within(scene()).getByText('Flu vaccine')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-COVID'));
    expect(within(scene()).getAllByTestId('vaccine-dose-row')).toHaveLength(1);
    expect(within(scene()).getByText('Unknown')).toBeTruthy();
    expect(within(scene()).getByText('Mar 5, 2021')).toBeTruthy();
    await act(async () => {
      fireEvent.press(within(scene()).getByTestId('vaccine-dose-row'));
    });
    expect(focusedParams()).toEqual({ editDoseId: 'c1', vaccineData: loaded });
  });

  it('a reply that arrives after the screen lost focus is dropped', async () => {
    let answer: (records: VaccineRecord[]) => void = () => undefined;
    jest
      .spyOn(vaccineService, 'getVaccineList')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openList(false);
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

    await act(async () => {
      fireEvent.press(screen.getByTestId('vaccine-dose-row'));
    });
    expect(focusedPath()).toEqual(['VACCINE_STACK', 'VACCINE_LIST']);
  });
});
