/*
 * Drives the question screen inside a navigation flow, with the service call replaced by a spy, so
 * no request leaves the test. Most tests open the screen, type a question, press the button and
 * then look at the spinner, the answer or the focused route. Replies come either at once from a
 * mock or from pendingReply, which holds the promise back so that the state in between can be
 * checked. The spies are restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  focusedParams,
  focusedPath,
  pendingReply,
  renderInFlow,
} from '@app/__testing__/flowHarness';

import { AskOrvikScreen } from './AskOrvikScreen';
import { askOrvikService } from './askOrvikService';
import type { AskOrvikGenericResponse, AskOrvikSource } from './askOrvikTypes';

const source = (n: number): AskOrvikSource => ({
  title: `Article ${n}`,
  url: `https://example.org/article-${n}`,
  author: `Author ${n}`,
});

/**
 * The answer carries blank space around it and the question starts in lower case, so the tests can
 * see both being tidied for display. With no argument the sources key is left out entirely, which
 * differs from passing an empty list.
 */
const replyWith = (sources?: AskOrvikSource[]): AskOrvikGenericResponse => ({
  question: 'is sleep important?',
  answer: { answer: '\n\n  Yes, very.  \n', ...(sources ? { sources } : {}) },
});

// Only testers reach the screen.
const open = () =>
  renderInFlow({
    route: 'AskOrvik',
    component: AskOrvikScreen,
    others: ['Webview'],
    startupInfo: { is_tester: true },
  });

const searchButton = () => screen.getByTestId('ask-orvik-search');
const typeQuestion = (text: string) => fireEvent.changeText(screen.getByTestId('search'), text);

afterEach(() => jest.restoreAllMocks());

it('keeps "Search" disabled while the question is empty', async () => {
  await open();
  expect(searchButton()).toBeDisabled();
  typeQuestion('Is sleep important?');
  expect(searchButton()).toBeEnabled();
  typeQuestion('');
  expect(searchButton()).toBeDisabled();
});

it('shows the spinner while searching, then the answer and clears the question', async () => {
  // The held promise keeps the search running until pending.answer is called, so the spinner can
  // be seen first.
  const pending = pendingReply<AskOrvikGenericResponse>();
  const ask = jest.spyOn(askOrvikService, 'getGenericResponse').mockReturnValue(pending.promise);
  await open();
  typeQuestion('Is sleep important?');
  fireEvent.press(searchButton());

  expect(ask).toHaveBeenCalledWith({ question: 'Is sleep important?' });
  expect(screen.getByTestId('LoadingSpinner-test-id')).toBeOnTheScreen();
  // The question stays in the field while the search runs and is cleared only when an answer
  // arrives.
  expect(screen.getByTestId('search')).toHaveDisplayValue('Is sleep important?');

  await act(async () => pending.answer(replyWith([source(1)])));
  expect(screen.queryByTestId('LoadingSpinner-test-id')).toBeNull();
  // This text comes from the reply's lower-case echo, given its capital on display; the input
  // field is empty by now.
  expect(screen.getByText('Is sleep important?')).toBeOnTheScreen();
  expect(screen.getByTestId('search-answer-text')).toHaveTextContent('Yes, very.', { exact: true });
  expect(screen.getByTestId('search')).toHaveDisplayValue('');
  expect(searchButton()).toBeDisabled();
});

// The label has a singular and a plural text, and the plural starts at two: counts 0 and 1 both
// read "result", 3 reads "results".
it.each([
  ['no list', undefined, 'Answer based on 0 result from:'],
  ['an empty list', [], 'Answer based on 0 result from:'],
  ['one source', [source(1)], 'Answer based on 1 result from:'],
  ['three sources', [source(1), source(2), source(3)], 'Answer based on 3 results from:'],
])('with %s the label reads %p and one card per source', async (_case, sources, label) => {
  jest.spyOn(askOrvikService, 'getGenericResponse').mockResolvedValue(replyWith(sources));
  await open();
  typeQuestion('q');
  await act(async () => fireEvent.press(searchButton()));
  expect(screen.getByText(label)).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^search-answer-source-/)).toHaveLength(sources?.length ?? 0);
});

it('a source card opens the web view with its title and address', async () => {
  jest
    .spyOn(askOrvikService, 'getGenericResponse')
    .mockResolvedValue(replyWith([source(1), source(2)]));
  await open();
  typeQuestion('q');
  await act(async () => fireEvent.press(searchButton()));
  expect(screen.getByText('Author 2 - press to read')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('search-answer-source-1'));
  // The path runs from the outermost route to the focused one, so its last entry is the screen on
  // top.
  expect(focusedPath().at(-1)).toBe('Webview');
  expect(focusedParams()).toEqual({ title: 'Article 2', uri: 'https://example.org/article-2' });
});

it('a failed search stops the spinner, keeps the question and the last answer, and says so', async () => {
  // The spy is given one outcome at a time, used up in call order: an answer, then a failure, then
  // an empty answer.
  const ask = jest.spyOn(askOrvikService, 'getGenericResponse');
  ask.mockResolvedValueOnce(replyWith([source(1)]));
  await open();
  typeQuestion('first');
  await act(async () => fireEvent.press(searchButton()));

  ask.mockRejectedValueOnce(new Error('Request failed with status code 500'));
  typeQuestion('second');
  await act(async () => fireEvent.press(searchButton()));
  expect(screen.queryByTestId('LoadingSpinner-test-id')).toBeNull();
  expect(screen.getByTestId('search')).toHaveDisplayValue('second');
  expect(screen.getByTestId('ask-orvik-search-failed')).toBeOnTheScreen();
  // The failure did not touch the stored reply, so the first answer is back once the spinner has
  // gone.
  expect(screen.getByTestId('search-answer-text')).toHaveTextContent('Yes, very.');
  expect(searchButton()).toBeEnabled();

  // A new search clears the failure line.
  ask.mockResolvedValueOnce(replyWith([]));
  // No typing is needed before this press, since the failed question "second" is still in the
  // field and keeps the button enabled.
  await act(async () => fireEvent.press(searchButton()));
  expect(screen.queryByTestId('ask-orvik-search-failed')).toBeNull();
});

it('a slower earlier search never overwrites the answer of a later one', async () => {
  const first = pendingReply<AskOrvikGenericResponse>();
  const ask = jest.spyOn(askOrvikService, 'getGenericResponse');
  ask.mockReturnValueOnce(first.promise);
  await open();
  // Both searches send the text "first", as the field is not cleared while one is running; the
  // replies are told apart by their answers. The first search takes ticket 1 and the second ticket
  // 2.
  typeQuestion('first');
  fireEvent.press(searchButton());
  ask.mockResolvedValueOnce({ question: 'second', answer: { answer: 'Second answer' } });
  await act(async () => fireEvent.press(searchButton()));
  // The first search settles last. Its ticket 1 no longer equals the latest, 2, so it returns
  // without writing and the second answer stays.
  await act(async () => first.answer({ question: 'first', answer: { answer: 'First answer' } }));
  expect(screen.getByTestId('search-answer-text')).toHaveTextContent('Second answer');
});
