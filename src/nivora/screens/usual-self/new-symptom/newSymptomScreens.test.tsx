/*
 * Drives the area choice and the symptom pages through a real navigation stack, with the symptom
 * service replaced by spies. Each test opens the update route with a baseline, puts the area
 * choice above it, ticks areas and moves on; the form screen then fetches one area per page. At
 * the end the answers land in the update route's parameters, which is where the tests read them.
 * Navigation runs through the shared navigationRef, so openCategories has to come first in a test,
 * after any change to the service replies.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  focusedRoute,
  navigateTo,
  pendingReply,
  quietParamWarnings,
} from '@app/__testing__/flowHarness';
import { newTestStore } from '@app/__testing__/testStore';
import { navigationRef } from '@core/navigation/appNavigation';
import { Placeholder } from '@nivora/placeholders/PlaceholderScreen';

import { LogNewSymptom } from './LogNewSymptom';
import { LogNewSymptomForm } from './LogNewSymptomForm';
import { head, misc } from '../__testing__/symptomCategories';
import { symptomService } from '../usualSelfServices';
import type { SymptomCategory, UsualSymptom } from '../usualSelfTypes';

// The tests that make a fetch fail would otherwise run into the real toast functions; here these
// do nothing.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));

// The two new-symptom screens above a stand-in of the day's update screen, in a stack of their
// own: what they hand back is read from that screen's parameters.

const byName: Record<string, SymptomCategory> = { misc, head };
/**
 * The area list carries no symptoms, unlike the full categories in byName. The form therefore has
 * to fetch each area by name before it can show a checklist.
 */
const list = [misc, head].map(({ id, name, display_name }) => ({ id, name, display_name }));
const OTHER = { display_name: 'Other', id: -1, name: 'other' };

/**
 * One usual symptom belongs to each area: fatigue to misc and headache to head. Each symptom page
 * thus has something to leave out.
 */
const USUAL: UsualSymptom[] = [
  { symptom: 'fatigue', display_name: 'Fatigue', frequency: 'daily', severity: 'high' },
  { symptom: 'headache', display_name: 'Headache', frequency: 'daily', severity: 'low' },
];
/**
 * Given only to the update screen, never to the area choice, so finding it there at the end shows
 * that the hand-back adds to that route's parameters instead of replacing them.
 */
const USUAL_OTHER = [{ description: 'Stiff knees', frequency: 'daily', severity: 'medium' }];

let getCategories: jest.SpyInstance;
let getCategory: jest.SpyInstance;

beforeEach(() => {
  quietParamWarnings();
  // The default replies succeed. A test that needs a failure or a delay overrides the spy before
  // it calls openCategories, because the area request starts once the screen is shown.
  getCategories = jest.spyOn(symptomService, 'getSymptomCategories').mockResolvedValue(list);
  getCategory = jest
    .spyOn(symptomService, 'getSymptomByCategory')
    .mockImplementation(async (name) => byName[name]);
});
// Puts the real service methods back, so a rejection set by one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

