/*
 * Runs the preference list against a real test store and a navigator, with only the two service
 * calls spied on. The tests follow the list from its first read, through ticks and later stored
 * lists, to the save. They check both what the participant sees and which ids are posted. Most
 * start from a store already holding AREAS; passing an empty list to renderList is what makes the
 * component read from the service.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { pendingReply } from '@app/__testing__/flowHarness';
import { newTestStore } from '@app/__testing__/testStore';
import { logger } from '@core/logging';
import { webA11y } from '@design-system/a11y/__testing__/webA11y';

import { HealthIssuePreferenceList } from './HealthIssuePreferenceList';
import { healthIssuesService } from './healthIssuesService';
import { healthIssuesActions } from './healthIssuesSlice';
import type { HealthIssuePreference } from './healthIssuesTypes';

/**
 * Cancer and dementia start ticked, so an untouched list counts 2 and would post [2, 4].
 */
const AREAS: HealthIssuePreference[] = [
  { id: 1, name: 'autoimmune_conditions', display_name: 'Autoimmune', user_preference: false },
  {
    id: 2,
    name: 'cancer',
    display_name: 'Cancer',
    description: 'All kinds',
    user_preference: true,
  },
  { id: 4, name: 'dementia', display_name: 'Dementia', user_preference: true },
];

let fetchList: jest.SpyInstance;
let postIds: jest.SpyInstance;

// The spies get no reply here: a test that reads or saves sets its own.
beforeEach(() => {
  fetchList = jest.spyOn(healthIssuesService, 'getHealthIssuePreferences');
  postIds = jest.spyOn(healthIssuesService, 'updateHealthIssuePreferences');
});

afterEach(() => jest.restoreAllMocks());

// The list holds the screen it is drawn on while its save is on its way.
const Stack = createNativeStackNavigator();

/**
 * The stored list is dispatched before rendering, because the component decides on its first
 * showing whether it has to read.
 */
function renderList(stored: HealthIssuePreference[] = AREAS) {
  const store = newTestStore();
  store.dispatch(healthIssuesActions.setHealthIssuePreferences(stored));
  const onSubmit = jest.fn();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DiseasePreferences">
            {() => <HealthIssuePreferenceList buttonTitle="Save preferences" onSubmit={onSubmit} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, onSubmit };
}

/**
 * Looks the card up afresh on each call, so a check after a press sees the redrawn one.
 */
const card = (name: string) => screen.getByTestId(`disease-card-${name}`);
const checked = (name: string) => card(name).props.accessibilityState?.checked;
const press = (name: string) => fireEvent.press(card(name));
/**
 * getByText throws when the line is missing, so that call is the real check.
 */
const counted = (line: string) => expect(screen.getByText(line)).toBeTruthy();
const saveButton = () => screen.getByTestId('button-cta-disease-preferences-submit');
const save = () => fireEvent.press(saveButton());
const saveDisabled = () => saveButton().props.accessibilityState?.disabled === true;

it('fetches the list once over an empty store and shows the backend’s choice', async () => {
  const reply = pendingReply<HealthIssuePreference[]>();
  // The reply is held back so that the loading state can be checked before the list arrives.
  fetchList.mockReturnValue(reply.promise);
  renderList([]);

  expect(screen.getByTestId('disease-preferences-loading')).toBeTruthy();
  expect(screen.queryByTestId('disease-card-cancer')).toBeNull();
  await act(async () => reply.answer(AREAS));

  expect(fetchList).toHaveBeenCalledTimes(1);
  expect(AREAS.map((area) => checked(area.name))).toEqual([false, true, true]);
  counted('2 health issues selected');
  press('autoimmune_conditions');
  expect(checked('autoimmune_conditions')).toBe(true);
  // The two ticked areas from the backend plus the one just pressed.
  counted('3 health issues selected');
});

it.each([
  ['is on its way', () => pendingReply<HealthIssuePreference[]>().promise],
  ['failed', () => Promise.reject(new Error('offline'))],
])('over an empty store, while the list read %s, the save is unavailable', async (_case, read) => {
  // Passed as an implementation so that the rejected promise is made when the read asks for it,
  // not while the test table is built.
  fetchList.mockImplementation(read);
  postIds.mockResolvedValue({});
  const { onSubmit } = renderList([]);
  // An empty act lets the settled promise and the state updates that follow it run.
  await act(async () => undefined);

  expect(saveDisabled()).toBe(true);
  // Pressing the disabled button as well shows that nothing is posted, beyond how the button
  // looks.
  await act(async () => save());
  expect(postIds).not.toHaveBeenCalled();
  expect(onSubmit).not.toHaveBeenCalled();
  // The unselect-all card belongs to the list's footer, so it is absent until the list is loaded.
  expect(screen.queryByTestId('disease-card-unselect_all')).toBeNull();
});

it('a failed read says so; its retry loads the list and the save sends the backend’s choice', async () => {
  // The first read fails and the second, made by Retry, succeeds.
  fetchList.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(AREAS);
  postIds.mockResolvedValue({});
  const { onSubmit } = renderList([]);
  expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));

  expect(fetchList).toHaveBeenCalledTimes(2);
  expect(saveDisabled()).toBe(false);
  counted('2 health issues selected');
  await act(async () => save());
  // Nothing was pressed, so these are the ids of the areas that came ticked.
  expect(postIds).toHaveBeenCalledWith([2, 4]);
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

