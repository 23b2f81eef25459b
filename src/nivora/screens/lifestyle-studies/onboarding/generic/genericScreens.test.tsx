/*
 * Tests the generic form and content screens inside a real navigation flow, checking both what is
 * drawn and which routes are on the stack. The form tests share a three-page configuration and a
 * helper that opens it above two other routes, so popping pages has somewhere to land. Answers are
 * given by pressing option texts, and the submit button is pressed once it is enabled. The content
 * page tests read flattened styles to check colours and row layout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  focusedRoute,
  quietParamWarnings,
  renderInFlow,
  rootRouteNames,
} from '@app/__testing__/flowHarness';
import { navigationRef } from '@core/navigation/appNavigation';
import type { FormQuestion } from '@forms/model';
import { colors } from '@theme/tokens';

import { GenericFormScreen } from './GenericFormScreen';
import { GenericPageScreen } from './GenericPageScreen';
import type { GenericFormConfig, GenericFormParams } from '../../core';

beforeEach(() => {
  // The form's `onSubmit` is a function in the route parameters, and React Navigation warns about
  // such non-serializable values.
  quietParamWarnings();
});

/**
 * The question is required, so its page cannot be submitted until an option is chosen. The key
 * doubles as the title, which keeps the option texts the ones to press.
 */
const choice = (responseKey: string, ...texts: string[]): FormQuestion => ({
  type: 'button_group',
  responseKey,
  title: responseKey,
  required: true,
  buttonGroupItems: texts.map((text) => ({ text })),
});

const threePages: GenericFormConfig = {
  pages: [
    { title: 'Page one', formName: 'p1', questions: [choice('breakfast', 'Yes', 'No')] },
    {
      title: 'Page two',
      subTitle: 'Times',
      formName: 'p2',
      questions: [choice('lunch', 'Early', 'Late')],
    },
    // A key of page one again: the later page wins.
    { title: 'Page three', formName: 'p3', questions: [choice('breakfast', 'Often', 'Rarely')] },
  ],
};

/**
 * `params` is spread last, so a test can replace the configuration or add `initValues`. The
 * `onSubmit` mock is returned for checking what was reported.
 */
async function openForm(params: Partial<GenericFormParams> = {}) {
  const onSubmit = jest.fn();
  const utils = await renderInFlow({
    route: 'GENERIC_FORM',
    component: GenericFormScreen,
    below: ['TabNavigator', 'Opener'],
    params: { formConfig: threePages, onSubmit, ...params },
  });
  return { ...utils, onSubmit };
}

const submitOf = (formName: string) => `form-${formName}-btn-submit`;
async function answerAndSubmit(formName: string, answer: string) {
  fireEvent.press(await screen.findByText(answer));
  const button = screen.getByTestId(submitOf(formName));
  // The button becomes enabled some time after the answer is pressed, and a press on a disabled
  // button would be ignored.
  await waitFor(() => expect(button.props.accessibilityState?.disabled).not.toBe(true));
  fireEvent.press(button);
}