/** The update screen's stand-in with the baseline, then the body-area choice above it. */
async function openCategories() {
  render(
    <Provider store={newTestStore()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="UPDATE_USUAL_SELF" component={Placeholder} />
          <Stack.Screen name="LOG_NEW_SYMPTOM" component={LogNewSymptom} />
          <Stack.Screen name="LOG_NEW_SYMPTOM_FORM" component={LogNewSymptomForm} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The baseline goes on the update route first, and the area choice is opened in a separate act.
  // This leaves exactly one update route underneath for the flow to return to.
  await act(async () =>
    navigateTo('UPDATE_USUAL_SELF', {
      usualSelfSymptoms: USUAL,
      usualSelfOtherSymptoms: USUAL_OTHER,
    }),
  );
  await act(async () => navigateTo('LOG_NEW_SYMPTOM', { usualSelfSymptoms: USUAL }));
}

/**
 * Reads names from the bottom of the stack upwards, so a single name means that the whole flow was
 * closed and not merely covered.
 */
const routeNames = () =>
  (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);
const routeParams = (name: string) =>
  (navigationRef.getRootState() as NavigationState).routes.find((route) => route.name === name)
    ?.params as Record<string, unknown> | undefined;

/**
 * Takes the first match, since getByRole would throw if more than one checkbox carried the label.
 */
const box = (label: string) => screen.getAllByRole('checkbox', { name: label })[0];
const tick = (label: string) => act(async () => fireEvent.press(box(label)));
const isChecked = (label: string) => box(label).props.accessibilityState?.checked === true;
const categoriesNext = () => screen.getByTestId('form-symptom-categories-btn-submit');
const pageNext = () => screen.getByTestId('log-new-symptom-next');
/**
 * Reads the state told to assistive technology, which also checks that a blocked button is
 * announced as disabled.
 */
const isDisabled = (button: ReturnType<typeof pageNext>) =>
  button.props.accessibilityState?.disabled === true;
const press = (button: ReturnType<typeof pageNext>) => act(async () => fireEvent.press(button));
/**
 * The search for the back button starts inside the named screen, because screens lower in the
 * stack can have a button with the same test ID.
 */
const back = (screenID: string) =>
  act(async () =>
    fireEvent.press(screen.getByTestId(screenID).findByProps({ testID: 'screen-nav-back-button' })),
  );
/**
 * Matches part of the heading, up to its question mark, and skips hidden elements, so a page that
 * is covered does not satisfy the wait.
 */
const pageHeading = (area: string) =>
  screen.findByText(`${area}?`, { exact: false, includeHiddenElements: false });

/** Ticks areas on the choice screen and goes on to the first page. */
async function choose(...labels: string[]) {
  // Waiting for the fetched areas is necessary: a tick made before they arrive is dropped when
  // they do, and Next would stay disabled.
  await screen.findByText('Miscellaneous');
  for (const label of labels) await tick(label);
  await press(categoriesNext());
}

describe('LogNewSymptom', () => {
  it('asks once for the areas; Next waits for a tick and is disabled again without one', async () => {
    await openCategories();
    expect(screen.getByText('Select one or more options related to your symptom(s)')).toBeTruthy();
    await screen.findByText('Head and face');
    // The count guards against the list being requested again on re-render.
    expect(getCategories).toHaveBeenCalledTimes(1);
    expect(getCategories).toHaveBeenCalledWith(false);
    expect(isDisabled(categoriesNext())).toBe(true);
    expect(categoriesNext().props.accessibilityHint).toBe('Opens the symptoms of the chosen areas');

    await tick('Head and face');
    await waitFor(() => expect(isDisabled(categoriesNext())).toBe(false));
    // A second press unticks the area. Next has to follow the current answer, not the fact that
    // something was once ticked, and the validation message stays hidden while the button is
    // disabled.
    await tick('Head and face');
    await waitFor(() => expect(isDisabled(categoriesNext())).toBe(true));
    expect(screen.queryByText('Please select at least one symptom category')).toBeNull();
  });

  it('opens the pages of the ticked areas in list order, Other last, with the usual symptoms', async () => {
    await openCategories();
    // The ticks are made in the reverse of the expected order on purpose, so the assertion fails
    // if the pages follow the order of ticking.
    await choose('Other', 'Head and face', 'Miscellaneous');

    expect(focusedRoute()?.name).toBe('LOG_NEW_SYMPTOM_FORM');
    expect(focusedRoute()?.params).toEqual({
      categories: [list[0], list[1], OTHER],
      usualSelfSymptoms: USUAL,
    });
  });

  it('offers only Other when the areas cannot be fetched, and Other alone fetches nothing', async () => {
    // Other does not depend on the fetch, so the flow stays usable offline. Its page is plain free
    // text and must not request a category.
    getCategories.mockRejectedValue(new Error('offline'));
    await openCategories();
    await waitFor(() => expect(getCategories).toHaveBeenCalled());
    expect(screen.queryByText('Miscellaneous')).toBeNull();

    await tick('Other');
    await press(categoriesNext());
    expect(focusedRoute()?.params).toMatchObject({ categories: [OTHER] });
    expect(await screen.findByTestId('log-other-symptoms-from-assessment-flow')).toBeTruthy();
    expect(getCategory).not.toHaveBeenCalled();
  });

  it('drops a tick of Other made before the areas arrived', async () => {
    // Holds the reply back so that Other can be ticked while it is the only row. Next becoming
    // enabled proves the tick was registered before the list arrives and resets the answers.
    const reply = pendingReply<SymptomCategory[]>();
    getCategories.mockReturnValue(reply.promise);
    await openCategories();
    await tick('Other');
    await waitFor(() => expect(isDisabled(categoriesNext())).toBe(false));

    await act(async () => reply.answer(list));
    await screen.findByText('Miscellaneous');
    await waitFor(() => expect(isDisabled(categoriesNext())).toBe(true));
    expect(isChecked('Other')).toBe(false);
  });

  it('shows its ticks again after back from the first page, and can go on again; back closes it', async () => {
    await openCategories();
    await choose('Miscellaneous', 'Other');
    await pageHeading('Miscellaneous');

    // The area choice stays mounted beneath the form, so its ticks must still be there, with the
    // unticked area unticked.
    await back('log-new-symptom-form-screen');
    expect(focusedRoute()?.name).toBe('LOG_NEW_SYMPTOM');
    expect(isChecked('Miscellaneous')).toBe(true);
    expect(isChecked('Other')).toBe(true);
    expect(isChecked('Head and face')).toBe(false);
    // The first press must not leave the button busy for the next one.
    await waitFor(() => expect(isDisabled(categoriesNext())).toBe(false));
    await press(categoriesNext());
    expect(focusedRoute()?.name).toBe('LOG_NEW_SYMPTOM_FORM');

    await back('log-new-symptom-form-screen');
    await back('log-new-symptom-screen');
    expect(routeNames()).toEqual(['UPDATE_USUAL_SELF']);
  });
});

describe('LogNewSymptomForm', () => {
  it('pages through the areas and the free text, then hands the new symptoms back', async () => {
    await openCategories();
    await choose('Miscellaneous', 'Head and face', 'Other');

    await pageHeading('Miscellaneous');
    expect(pageNext().props.accessibilityHint).toBe(
      "Moves to the next page, or back to today's symptoms after the last",
    );
    // Fatigue is in the baseline, so it is not offered. With nothing ticked the page may be left
    // straight away.
    expect(screen.queryByText('Fatigue')).toBeNull();
    expect(isDisabled(pageNext())).toBe(false);
    // Each tick of a symptom with choices blocks Next until a choice is made. Pain takes
    // checkboxes and Sleep problems radio buttons, so both kinds are run through on one page.
    await tick('Pain');
    expect(isDisabled(pageNext())).toBe(true);
    await tick('Joint pain');
    expect(isDisabled(pageNext())).toBe(false);
    await tick('Sleep problems');
    expect(isDisabled(pageNext())).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Waking too early' })));
    expect(isDisabled(pageNext())).toBe(false);
    await press(pageNext());

    await pageHeading('Head and face');
    expect(screen.queryByText('Headache')).toBeNull();
    await tick('Dizziness');
    await press(pageNext());

    const text = await screen.findByTestId('other_symptoms');
    // This text has 21 characters, one above the limit. It stays in the field with a message, and
    // removing the last letter brings it to 20 and enables Next again.
    await act(async () => fireEvent.changeText(text, 'Swollen ankles at dus'));
    expect(screen.getByText('Input too long')).toBeTruthy();
    expect(isDisabled(pageNext())).toBe(true);
    await act(async () => fireEvent.changeText(text, 'Swollen ankles at du'));
    expect(screen.queryByText('Input too long')).toBeNull();
    expect(isDisabled(pageNext())).toBe(false);
    await press(pageNext());

    expect(routeNames()).toEqual(['UPDATE_USUAL_SELF']);
    // The baseline is still there beside the new symptoms. Pain and Sleep problems do not appear
    // themselves, only the choices made under them, and the pages' answers follow each other in
    // page order.
    expect(routeParams('UPDATE_USUAL_SELF')).toEqual({
      usualSelfSymptoms: USUAL,
      usualSelfOtherSymptoms: USUAL_OTHER,
      newSymptoms: [
        { display_name: 'Joint pain', frequency: '', severity: null, symptom: 'joint_pain' },
        {
          display_name: 'Waking too early',
          frequency: '',
          severity: null,
          symptom: 'waking_early',
        },
        { display_name: 'Dizziness', frequency: '', severity: null, symptom: 'dizziness' },
      ],
      newOtherSymptoms: [
        {
          description: 'Swollen ankles at du',
          display_name: 'Swollen ankles at du',
          frequency: '',
          severity: null,
        },
      ],
    });
  });

  // The header's arrow, and Android's or the browser's back: the pages live in one screen.
  it.each<[string, () => Promise<void>]>([
    ['the header', () => back('log-new-symptom-form-screen')],
    ['the system', () => act(async () => navigationRef.goBack())],
  ])(
    'back with %s from the second page shows the first with its ticks, fetched again; then leaves',
    async (_name, goBack) => {
      // Both ways back must step through the pages first. The form is a single route, so a plain
      // pop from the second page would skip the first one and close the form.
      await openCategories();
      await choose('Miscellaneous', 'Head and face');
      await pageHeading('Miscellaneous');
      await tick('Pain');
      await tick('Muscle pain');
      await press(pageNext());
      await pageHeading('Head and face');

      await goBack();
      await pageHeading('Miscellaneous');
      // The revisited area is requested a third time instead of being taken from a cache. The
      // ticks survive because they are kept in the form's values, apart from the fetched category.
      expect(getCategory.mock.calls.map(([name]) => name)).toEqual(['misc', 'head', 'misc']);
      expect(isChecked('Pain')).toBe(true);
      expect(isChecked('Muscle pain')).toBe(true);
      expect(isChecked('Joint pain')).toBe(false);

      // From the first page there is no earlier page, so the same action now removes the form
      // route and uncovers the area choice.
      await goBack();
      expect(routeNames()).toEqual(['UPDATE_USUAL_SELF', 'LOG_NEW_SYMPTOM']);
    },
  );

  it('drops the reply for a page already left', async () => {
    const late = pendingReply<SymptomCategory>();
    const current = pendingReply<SymptomCategory>();
    // Replies are handed out in call order: the first page gets the late one, the second page the
    // current one. That lets the test settle them in any order it wants.
    getCategory.mockReturnValueOnce(late.promise).mockReturnValueOnce(current.promise);
    await openCategories();
    await choose('Miscellaneous', 'Head and face');
    expect(screen.getByTestId('log-new-symptom-loading')).toBeTruthy();

    // Next works while the first page is still loading, as a page without its category never
    // blocks. The late reply then comes in while the second page is waiting, and must neither show
    // Pain there nor end the loading state.
    await press(pageNext());
    await act(async () => late.answer(misc));
    expect(screen.queryByText('Pain')).toBeNull();
    expect(screen.getByTestId('log-new-symptom-loading')).toBeTruthy();

    await act(async () => current.answer(head));
    await pageHeading('Head and face');
    expect(screen.getByText('Dizziness')).toBeTruthy();
    expect(screen.queryByText('Pain')).toBeNull();
  });

  it('a page whose area fails shows no list and may be left; nothing chosen hands back nothing', async () => {
    getCategory.mockRejectedValue(new Error('offline'));
    await openCategories();
    await choose('Miscellaneous', 'Other');
    // Loading has to end on failure too. Without a category there is no checklist, and Next stays
    // enabled so that one failed area does not trap the user.
    await waitFor(() => expect(screen.queryByTestId('log-new-symptom-loading')).toBeNull());
    expect(screen.queryByText('Check all that apply')).toBeNull();
    expect(isDisabled(pageNext())).toBe(false);
    await press(pageNext());

    const text = await screen.findByTestId('other_symptoms');
    // Typing and clearing leaves an empty string in the form instead of no value, and it still has
    // to count as no free-text symptom.
    await act(async () => fireEvent.changeText(text, 'Ringing'));
    await act(async () => fireEvent.changeText(text, ''));
    await press(pageNext());

    expect(routeNames()).toEqual(['UPDATE_USUAL_SELF']);
    const params = routeParams('UPDATE_USUAL_SELF')!;
    // The two results differ when nothing was chosen: the symptom list is empty, while the
    // free-text list is undefined.
    expect(params.newSymptoms).toEqual([]);
    expect(params.newOtherSymptoms).toBeUndefined();
    expect(params.usualSelfSymptoms).toEqual(USUAL);
  });
});
