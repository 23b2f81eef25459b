/*
 * Runs the consent request inside the real ReconsentStack and checks which requests each answer
 * sends, in what order, and where the participant ends up. Replies are queued on the fake
 * transport before a press and used up in order; sent() then reads back the requests made, and the
 * focused route tells whether the flow moved on. The cases cover a plain yes and no, a failure at
 * each step, double presses, back steps during a request, a no that must withdraw an earlier yes,
 * and a list of areas that did not read whole.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { Linking } from 'react-native';

import {
  focusedParams,
  focusedRoute,
  pendingReply,
  renderInFlow,
} from '@app/__testing__/flowHarness';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { apiConfig } from '@core/config/apiConfig';
import { navigationRef } from '@core/navigation/appNavigation';
import { userActions } from '@core/state/user/userSlice';
import { displayErrorToast } from '@core/toast';
import {
  getHealthIssuePreferences,
  healthIssuesActions,
  type HealthIssuePreference,
} from '@nivora/screens/health-issues';

import { ReconsentStack } from '../ReconsentStack';

// The toast is a bare mock so that a test can look for the error tag passed to it.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));

const api = setUpMockedApi({ token: 'tok-1' });

/**
 * Two of the three areas are chosen, so the body of the choice is the ids 4 and 6 in list order;
 * the unchosen 2 is left out.
 */
const PREFERENCES: HealthIssuePreference[] = [
  { id: 2, name: 'cancer', display_name: 'Cancer', user_preference: false },
  { id: 4, name: 'dementia', display_name: 'Dementia', user_preference: true },
  { id: 6, name: 'lung_diseases', display_name: 'Lung diseases', user_preference: true },
];

/**
 * The body is compared as serialised JSON text, so the order of the keys counts as well as their
 * values.
 */
const CONSENT = [
  'POST',
  'consent/',
  '{"document":"Nivora Consent","privacy_policy_version":"v4.0","version":"v1.0"}',
];
/**
 * The patient id in the path is the one the store is given before the screen is drawn.
 */
const PROFILE = [
  'PATCH',
  'patients/patient-1/',
  '{"research_consent_asked":true,"version":"1.6.0"}',
];
const CHOICE = ['POST', 'users/current/health_issue_preferences/', '[4,6]'];
/**
 * Withdraws a consent; expected solely in a no that follows a yes whose record was, or may have
 * been, stored.
 */
const REVOKE = ['POST', 'revoke_wider_health_studies_consent/', '{}'];

/**
 * Each request becomes method, path without the API base, and raw body, the shape of the constants
 * above. After spy.mockClear() the list starts empty again, which lets a test look at the second
 * press alone.
 */
const sent = () =>
  api.transport
    .configs()
    .map((c) => [c.method?.toUpperCase(), c.url?.replace(apiConfig.apiBase, ''), c.data]);

async function openConsentRequest(at = 'RECONSENT_REQUEST_CONSENT') {
  const utils = await renderInFlow({
    route: 'RECONSENT_STACK',
    component: ReconsentStack,
    params: { screen: at },
    // Both the patient and the areas are in the store before the first draw: the profile mark
    // needs the id, and the two answers are drawn only once the areas are read.
    prepare: (store) => {
      store.dispatch(userActions.setPatients(['patient-1']));
      store.dispatch(healthIssuesActions.setHealthIssuePreferences(PREFERENCES));
    },
  });
  return utils;
}

async function openAt(at: string) {
  const utils = await openConsentRequest(at);
  // Checked before any press, so that a later "still on this screen" or "moved on" means
  // something.
  expect(focusedRoute()?.name).toBe(at);
  return utils;
}

const press = async (testID: string) => {
  // The async act lets the promises started by the press run on, so with replies already queued a
  // whole chain of three requests is over before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const atClosingScreen = (consentGranted: boolean) => {
  // The closing screen is told which answer was given, so a yes and a no must differ in the params
  // and not just in the route.
  expect(focusedRoute()?.name).toBe('RECONSENT_COMPLETE');
  expect(focusedParams()).toEqual({ consentGranted });
};