describe('GenericFormScreen', () => {
  it('walks three pages, "Next", "Next", "Done", and submits the merged answers once', async () => {
    const { onSubmit } = await openForm();
    expect(screen.getByText('Page one')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    await answerAndSubmit('p1', 'No');

    expect(await screen.findByText('Page two')).toBeTruthy();
    expect(screen.getByText('Times')).toBeTruthy();
    await answerAndSubmit('p2', 'Late');

    expect(await screen.findByText('Page three')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    await answerAndSubmit('p3', 'Often');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Page one answered "No" to `breakfast` and page three "Often"; the later one wins, while
    // `lunch` from page two is carried through.
    expect(onSubmit).toHaveBeenCalledWith({ breakfast: 'Often', lunch: 'Late' });

    // A second press on the last page does not report again.
    fireEvent.press(screen.getByTestId(submitOf('p3')));
    // Lets pending promises settle, so a late second report would be counted below.
    await act(async () => undefined);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Submitting does not close the form: its three pages stay on the stack for whoever opened it
    // to remove.
    expect(rootRouteNames().filter((name) => name === 'GENERIC_FORM')).toHaveLength(3);
  });

  it('a configuration without pages is one page that reads "Done"', async () => {
    const { onSubmit } = await openForm({
      formConfig: { title: 'Only page', formName: 'one', questions: [choice('q', 'A', 'B')] },
    });
    expect(screen.getByText('Only page')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    await answerAndSubmit('one', 'B');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ q: 'B' }));
  });

  // Page two has index 1, so the cross pops 1 + 1 = 2 screens and uncovers the route that opened
  // the form.
  it('the cross on page two takes every page away at once and reports nothing', async () => {
    const { onSubmit } = await openForm();
    await answerAndSubmit('p1', 'Yes');
    await screen.findByText('Page two');
    fireEvent.press(screen.getByTestId('generic-form-close'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('Opener'));
    expect(rootRouteNames()).toEqual(['TabNavigator', 'Opener']);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Covers the way back and forward again: the busy flag must have been released, and the answer
  // on page one must still be there.
  it('back goes one page down, and from there on again', async () => {
    await openForm();
    fireEvent.press(await screen.findByText('No'));
    const next = screen.getByTestId(submitOf('p1'));
    await waitFor(() => expect(next.props.accessibilityState?.disabled).not.toBe(true));
    fireEvent.press(next);
    await screen.findByText('Page two');
    // Lets the push finish and the busy flag clear before going back.
    await act(async () => undefined);
    expect(rootRouteNames()).toEqual(['TabNavigator', 'Opener', 'GENERIC_FORM', 'GENERIC_FORM']);

    fireEvent.press(screen.getByTestId('screen-nav-back-button'));
    await waitFor(() => expect(rootRouteNames()).toHaveLength(3));
    // The first page was opened without an index, hence the fallback to 0.
    expect((focusedRoute()?.params as GenericFormParams).currentPageIndex ?? 0).toBe(0);
    // No option is pressed this time; the new page two must still receive "No" from the form kept
    // on page one.
    fireEvent.press(screen.getByTestId(submitOf('p1')));
    await waitFor(() => expect(rootRouteNames()).toHaveLength(4));
    expect((focusedRoute()?.params as GenericFormParams).initValues).toEqual({ breakfast: 'No' });
  });

  it('two presses of Next in one frame open one next page', async () => {
    await openForm();
    fireEvent.press(await screen.findByText('No'));
    const next = screen.getByTestId(submitOf('p1'));
    await waitFor(() => expect(next.props.accessibilityState?.disabled).not.toBe(true));
    // Both presses share one `act`, so no re-render comes between them. A button disabled by state
    // would be too late here; the busy flag has to stop the second push.
    act(() => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await screen.findByText('Page two');
    await act(async () => undefined);
    expect(rootRouteNames()).toEqual(['TabNavigator', 'Opener', 'GENERIC_FORM', 'GENERIC_FORM']);
  });

  it('reopened with earlier answers starts from them and carries them on', async () => {
    // `lunch` is not asked on page one, yet it has to pass through that page to fill in page two.
    const { onSubmit } = await openForm({
      formConfig: { pages: [threePages.pages![0]!, threePages.pages![1]!] },
      initValues: { breakfast: 'No', lunch: 'Early' },
    });
    // Both answers are there: the first page can go on without a press.
    const next = screen.getByTestId(submitOf('p1'));
    await waitFor(() => expect(next.props.accessibilityState?.disabled).not.toBe(true));
    fireEvent.press(next);
    await screen.findByText('Page two');
    fireEvent.press(screen.getByTestId(submitOf('p2')));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ breakfast: 'No', lunch: 'Early' }));
  });
});

describe('GenericPageScreen', () => {
  const open = (params: object) =>
    renderInFlow({ route: 'GenericPage', component: GenericPageScreen, params });
  // A `style` prop may be an array of styles; flattening gives one object to read the colour from.
  const background = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

  // Covers a missing colour, a nested palette path, a literal value, and two unknown names that
  // must fall back to white.
  it.each([
    ['no colour', undefined, colors.white],
    ['a palette path', 'background.primary', colors.background.primary],
    ['a "#" value', '#123456', '#123456'],
    ['a name the palette lacks', 'not-a-colour', colors.white],
    ['a path the palette lacks', 'background.nowhere', colors.white],
  ])('with %s is drawn in the right colour', async (_case, color, expected) => {
    await open({ title: 'FAQ', color });
    expect(background('generic-page-body')).toBe(expected);
  });

  // The unknown kind sits in the middle on purpose: it draws nothing but still takes a row, so the
  // text after it is in row 2, not row 1.
  it('draws its items in order, each in its own row, and nothing for unknown kinds', async () => {
    await open({
      title: 'Questions and answers',
      items: [
        {
          type: 'header',
          title: 'First',
          containerBackgroundColor: '#abcdef',
          containerRadius: 8,
          containerPaddingHorizontal: 12,
          containerPaddingVertical: 4,
        },
        { type: 'navigation_button', title: 'Never drawn' },
        { type: 'text', text: 'Second' },
      ],
    });
    expect(screen.getByText('Questions and answers')).toBeTruthy();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('Never drawn')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('generic-page-item-0').props.style)).toMatchObject(
      {
        backgroundColor: '#abcdef',
        paddingHorizontal: 12,
        paddingVertical: 4,
        borderTopLeftRadius: 8,
        borderBottomRightRadius: 8,
      },
    );
    // This item has no container fields, so its row shows the defaults: white, no padding, square
    // corners.
    expect(StyleSheet.flatten(screen.getByTestId('generic-page-item-2').props.style)).toMatchObject(
      {
        backgroundColor: colors.white,
        paddingHorizontal: 0,
        borderTopLeftRadius: 0,
      },
    );
    fireEvent.press(screen.getByTestId('screen-nav-back-button'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TabNavigator'));
  });
});