// An empty answer is still an answer: the save is held back only while the backend's list is
// unknown.
it('an empty list received from the backend may be saved as it is', async () => {
  fetchList.mockResolvedValue([]);
  postIds.mockResolvedValue({});
  const { onSubmit } = renderList([]);
  await act(async () => undefined);

  await act(async () => save());

  expect(postIds).toHaveBeenCalledWith([]);
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

it('does not fetch when the store already holds the list', () => {
  renderList();
  expect(fetchList).not.toHaveBeenCalled();
});

it('unselect-all then one card leaves that one chosen and posts its id', async () => {
  postIds.mockResolvedValue({});
  const { store, onSubmit } = renderList();

  // Clears cancer and dementia; the next press then ticks dementia alone, which leaves id 4.
  press('unselect_all');
  counted('0 health issues selected');
  press('dementia');
  counted('1 health issue selected');
  // The unselect-all card is an action, so it never shows as ticked here.
  expect(checked('unselect_all')).toBe(false);

  await act(async () => save());

  expect(postIds).toHaveBeenCalledWith([4]);
  // The saved choice must also reach the store, where the order is that of AREAS.
  expect(
    store.getState().healthIssues.healthIssuePreferences.map((a) => a.user_preference),
  ).toEqual([false, false, true]);
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

it('each card is a checkbox that tells whether it is ticked, on native and on the web', () => {
  renderList();
  // Gives role, native checked state and the web's aria-checked for each card, so the two
  // platforms can be compared side by side.
  const told = () =>
    ['autoimmune_conditions', 'cancer', 'dementia'].map((name) => [
      card(name).props.accessibilityRole,
      checked(name),
      webA11y(card(name))['aria-checked'],
    ]);
  expect(told()).toEqual([
    ['checkbox', false, false],
    ['checkbox', true, true],
    ['checkbox', true, true],
  ]);
  press('autoimmune_conditions');
  expect(told()[0]).toEqual(['checkbox', true, true]);
});

it('a list stored after the participant’s first change keeps the choice they see', () => {
  const { store } = renderList();
  // This one press marks the working copy as edited, which is what makes the later list merge
  // instead of replace.
  press('cancer');

  act(() => {
    store.dispatch(
      healthIssuesActions.setHealthIssuePreferences([
        ...AREAS.map((area) => ({ ...area, user_preference: true })),
        { id: 6, name: 'lung_diseases', display_name: 'Lungs', user_preference: true },
      ]),
    );
  });

  // The new list ticks all three, yet autoimmune stays unticked like cancer: after one edit, the
  // whole shown choice is kept, not just the pressed card.
  expect(AREAS.map((area) => checked(area.name))).toEqual([false, false, true]);
  // An area the shown list lacked comes as stored.
  expect(checked('lung_diseases')).toBe(true);
  // Dementia, kept from the shown choice, and lungs, taken from the new list.
  counted('2 health issues selected');
});

it('a list stored before any change replaces the shown choice', () => {
  const { store } = renderList();
  act(() => {
    store.dispatch(
      healthIssuesActions.setHealthIssuePreferences(
        AREAS.map((area) => ({ ...area, user_preference: false })),
      ),
    );
  });
  // With no press made there is no choice to protect, so the stored values win.
  expect(AREAS.map((area) => checked(area.name))).toEqual([false, false, false]);
});

it('saves once however often the button is pressed while the save runs', async () => {
  const reply = pendingReply<unknown>();
  postIds.mockReturnValue(reply.promise);
  const { onSubmit } = renderList();

  // Both presses land before the reply is given, so the second meets a save still running.
  save();
  save();
  expect(
    screen.getByTestId('button-cta-disease-preferences-submit').props.accessibilityState,
  ).toEqual(expect.objectContaining({ busy: true, disabled: true }));
  await act(async () => reply.answer({}));

  expect(postIds).toHaveBeenCalledTimes(1);
  expect(onSubmit).toHaveBeenCalledTimes(1);
  // Free again for the participant who comes back to this step.
  expect(
    screen.getByTestId('button-cta-disease-preferences-submit').props.accessibilityState,
  ).toEqual(expect.objectContaining({ busy: false, disabled: false }));
});

it('a failed save keeps the edits and the stored list, and does not move on', async () => {
  // Refused once, then accepted, so the same screen can be saved again after the failure.
  postIds.mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce({});
  const { store, onSubmit } = renderList();
  press('cancer');

  await act(async () => save());

  expect(onSubmit).not.toHaveBeenCalled();
  expect(checked('cancer')).toBe(false);
  // The store changes only after a successful save, so cancer is still ticked there while the card
  // shows it unticked.
  expect(store.getState().healthIssues.healthIssuePreferences).toEqual(AREAS);
  expect(logger.entries()).toContainEqual(
    expect.objectContaining({
      level: 'error',
      message: 'HealthIssuePreferenceList onPressSave error',
    }),
  );

  await act(async () => save());
  // The second save sends the edit made before the failure: cancer, id 2, is left out.
  expect(postIds).toHaveBeenLastCalledWith([4]);
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

it('draws a card without a picture for an area it has no drawing of', () => {
  renderList([
    AREAS[1],
    { id: 9, name: 'rare_area', display_name: 'Rare', user_preference: false },
  ]);
  expect(within(card('cancer')).getByTestId('disease-cancer-test-id')).toBeTruthy();
  // The pattern skips ids that begin with "disease-card-", so only a picture's own id would match.
  expect(within(card('rare_area')).queryByTestId(/^disease-(?!card-)/)).toBeNull();
  expect(screen.getByLabelText('Select Rare')).toBeTruthy();
});