it('draws the three consents in their order and opens the two pages', async () => {
  // Resolves to a promise because openPage chains a catch on the result; it also keeps the test
  // from opening a real page.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openAt('RECONSENT_REQUEST_CONSENT');
  expect(screen.getByText('1. Advance human health science')).toBeTruthy();
  expect(screen.getByText('2. Help others improve human health')).toBeTruthy();
  expect(screen.getByText('3. Build health products')).toBeTruthy();
  // Each of the two links and the no answer is found by its own id.
  expect(screen.getByTestId('button-privacy-notice')).toHaveTextContent('Privacy Notice');
  expect(screen.getByTestId('button-information-sheet')).toHaveTextContent('Information Sheet');
  expect(screen.getByTestId('button-no')).toHaveTextContent('No, I do not consent');

  fireEvent.press(screen.getByTestId('button-privacy-notice'));
  fireEvent.press(screen.getByTestId('button-information-sheet'));
  // Only the paths are compared, which leaves the host free to change.
  expect(open.mock.calls.map(([url]) => new URL(url).pathname)).toEqual([
    '/privacy',
    '/wider-health-studies-infosheet',
  ]);
});

it('the yes records the consent, marks the profile, saves the choice, then leads on', async () => {
  // One reply for each step, in the order they are sent: the consent record, the profile mark, the
  // choice.
  api.transport.reply({ id: 1 }, 201);
  api.transport.reply({ id: 'patient-1' });
  api.transport.reply([]);
  await openAt('RECONSENT_REQUEST_CONSENT');

  await press('button-yes');

  expect(sent()).toEqual([CONSENT, PROFILE, CHOICE]);
  atClosingScreen(true);
});

it('the no only saves the choice', async () => {
  api.transport.reply([]);
  await openAt('RECONSENT_REQUEST_CONSENT');

  await press('button-no');

  expect(sent()).toEqual([CHOICE]);
  atClosingScreen(false);
});

// The number is the index of the failing step, and so also how many steps succeed before it. The
// last column is the tag expected in the toast, or null where no toast may appear.
describe.each([
  ['the consent record', 0, 'Error (CSS1):'],
  ['the profile mark', 1, null],
  ['the choice', 2, 'Error (HIS2):'],
])('when %s fails', (_step, failing, tag) => {
  it('stays with the error, and a second yes goes on from that step', async () => {
    const steps = [CONSENT, PROFILE, CHOICE];
    // With failing at 1, one good reply is queued and then the 500, so the first yes sends the
    // record and the mark. The second yes then sends slice(1), the mark and the choice: the
    // consent already stored is not recorded twice.
    for (let i = 0; i < failing; i += 1) api.transport.reply({});
    api.transport.fail(500, { detail: 'down' });
    await openAt('RECONSENT_REQUEST_CONSENT');

    await press('button-yes');

    expect(sent()).toEqual(steps.slice(0, failing + 1));
    expect(screen.getByText('Oops, something went wrong. Please try again shortly.')).toBeTruthy();
    expect(focusedRoute()?.name).toBe('RECONSENT_REQUEST_CONSENT');
    if (tag) {
      expect(displayErrorToast).toHaveBeenCalledWith(expect.stringContaining(tag));
    } else {
      // Needs the mock's calls cleared between tests, since the row before this one does raise a
      // toast.
      expect(displayErrorToast).not.toHaveBeenCalled();
    }
    // The button must come back after a failure, or the participant could not try again.
    expect(screen.getByTestId('button-yes')).toBeEnabled();

    // Forgets the first attempt's requests so that the next check sees the second yes alone.
    api.transport.spy.mockClear();
    for (let i = failing; i < steps.length; i += 1) api.transport.reply({});
    await press('button-yes');

    expect(sent()).toEqual(steps.slice(failing));
    atClosingScreen(true);
  });
});

it.each([
  ['the yes', 'RECONSENT_REQUEST_CONSENT', 'button-yes', 'RECONSENT_COMPLETE'],
  ['the no', 'RECONSENT_REQUEST_CONSENT', 'button-no', 'RECONSENT_COMPLETE'],
  [
    'the save of the areas',
    'RECONSENT_DISEASE_PREFERENCES',
    'button-cta-disease-preferences-submit',
    'RECONSENT_DISEASE_SUMMARY',
  ],
])('while %s is on its way, every back step is held', async (_case, at, button, next) => {
  // A reply that stays open until held.answer, which freezes the flow in the middle of its first
  // request.
  const held = pendingReply<AxiosResponse>();
  api.transport.spy.mockImplementationOnce(() => held.promise);
  await openAt(at);

  await press(button);
  // Two ways of leaving are tried, the general goBack and a direct pop of the stack, since a guard
  // on one could miss the other.
  await act(async () => {
    navigationRef.goBack();
    navigationRef.dispatch(StackActions.pop());
  });
  expect(focusedRoute()?.name).toBe(at);

  // Three replies are enough for every row: the yes still has two requests to make after the held
  // one, the no and the save of the areas have none, and the rest go unused.
  for (let i = 0; i < 3; i += 1) api.transport.reply({});
  await act(async () => {
    held.answer({ data: [], status: 201 } as AxiosResponse);
  });
  expect(focusedRoute()?.name).toBe(next);
});

