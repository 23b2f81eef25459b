/*
 * Runs the last screens of a report inside a real navigation stack and store, with the two service
 * calls for adding and updating an assessment replaced by spies. A test presses a button and then
 * checks three things: what was sent, what the store holds and which routes are left. Failed
 * sendings, repeated presses and going back while a reply is pending are covered too. The spies
 * are module-level variables set afresh before each test, and the country is set to GB unless a
 * test changes it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  focusedRoute,
  pendingReply,
  renderInFlow,
  rootRouteNames,
} from '@app/__testing__/flowHarness';
import { localisationService } from '@core/localisation/localisationService';
import { logger } from '@core/logging';
import { navigationRef } from '@core/navigation/appNavigation';

import { assessmentService } from './assessmentService';
import { HowYouFeelScreen, reportingFromText, showsVaccineNotice } from './HowYouFeelScreen';
import { TreatmentOtherScreen } from './TreatmentOtherScreen';
import { TreatmentSelectionScreen } from './TreatmentSelectionScreen';
import { WhereAreYouScreen } from './WhereAreYouScreen';

/**
 * Shared by the tests below and assigned in beforeEach, so a test can queue a one-off reply on top
 * of the default success.
 */
let add: jest.SpyInstance;
let update: jest.SpyInstance;

beforeEach(async () => {
  // Awaited before anything renders, because the edition decides the home and thank-you routes the
  // tests expect.
  await localisationService.setUserCountry('GB');
  add = jest.spyOn(assessmentService, 'addAssessment').mockResolvedValue({ id: 'a-1' });
  update = jest.spyOn(assessmentService, 'updateAssessment').mockResolvedValue({ id: 'a-1' });
});

// Puts the real service methods back, so the calls counted in one test do not carry over into the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Fires the presses back to back inside one act, with no await between them, so a reply cannot
 * arrive before the last press. Awaiting the act also lets an already settled mock reply run
 * through, so a test can check the resulting route straight afterwards.
 */
