import { act, screen } from '@testing-library/react-native';

import {
  focusedPath,
  renderInFlow,
  rootRouteNames,
  type TestStore,
} from '@app/__testing__/flowHarness';
import { navigationRef } from '@core/navigation/appNavigation';
import { lifestyleStudiesActions } from '@nivora/screens/lifestyle-studies';
import type { LifestyleStudy, LifestyleStudyParticipant } from '@nivora/screens/lifestyle-studies';

import { LifestyleStudyStack } from './LifestyleStudyStack';

// The stacks' choices are under test, not the screens: each screen stands in by its route name.
jest.mock('@nivora/screens/lifestyle-studies/onboarding/ScreenLifestyleStudyIntro', () => ({
  ScreenLifestyleStudyIntro: jest.requireActual('./__testing__/routeNameScreen').RouteNameScreen,
}));
// Jest hoists these mocks above the imports, so a factory cannot use an imported RouteNameScreen.
// Loading it with requireActual inside the factory avoids that.
jest.mock('@nivora/screens/lifestyle-studies/onboarding/ScreenLifestyleStudyConsent', () => ({
  ScreenLifestyleStudyConsent: jest.requireActual('./__testing__/routeNameScreen').RouteNameScreen,
}));
jest.mock(
  '@nivora/screens/lifestyle-studies/onboarding/requisites/ScreenLifestyleStudyPrerequisites',
  () => ({
    ScreenLifestyleStudyPrerequisites: jest.requireActual('./__testing__/routeNameScreen')
      .RouteNameScreen,
  }),
);
jest.mock(
  '@nivora/screens/lifestyle-studies/onboarding/requisites/ScreenLifestyleStudyPostrequisites',
  () => ({
    ScreenLifestyleStudyPostrequisites: jest.requireActual('./__testing__/routeNameScreen')
      .RouteNameScreen,
  }),
);
// The report is a whole stack of its own. With a plain screen in its place, the focused path ends
// at REPORT_STACK and not at a screen inside the report.
jest.mock('@nivora/screens/lifestyle-studies/report/LifestyleStudyReportStack', () => ({
  LifestyleStudyReportStack: jest.requireActual('./__testing__/routeNameScreen').RouteNameScreen,
}));

const FASTING = 'intermittent_fasting_study';
const HABITS = 'habit_tracker';

/**
 * The one info card matters: the cases below expect the consent screen for this study, but the
 * introduction when consent_schema is {}.
 */
const fasting: LifestyleStudy = {
  name: FASTING,
  display_name: 'Intermittent Fasting',
  consent_schema: { consent_info_cards: [{ title: 'What you will do', body: 'Eat less often.' }] },
};
/**
 * Has no consent_schema at all, which the cases expect to open the introduction.
 */
const habits: LifestyleStudy = { name: HABITS, display_name: 'Habit Tracker' };

/**
 * Makes a participation that has been joined and nothing more. The fields are spread last, so they
 * override the defaults, including the id when one study needs two records.
 */
const person = (
  study: string,
  fields: Partial<LifestyleStudyParticipant> = {},
): LifestyleStudyParticipant => ({
  id: `${study}-1`,
  study,
  joined: '2026-12-01T08:00:00.000Z',
  consented: null,
  started: null,
  left: null,
  completed: null,
  ...fields,
});

const consented = { consented: '2026-12-01T08:01:00.000Z' };
/**
 * Keeps the consent date as well, so a started participation is also a consented one.
 */
const started = { ...consented, started: '2026-12-02T08:00:00.000Z' };

interface Case {
  active: string;
  studies?: LifestyleStudy[];
  participants: Record<string, LifestyleStudyParticipant[]>;
}

/**
 * Both studies are known unless a case passes its own list, which is how the empty consent schema
 * gets in.
 */
async function openStudyStack({ active, studies = [fasting, habits], participants }: Case) {
  return renderInFlow({
    route: 'LIFESTYLE_STUDY_STACK',
    component: LifestyleStudyStack,
    // The opening screen depends on this state, so all of it is dispatched in prepare rather than
    // after renderInFlow has returned.
    prepare: (store: TestStore) => {
      store.dispatch(lifestyleStudiesActions.setLifestyleStudies(studies));
      // A study without a key in participants gets no dispatch, so {} leaves the store with no
      // participation set here.
      for (const [studyName, userStudyInfo] of Object.entries(participants)) {
        store.dispatch(lifestyleStudiesActions.setUserStudyInfo({ studyName, userStudyInfo }));
      }
      store.dispatch(lifestyleStudiesActions.setActiveStudyName(active));
    },
  });
}

/**
 * The full path to an onboarding screen, from the root route down: the study stack, the onboarding
 * stack inside it, then the screen.
 */
const onboarding = (first: string) => ['LIFESTYLE_STUDY_STACK', 'ONBOARDING_STACK', first];