it.each([
  ['yes', 'button-yes'],
  ['no', 'button-no'],
])('the yes and a %s in one frame send the yes alone', async (_case, second) => {
  for (let i = 0; i < 3; i += 1) api.transport.reply({});
  await openAt('RECONSENT_REQUEST_CONSENT');

  // Both presses share one act, so the second comes before the screen is redrawn with its buttons
  // disabled. What stops it must therefore be something other than the disabled prop.
  await act(async () => {
    fireEvent.press(screen.getByTestId('button-yes'));
    fireEvent.press(screen.getByTestId(second));
  });

  // The ids in the choice are left open here; what counts is that three requests go out and not
  // four or more.
  expect(sent()).toEqual([CONSENT, PROFILE, ['POST', CHOICE[1], expect.any(String)]]);
  atClosingScreen(true);
});

it('while an answer runs, neither answer can be given again', async () => {
  const held = pendingReply<AxiosResponse>();
  api.transport.spy.mockImplementationOnce(() => held.promise);
  await openAt('RECONSENT_REQUEST_CONSENT');

  await press('button-yes');
  expect(screen.getByTestId('button-yes')).toBeDisabled();
  expect(screen.getByTestId('button-no')).toBeDisabled();
  // Pressing the disabled buttons must send nothing, so the held consent record is still the only
  // request.
  await press('button-no');
  await press('button-yes');
  expect(sent()).toEqual([CONSENT]);

  api.transport.reply({});
  api.transport.reply([]);
  await act(async () => {
    held.answer({ data: {}, status: 201 } as AxiosResponse);
  });

  expect(sent()).toEqual([CONSENT, PROFILE, CHOICE]);
  atClosingScreen(true);
});

it('a failed no shows the error and sends no consent', async () => {
  api.transport.fail(400, { detail: 'bad' });
  await openAt('RECONSENT_REQUEST_CONSENT');

  await press('button-no');

  expect(sent()).toEqual([CHOICE]);
  expect(screen.getByText('Oops, something went wrong. Please try again shortly.')).toBeTruthy();
  // A no that failed can be given again from the same screen.
  expect(screen.getByTestId('button-no')).toBeEnabled();
});

