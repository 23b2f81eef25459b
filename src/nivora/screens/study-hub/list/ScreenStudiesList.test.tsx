import { act, screen } from '@testing-library/react-native';

import { renderInFlow } from '@app/__testing__/flowHarness';
import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';
import { userActions } from '@core/state/user/userSlice';
import { lifestyleStudiesActions } from '@nivora/screens/lifestyle-studies';
import type { LifestyleStudy } from '@nivora/screens/lifestyle-studies';

import { ScreenStudiesList } from './ScreenStudiesList';

// The screen's loads would go to the backend: they are only noted, in the order they start. The
// cards come from the store set up here.
const mockLoads: string[] = [];
// Jest lifts this call above the imports, and lets the factory use an outer variable because its
// name begins with "mock". The array is touched only when a thunk runs, by which time it exists.
jest.mock('../studyHubThunks', () => ({
  // Keeps the form of a thunk, a function that returns a function, so dispatch accepts it; the
  // resolved promise suits a caller that waits for it.
  getStudySummary: (patientId: string | undefined) => () => {
    mockLoads.push(`summary of ${patientId}`);
    return Promise.resolve();
  },
}));
// The rest of the module stays real, since show() fills the store through its actions; just the
// two loads are replaced.
jest.mock('@nivora/screens/lifestyle-studies', () => ({
  ...jest.requireActual('@nivora/screens/lifestyle-studies'),
  getLifestyleStudies: () => () => {
    mockLoads.push('studies');
    return Promise.resolve();
  },
  getUserStudiesInfo: () => () => {
    mockLoads.push('participations');
    return Promise.resolve();
  },
}));

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this very array.
  mockLoads.length = 0;
});

/**
 * One study for each case: fasting runs until 2999 and has a live card title, habit has no end
 * date and no texts of its own, and sleep ended in 2024 and has a results title.
 */
const studies: LifestyleStudy[] = [
  {
    name: 'fasting',
    display_name: 'Fasting',
    end_date: '2999-01-01T00:00:00Z',
    miscellaneous_schemas: { studyLiveCardSchema: { title: 'Join the fasting study' } },
  },
  { name: 'habit', display_name: 'Habit Tracker', end_date: null },
  {
    name: 'sleep',
    display_name: 'Sleep Well',
    end_date: '2024-06-30T00:00:00Z',
    miscellaneous_schemas: { studyHubInsightsCardSchema: { title: 'Sleep results' } },
  },
];

/**
 * Anchored at both ends, so a longer text that contains a title does not count as a card.
 * "Fasting" is listed though no case expects it: a card that fell back to the display name would
 * then show up and fail the comparison.
 */
const TITLES =
  /^(Join the fasting study|Fasting|Habit Tracker|Sleep results|The Corla Study|The Blood Pressure Study)$/;

async function show(startupInfo: {
  wider_health_studies_consent: boolean;
  lifestyle_study_rollout_group: boolean;
}) {
  const { store } = await renderInFlow({
    route: 'STUDY_LIST',
    component: ScreenStudiesList,
    startupInfo,
    prepare: (store) => {
      // All three studies are in the store in every test, so a card that is missing was held back
      // by the screen and not by the data.
      store.dispatch(lifestyleStudiesActions.setLifestyleStudies(studies));
      store.dispatch(userActions.setPatients(['patient-1']));
      // Gives habit a completed participation, which is what makes it a done card.
      store.dispatch(
        lifestyleStudiesActions.setUserStudiesInfo({
          habit: [
            {
              id: 1,
              study: 'habit',
              joined: '2025-01-01T08:00:00Z',
              started: '2025-01-01T08:00:00Z',
              completed: '2025-01-15T08:00:00Z',
            },
          ],
        }),
      );
    },
  });
  expect(screen.getByText('Community Studies')).toBeOnTheScreen();
  // The children of a text node may be one string or an array of parts; both become one list, from
  // which the strings are joined. "Sleep " and "results" would give "Sleep results".
  const textOf = (children: unknown) =>
    [children]
      .flat()
      .filter((part) => typeof part === 'string')
      .join('');
  // The nodes come in the order of the tree, so the titles also tell the order of the cards.
  return { store, titles: screen.getAllByText(TITLES).map((node) => textOf(node.props.children)) };
}

describe('ScreenStudiesList', () => {
  // Leaving the rollout group takes away Habit Tracker, and leaving out the consent takes away the
  // running study too. Sleep results is there in each row, as it has already ended.
  it.each([
    {
      who: 'consented, in the rollout group',
      consent: true,
      rollout: true,
      titles: ['Join the fasting study', 'Habit Tracker', 'Sleep results'],
    },
    {
      who: 'consented, outside the rollout group',
      consent: true,
      rollout: false,
      titles: ['Join the fasting study', 'Sleep results'],
    },
    { who: 'not consented', consent: false, rollout: true, titles: ['Sleep results'] },
  ])(
    '$who: the lists it may see, then the two past studies',
    async ({ consent, rollout, titles }) => {
      const { titles: shown } = await show({
        wider_health_studies_consent: consent,
        lifestyle_study_rollout_group: rollout,
      });
      // The two past studies are not in the prepared data, yet they must close the list for
      // everyone.
      expect(shown).toEqual([...titles, 'The Corla Study', 'The Blood Pressure Study']);
    },
  );

  it('draws the completed study without its own texts as a done card with its results button', async () => {
    await show({ wider_health_studies_consent: true, lifestyle_study_rollout_group: true });
    expect(screen.getByTestId('StudyCard-habit-tag')).toHaveTextContent(/done/i);
    // Habit brings no texts, so this label has to come from the app's own default.
    expect(screen.getByTestId('StudyCard-habit-cta')).toHaveTextContent('View my results');
  });

  it.each([
    ['in the rollout group', true, ['studies', 'participations']],
    ['outside it', false, []],
  ])('%s: the lifestyle-study loads it starts, in order: %j', async (_case, rollout, loads) => {
    await show({ wider_health_studies_consent: true, lifestyle_study_rollout_group: rollout });
    // The summary load has its own test below and is filtered out here, which keeps these rows to
    // the rollout group's loads.
    expect(mockLoads.filter((load) => !load.startsWith('summary'))).toEqual(loads);
  });

  it('starts the loads when the participant joins the rollout group while it shows', async () => {
    const { store } = await show({
      wider_health_studies_consent: true,
      lifestyle_study_rollout_group: false,
    });
    // The flag changes in the store while the screen stays mounted, so the loads have to follow
    // the value and not just the first draw.
    act(() => {
      store.dispatch(
        startupInfoActions.setStartupInfoItem({
          key: 'lifestyle_study_rollout_group',
          value: true,
        }),
      );
    });
    // The whole list is compared, so this also shows that neither load ran before the change and
    // that each ran once after it.
    expect(mockLoads.filter((load) => !load.startsWith('summary'))).toEqual([
      'studies',
      'participations',
    ]);
  });

  it('loads the primary profile’s interest summary when it gains focus', async () => {
    // Outside the rollout group the summary is the sole load, so the full list can be compared; a
    // second load on the same focus would fail the test.
    await show({ wider_health_studies_consent: true, lifestyle_study_rollout_group: false });
    expect(mockLoads).toEqual(['summary of patient-1']);
  });
});