describe('the first screen of a study', () => {
  // Taken together, the rows expect the report for a started participation that has neither left
  // nor completed, the introduction for a study without consent cards, the prerequisites for a
  // current participation with consent, and otherwise the consent. In the last row the record that
  // left comes first in the list and the current one second, so choosing by position would give
  // ONBOARDING_CONSENT instead of ONBOARDING_PREREQUISITES.
  it.each<[string, Case, string[]]>([
    [
      'the active study started: its report',
      { active: FASTING, participants: { [FASTING]: [person(FASTING, started)] } },
      ['LIFESTYLE_STUDY_STACK', 'REPORT_STACK'],
    ],
    [
      'another study started, the active one not joined: onboarding',
      { active: FASTING, participants: { [HABITS]: [person(HABITS, started)] } },
      onboarding('ONBOARDING_CONSENT'),
    ],
    [
      'nobody in any study: onboarding',
      { active: FASTING, participants: {} },
      onboarding('ONBOARDING_CONSENT'),
    ],
    [
      'a consent schema of {}: the introduction, though consented',
      {
        active: FASTING,
        studies: [{ ...fasting, consent_schema: {} }],
        participants: { [FASTING]: [person(FASTING, consented)] },
      },
      onboarding('ONBOARDING_INTRO'),
    ],
    [
      'no consent schema: the introduction',
      { active: HABITS, participants: {} },
      onboarding('ONBOARDING_INTRO'),
    ],
    [
      'joined, not consented: the consent',
      { active: FASTING, participants: { [FASTING]: [person(FASTING)] } },
      onboarding('ONBOARDING_CONSENT'),
    ],
    [
      'consented earlier, then left: the consent',
      {
        active: FASTING,
        participants: {
          [FASTING]: [person(FASTING, { ...started, left: '2026-12-05T08:00:00Z' })],
        },
      },
      onboarding('ONBOARDING_CONSENT'),
    ],
    [
      'consented, then completed: the consent',
      {
        active: FASTING,
        participants: {
          [FASTING]: [person(FASTING, { ...started, completed: '2026-12-25T08:00:00Z' })],
        },
      },
      onboarding('ONBOARDING_CONSENT'),
    ],
    [
      'consented, not started: the prerequisites',
      {
        active: FASTING,
        participants: {
          [FASTING]: [
            person(FASTING, { id: 'old', ...started, left: '2026-11-05T08:00:00Z' }),
            person(FASTING, consented),
          ],
        },
      },
      onboarding('ONBOARDING_PREREQUISITES'),
    ],
  ])('%s', async (_case, setUp, path) => {
    await openStudyStack(setUp);
    expect(focusedPath()).toEqual(path);
    // The navigation state could name a screen that is not drawn, so the text is checked as well;
    // it is the last name of the path, such as REPORT_STACK.
    expect(screen.getByText(path.at(-1)!)).toBeTruthy();
  });

  it('is chosen once: a consent arriving later does not move the open stack', async () => {
    const { store } = await openStudyStack({
      active: FASTING,
      participants: { [FASTING]: [person(FASTING)] },
    });
    // The same participation is now started, which would open REPORT_STACK if the stack were
    // mounted afresh. The open one must stay on the consent, so that a store update does not pull
    // the participant off the screen in use.
    act(() => {
      store.dispatch(
        lifestyleStudiesActions.setUserStudyInfo({
          studyName: FASTING,
          userStudyInfo: [person(FASTING, started)],
        }),
      );
    });
    expect(focusedPath()).toEqual(onboarding('ONBOARDING_CONSENT'));
  });
});

// The participation is started, so without the screen parameter the stack would open on its
// report. The parameter has to win over that choice.
it('a nested target opens alone, and going back leaves the study', async () => {
  await renderInFlow({
    route: 'LIFESTYLE_STUDY_STACK',
    component: LifestyleStudyStack,
    params: { screen: 'POSTREQUISITES' },
    prepare: (store: TestStore) => {
      store.dispatch(lifestyleStudiesActions.setLifestyleStudies([fasting]));
      store.dispatch(
        lifestyleStudiesActions.setUserStudyInfo({
          studyName: FASTING,
          userStudyInfo: [person(FASTING, started)],
        }),
      );
      store.dispatch(lifestyleStudiesActions.setActiveStudyName(FASTING));
    },
  });
  expect(focusedPath()).toEqual(['LIFESTYLE_STUDY_STACK', 'POSTREQUISITES']);
  // The study stack is the last root route, and its nested state holds its own history. The
  // focused path shows just the top screen, so the route list is read to prove that no opening
  // screen lies beneath it.
  const studyStack = navigationRef.getRootState()?.routes.at(-1)?.state;
  expect(studyStack?.routes?.map((route) => route.name)).toEqual(['POSTREQUISITES']);

  // With a single route in the study stack there is nothing to pop inside it, so the action
  // reaches the root and removes the whole study.
  act(() => navigationRef.goBack());
  expect(rootRouteNames()).toEqual(['TabNavigator']);
});