describe('a no after a yes that went part way', () => {
  // An AxiosError without a response: the request may have reached the backend, so whether the
  // consent was stored is unknown. That sets it apart from a 500, which is an answer.
  const timedOut = () =>
    api.transport.spy.mockImplementationOnce(async () => {
      throw new AxiosError('timeout of 6000ms exceeded', AxiosError.ECONNABORTED);
    });

  // In the first row the record is stored and the mark fails, so the no withdraws before it saves
  // the choice. A timeout is treated the same way, as the consent may exist. A record answered
  // with a 500 counts as not stored, and the no sends the choice alone.
  it.each([
    // [what the yes met, what the no then sends]
    ['a stored consent and a failed profile mark', [{}, 500], [REVOKE, CHOICE]],
    ['a consent record that timed out', ['timeout'], [REVOKE, CHOICE]],
    ['a consent record refused by the backend', [500], [CHOICE]],
  ] as const)('after %s', async (_case, replies, noSends) => {
    for (const r of replies) {
      if (r === 'timeout') timedOut();
      else if (r === 500) api.transport.fail(500, { detail: 'down' });
      else api.transport.reply(r);
    }
    await openAt('RECONSENT_REQUEST_CONSENT');
    await press('button-yes');
    expect(focusedRoute()?.name).toBe('RECONSENT_REQUEST_CONSENT');

    api.transport.spy.mockClear();
    for (let i = 0; i < noSends.length; i += 1) api.transport.reply({});
    await press('button-no');

    expect(sent()).toEqual(noSends);
    atClosingScreen(false);
  });

  // A timed-out record is not taken as done: the yes starts again from the first step, unlike a
  // yes whose record was confirmed.
  it('a second yes after a consent record that timed out sends the record again', async () => {
    timedOut();
    await openAt('RECONSENT_REQUEST_CONSENT');
    await press('button-yes');

    api.transport.spy.mockClear();
    for (let i = 0; i < 3; i += 1) api.transport.reply({});
    await press('button-yes');

    expect(sent()).toEqual([CONSENT, PROFILE, CHOICE]);
    atClosingScreen(true);
  });

  // The withdrawal comes first and blocks the rest: while it fails, the choice is not sent and the
  // closing screen is not reached, so a no is never shown as done over a consent that may still
  // stand.
  it('a failed revocation keeps the participant on the question; the next no withdraws again', async () => {
    api.transport.reply({}, 201);
    api.transport.fail(500, { detail: 'down' });
    await openAt('RECONSENT_REQUEST_CONSENT');
    await press('button-yes');

    api.transport.spy.mockClear();
    api.transport.fail(503, { detail: 'busy' });
    await press('button-no');

    expect(sent()).toEqual([REVOKE]);
    expect(displayErrorToast).toHaveBeenCalledWith(expect.stringContaining('Error (CSS2):'));
    expect(screen.getByText('Oops, something went wrong. Please try again shortly.')).toBeTruthy();
    expect(focusedRoute()?.name).toBe('RECONSENT_REQUEST_CONSENT');

    api.transport.spy.mockClear();
    api.transport.reply({});
    api.transport.reply([]);
    await press('button-no');
    expect(sent()).toEqual([REVOKE, CHOICE]);
    atClosingScreen(false);
  });

  it('a yes after a withdrawn consent records it anew', async () => {
    api.transport.reply({}, 201);
    api.transport.fail(500, { detail: 'down' });
    await openAt('RECONSENT_REQUEST_CONSENT');
    await press('button-yes');
    // The withdrawal succeeds and the choice then fails, which leaves the participant on the
    // question with no consent on record.
    api.transport.reply({});
    api.transport.fail(500, { detail: 'down' });
    await press('button-no');

    api.transport.spy.mockClear();
    api.transport.reply({}, 201);
    api.transport.reply({});
    api.transport.reply([]);
    await press('button-yes');
    // The progress of the first yes must be dropped by the withdrawal; if it were kept, this yes
    // would skip the record and close without a consent.
    expect(sent()).toEqual([CONSENT, PROFILE, CHOICE]);
    atClosingScreen(true);
  });
});

describe('an area left out of the list read before the answer', () => {
  const PATH = 'users/current/health_issue_preferences/';
  const READ = ['GET', PATH, undefined];

  /** The consent request over a list read from `reply`, as the main stack reads it. */
  async function openOverRead(reply: unknown[]) {
    const utils = await renderInFlow({
      route: 'RECONSENT_STACK',
      component: ReconsentStack,
      params: { screen: 'RECONSENT_REQUEST_CONSENT' },
      // The areas are left out of the store on purpose here, as the test has them read through the
      // thunk.
      prepare: (store) => store.dispatch(userActions.setPatients(['patient-1'])),
    });
    api.transport.reply(reply);
    await act(async () => {
      await utils.store.dispatch(getHealthIssuePreferences());
    });
    return utils;
  }

  it.each([
    ['yes', 'button-yes', [CONSENT, PROFILE]],
    ['no', 'button-no', []],
  ])('whose id and choice still read keeps its choice in a %s', async (_answer, button, before) => {
    // The name of area 9 is a number and does not read, but its id and choice do. Saving replaces
    // the whole choice, so leaving 9 out would drop an area the participant had chosen; the body
    // must be 4, 6 and 9.
    await openOverRead([...PREFERENCES, { id: 9, name: 7, user_preference: true }]);
    for (let i = 0; i < before.length + 1; i += 1) api.transport.reply({});

    await press(button);

    expect(sent()).toEqual([READ, ...before, ['POST', PATH, '[4,6,9]']]);
    atClosingScreen(button === 'button-yes');
  });

  it('that does not read leaves no answer to give until a retry reads the list whole', async () => {
    // Here the choice itself is a text and not a boolean, so nobody can tell whether 9 belongs in
    // the saved list. Both answers are withheld rather than sent with a guess.
    await openOverRead([...PREFERENCES, { id: 9, name: 'rare', user_preference: 'yes' }]);

    expect(screen.queryByTestId('button-yes')).toBeNull();
    expect(screen.queryByTestId('button-no')).toBeNull();
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();

    api.transport.reply([...PREFERENCES, { id: 9, name: 'rare', user_preference: false }]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    api.transport.reply([]);
    await press('button-no');

    // The requests are not cleared in this test, so both reads show up before the choice. Area 9
    // came back unchosen, which makes the body 4 and 6.
    expect(sent()).toEqual([READ, READ, CHOICE]);
    atClosingScreen(false);
  });
});