const press = async (testID: string, times = 1) => {
  await act(async () => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * The record of the latest add call, which after a retry is the second one. It throws if nothing
 * was added, and reports sent through update are not seen here.
 */
const sentRecord = () => add.mock.calls[add.mock.calls.length - 1][0];
/** What the request body carries: a member left undefined is not sent. */
const wire = (record: object) => JSON.parse(JSON.stringify(record));

describe('how you feel', () => {
  it.each([
    [
      'abroad',
      { current_country_code: 'FR', current_postcode: 'M1 1AA', postcode: 'SW1A' },
      'France',
    ],
    ['a temporary postcode', { current_postcode: 'M1 1AA', postcode: 'SW1A 1AA' }, 'M1 1AA'],
    ['no temporary postcode', { current_postcode: null, postcode: 'SW1A 1AA' }, 'SW1A 1AA'],
    ['an unknown country code', { current_country_code: 'XX', postcode: 'SW1A 1AA' }, ''],
    ['no record', undefined, ''],
  ])('reports from %s', (_case, info, text) => {
    // A foreign country beats both postcodes, and a temporary postcode beats the home one. An
    // unknown code such as XX gives an empty text and does not fall back to the postcode.
    expect(reportingFromText(info)).toBe(text);
  });

  // The notice needs the switch on, the country GB and a profile not reported by another. An
  // undefined switch counts as off, while missing patient info does not hide the notice.
  it.each([
    [true, 'GB', {}, true],
    [true, 'US', {}, false],
    [true, 'GB', { reported_by_another: true }, false],
    [false, 'GB', {}, false],
    [undefined, 'GB', undefined, false],
    [true, 'GB', undefined, true],
  ])('vaccine notice with the switch %p in %s for %o: %p', (flag, country, info, shown) => {
    expect(showsVaccineNotice({ showAssessmentFlowV0: flag, country, patientInfo: info })).toBe(
      shown,
    );
  });

  it('"healthy" sends only the framing fields, once, and ends on the thank-you screen', async () => {
    // The reply is held back by hand, so all three presses happen while the report is still on its
    // way.
    const reply = pendingReply<{ id: string }>();
    add.mockReturnValueOnce(reply.promise);
    const { store } = await renderInFlow({
      route: 'HowYouFeel',
      component: HowYouFeelScreen,
      below: ['TabNavigator', 'SelectProfile', 'COVID_TEST_STACK'],
      // Ticked on a pass through the symptom screens before coming back here.
      assessment: { patient: 'p1', health_status: 'not_healthy', fever: true, location: 'home' },
    });
    expect(screen.getByTestId('reporting-location')).toHaveTextContent(
      'You are currently reporting from: SW1A 1AA',
    );

    await press('button-status-healthy', 3);
    await act(async () => reply.answer({ id: 'a-1' }));

    expect(add).toHaveBeenCalledTimes(1);
    // Fever and location are gone because the report is cut down to its framing fields before
    // sending, and not_healthy is replaced by the new answer. The postcode was not in the starting
    // report; it is added on the way out.
    expect(sentRecord()).toEqual({
      patient: 'p1',
      health_status: 'healthy',
      current_postcode: 'SW1A 1AA',
    });
    expect(store.getState().assessment).toMatchObject({ id: 'a-1' });
    // Ending the report resets the stack: of the three routes below the screen only the home one
    // stays, so going back cannot reopen the finished report.
    expect(rootRouteNames()).toEqual(['TabNavigator', 'ThankYouUK']);
  });

  it('after a failed sending the answers work again and the next press sends the report again', async () => {
    // Only the first call fails; the second press gets the default success from beforeEach.
    add.mockRejectedValueOnce(new Error('500'));
    const { store } = await renderInFlow({
      route: 'HowYouFeel',
      component: HowYouFeelScreen,
    });

    await press('button-status-healthy');
    expect(focusedRoute()?.name).toBe('HowYouFeel');
    // The answer is merged into the store even though sending failed, so later answers start from
    // a report that already holds it.
    expect(store.getState().assessment).toMatchObject({ health_status: 'healthy' });

    await press('button-status-healthy');
    expect(add).toHaveBeenCalledTimes(2);
    expect(rootRouteNames()).toEqual(['TabNavigator', 'ThankYouUK']);
  });

  // The id survives the cut to framing fields, and its presence leads to an update of a-9 instead
  // of a second report.
  it('a report that already has an id keeps it for the update', async () => {
    await renderInFlow({
      route: 'HowYouFeel',
      component: HowYouFeelScreen,
      assessment: { patient: 'p1', id: 'a-9', fever: true },
    });
    await press('button-status-healthy');
    expect(update).toHaveBeenCalledWith('a-9', {
      id: 'a-9',
      patient: 'p1',
      health_status: 'healthy',
      current_postcode: 'SW1A 1AA',
    });
  });

  it('in the US edition the report ends on the US home and thank-you screen', async () => {
    // Overrides the GB of beforeEach, and has to come before the render.
    await localisationService.setUserCountry('US');
    await renderInFlow({ route: 'HowYouFeel', component: HowYouFeelScreen });
    expect(screen.queryByTestId('vaccine-record-moved')).toBeNull();
    await press('button-status-healthy');
    expect(rootRouteNames()).toEqual(['DashboardUS', 'ThankYouUS']);
  });

  // Two presses still leave a single GeneralSymptoms route on the stack. The store is compared
  // whole, so an extra field would fail the test.
  it('"not healthy" merges the status without sending and opens the general symptoms', async () => {
    const { store } = await renderInFlow({
      route: 'HowYouFeel',
      component: HowYouFeelScreen,
    });
    await press('button-status-not-healthy', 2);
    expect(add).not.toHaveBeenCalled();
    expect(store.getState().assessment).toEqual({ patient: 'p1', health_status: 'not_healthy' });
    expect(rootRouteNames()).toEqual(['TabNavigator', 'HowYouFeel', 'GeneralSymptoms']);
  });
});

describe('where are you', () => {
  // The report starts with 'hospital' and 'oxygen' left over. The answer sets treatment to
  // undefined along with the new location, which overwrites the old treatment in the merge and
  // then disappears from the JSON.
  it('"home" sends at once, without a treatment kept from a failed sending', async () => {
    await renderInFlow({
      route: 'WhereAreYou',
      component: WhereAreYouScreen,
      assessment: { patient: 'p1', location: 'hospital', treatment: 'oxygen' },
    });
    await press('button-location-home', 2);
    expect(add).toHaveBeenCalledTimes(1);
    expect(JSON.parse(JSON.stringify(sentRecord()))).toEqual({
      patient: 'p1',
      location: 'home',
      current_postcode: 'SW1A 1AA',
    });
    expect(rootRouteNames()).toEqual(['TabNavigator', 'ThankYouUK']);
  });

  it.each([
    ['button-location-hospital', 'hospital'],
    ['button-location-back-from-hospital', 'back_from_hospital'],
  ])('%s asks for the treatment, sending nothing', async (testID, location) => {
    const { store } = await renderInFlow({
      route: 'WhereAreYou',
      component: WhereAreYouScreen,
    });
    // The second press must not add another screen: the three routes expected are home,
    // WhereAreYou and one TreatmentSelection.
    await press(testID, 2);
    expect(add).not.toHaveBeenCalled();
    expect(store.getState().assessment.location).toBe(location);
    expect(focusedRoute()).toMatchObject({ name: 'TreatmentSelection', params: { location } });
    expect(rootRouteNames()).toHaveLength(3);
  });

  // This button writes the same location as the plain back-from-hospital one but sends at once and
  // skips the treatment question.
  it('back from hospital, already reported: sent without a treatment', async () => {
    await renderInFlow({ route: 'WhereAreYou', component: WhereAreYouScreen });
    await press('button-location-back-from-hospital-already-reported');
    expect(JSON.parse(JSON.stringify(sentRecord()))).toEqual({
      patient: 'p1',
      location: 'back_from_hospital',
      current_postcode: 'SW1A 1AA',
    });
  });

  it('a failed sending stays on the screen with every answer usable', async () => {
    add.mockRejectedValueOnce(new Error('offline'));
    await renderInFlow({ route: 'WhereAreYou', component: WhereAreYouScreen });
    await press('button-location-home');
    expect(focusedRoute()?.name).toBe('WhereAreYou');
    // The second press reaches the service only if the failure released the busy flag, since
    // presses are ignored while it is held.
    await press('button-location-home');
    expect(add).toHaveBeenCalledTimes(2);
  });
});

describe('treatment selection', () => {
  it('in hospital: present-tense title; oxygen is sent as its code, once', async () => {
    await renderInFlow({
      route: 'TreatmentSelection',
      component: TreatmentSelectionScreen,
      params: { location: 'hospital' },
      assessment: { patient: 'p1', location: 'hospital' },
    });
    expect(screen.getByText('What treatment are you receiving right now?')).toBeTruthy();
    expect(
      screen.getByText('* Breathing support through an oxygen mask, no pressure applied.'),
    ).toBeTruthy();
    // Both presses fall into one sending; the second is ignored by the flag the first one took.
    await press('button-treatment-oxygen', 2);
    expect(add).toHaveBeenCalledTimes(1);
    expect(sentRecord()).toMatchObject({ location: 'hospital', treatment: 'oxygen' });
    expect(rootRouteNames()).toEqual(['TabNavigator', 'ThankYouUK']);
  });

  it('"other" hands the location on and sends nothing', async () => {
    const { store } = await renderInFlow({
      route: 'TreatmentSelection',
      component: TreatmentSelectionScreen,
      params: { location: 'back_from_hospital' },
    });
    expect(screen.getByText('What treatment did you receive while in the hospital?')).toBeTruthy();
    await press('button-treatment-other');
    expect(add).not.toHaveBeenCalled();
    // The choice "other" is no treatment in itself, so the store must stay without one until the
    // next screen supplies the words. The location travels as a route parameter.
    expect(store.getState().assessment).not.toHaveProperty('treatment');
    expect(focusedRoute()).toMatchObject({
      name: 'TreatmentOther',
      params: { location: 'back_from_hospital' },
    });
  });

  it('a failed sending writes the debug line and stays', async () => {
    const error = new Error('offline');
    add.mockRejectedValueOnce(error);
    await renderInFlow({
      route: 'TreatmentSelection',
      component: TreatmentSelectionScreen,
      params: { location: 'hospital' },
    });
    await press('button-treatment-none');
    // The error handler of this screen logs the error's message, not the Error object, so the
    // entry holds the plain text 'offline'.
    expect(logger.entries()).toContainEqual(
      expect.objectContaining({
        message: 'TreatmentSelectionScreen handleTreatment error',
        details: { error: 'offline' },
      }),
    );
    expect(focusedRoute()?.name).toBe('TreatmentSelection');
  });
});

describe('treatment in own words', () => {
  // Opens the screen with the same location in the route parameters, which choose the tense of the
  // texts, and in the report, which is what gets sent.
  const open = (location: 'hospital' | 'back_from_hospital') =>
    renderInFlow({
      route: 'TreatmentOther',
      component: TreatmentOtherScreen,
      params: { location },
      assessment: { patient: 'p1', location },
    });

  it('an empty description adds no treatment; the texts are the past-tense ones', async () => {
    await open('back_from_hospital');
    expect(screen.getByText('What medical treatment did you receive?')).toBeTruthy();
    await press('button-treatment-done');
    // Compared after the JSON round trip, because a treatment set to undefined would still count
    // as a property of the record itself.
    expect(wire(sentRecord())).not.toHaveProperty('treatment');
    expect(sentRecord()).toMatchObject({ location: 'back_from_hospital' });
  });

  // The slice keeps a failed sending's record; the next answer must not carry its treatment.
  it.each([
    ['a listed treatment failed, then no words', 'oxygen', '', undefined],
    ['words failed, then the words cleared', 'Antibiotics', '', undefined],
    ['words failed, then other words', 'Antibiotics', 'Steroids', 'Steroids'],
  ])('%s: the report sends what this screen shows', async (_case, kept, typed, sent) => {
    // The kept treatment stands in the store as a failed sending would have left it, so the test
    // needs no first attempt of its own.
    await renderInFlow({
      route: 'TreatmentOther',
      component: TreatmentOtherScreen,
      params: { location: 'hospital' },
      assessment: { patient: 'p1', location: 'hospital', treatment: kept },
    });
    // With an empty typed text the field is left untouched, and the expected undefined shows that
    // the kept treatment neither fills the field nor reaches the request.
    if (typed) fireEvent.changeText(screen.getByTestId('input-treatment-description'), typed);
    await press('button-treatment-done');
    expect(wire(sentRecord()).treatment).toBe(sent);
  });

  it('"Done" pressed again while the report is being sent sends it once', async () => {
    const reply = pendingReply<{ id: string }>();
    add.mockReturnValueOnce(reply.promise);
    await open('hospital');
    expect(screen.getByText('What medical treatment are you receiving?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input-treatment-description'), ' antibiotics ');
    await press('button-treatment-done', 3);
    await act(async () => reply.answer({ id: 'a-1' }));
    expect(add).toHaveBeenCalledTimes(1);
    // The spaces around the word are still there: the description is sent as typed, without
    // trimming.
    expect(sentRecord()).toMatchObject({ treatment: ' antibiotics ' });
    expect(rootRouteNames()).toEqual(['TabNavigator', 'ThankYouUK']);
  });

  it('a failed sending keeps the text for another try', async () => {
    add.mockRejectedValueOnce(new Error('offline'));
    await open('hospital');
    fireEvent.changeText(screen.getByTestId('input-treatment-description'), 'antibiotics');
    await press('button-treatment-done');
    expect(focusedRoute()?.name).toBe('TreatmentOther');
    // Read from the input's value, so it proves that the screen kept its state and was not mounted
    // again with an empty field.
    expect(screen.getByTestId('input-treatment-description').props.value).toBe('antibiotics');
    await press('button-treatment-done');
    expect(add).toHaveBeenCalledTimes(2);
  });
});

// Covers the four ways a report can be sent from these screens with one shared scenario, so a
// screen that sends without holding the stack would fail its own row.
describe('a report on its way holds its screen', () => {
  it.each([
    ['how you feel, healthy', 'HowYouFeel', HowYouFeelScreen, 'button-status-healthy', undefined],
    ['where are you, home', 'WhereAreYou', WhereAreYouScreen, 'button-location-home', undefined],
    [
      'a listed treatment',
      'TreatmentSelection',
      TreatmentSelectionScreen,
      'button-treatment-oxygen',
      { location: 'hospital' },
    ],
    [
      'a treatment in own words',
      'TreatmentOther',
      TreatmentOtherScreen,
      'button-treatment-done',
      { location: 'hospital' },
    ],
  ])(
    '%s: two presses in one frame post once; a back meanwhile is refused, the thank-you screen is not',
    async (_case, route, component, testID, params) => {
      const reply = pendingReply<{ id: string }>();
      add.mockReturnValueOnce(reply.promise);
      // SelectProfile lies directly below the screen, so a back that got through would show up as
      // a change of the focused route.
      await renderInFlow({ route, component, params, below: ['TabNavigator', 'SelectProfile'] });

      // Both presses before the screen draws its busy state.
      act(() => {
        fireEvent.press(screen.getByTestId(testID));
        fireEvent.press(screen.getByTestId(testID));
      });
      // The system back, then the browser's (a pop of the stack), while the post is on its way.
      act(() => navigationRef.goBack());
      // Dispatched on its own because a pop is a different action from goBack, and both have to be
      // refused while the reply is pending.
      act(() => navigationRef.dispatch(StackActions.pop()));
      expect(focusedRoute()?.name).toBe(route);

      // Once the reply is in, the reset to the thank-you screen must pass although the screen was
      // refusing to be left a moment before.
      await act(async () => reply.answer({ id: 'a-1' }));
      expect(add).toHaveBeenCalledTimes(1);
      expect(rootRouteNames()).toEqual(['TabNavigator', 'ThankYouUK']);
    },
  );

  // The counterpart to the refusals above: a failure ends the hold, so the same goBack now removes
  // WhereAreYou and leaves the home route.
  it('a back after a failed sending goes back', async () => {
    add.mockRejectedValueOnce(new Error('offline'));
    await renderInFlow({ route: 'WhereAreYou', component: WhereAreYouScreen });
    await press('button-location-home');
    act(() => navigationRef.goBack());
    expect(rootRouteNames()).toEqual(['TabNavigator']);
  });
});
