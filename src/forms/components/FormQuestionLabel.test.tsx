/*
 * Tests the question heading and its info button against a real store, with analytics replaced by
 * a mock. Pressing the button puts a modal into the store, and the event is recorded by the
 * onClose handler stored with it, so the tests call that handler themselves instead of closing a
 * drawn pop-up.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { track } from '@core/analytics';
import { ModalTypes } from '@core/state/modal/modalSlice';

import { renderWithStore } from './__testing__/renderWithStore';
import { FormQuestionLabel, InfoButton } from './FormQuestionLabel';

// Jest hoists this above the imports, so the label picks up the mock. The event constant has to be
// supplied too, as the replacement stands in for the whole module.
jest.mock('@core/analytics', () => ({
  track: jest.fn(),
  FormEvents: { CLICK_QUESTION_INFO_MODAL: 'CLICK_QUESTION_INFO_MODAL' },
}));

const LABEL = 'form-question-label-test-id';
const INFO = 'form-question-label-info-button';

describe('FormQuestionLabel', () => {
  // Exact matching is needed, as 'Height *' would otherwise also satisfy a search for 'Height'.
  // The last row shows that an empty label gets no asterisk even when required.
  it.each`
    label       | required | shown
    ${'Height'} | ${true}  | ${'Height *'}
    ${'Height'} | ${false} | ${'Height'}
    ${''}       | ${true}  | ${''}
  `('label "$label", required $required shows "$shown"', ({ label, required, shown }) => {
    renderWithStore(<FormQuestionLabel label={label} required={required} />);
    expect(screen.getByTestId(LABEL)).toHaveTextContent(shown, { exact: true });
  });

  // The info button needs both a description and modal content; content alone draws neither the
  // button nor the description.
  it.each`
    description     | modalContent         | descriptionShown | button
    ${'Why we ask'} | ${undefined}         | ${true}          | ${false}
    ${undefined}    | ${{ title: 'Info' }} | ${false}         | ${false}
    ${'Why we ask'} | ${{ title: 'Info' }} | ${true}          | ${true}
  `(
    'description $description with modal content $modalContent',
    ({ description, modalContent, descriptionShown, button }) => {
      renderWithStore(
        <FormQuestionLabel label="Q" description={description} modalContent={modalContent} />,
      );
      expect(screen.queryByText('Why we ask') !== null).toBe(descriptionShown);
      expect(screen.queryByTestId(INFO) !== null).toBe(button);
    },
  );

  // A custom testID is also the base of the button's id: mood-question-label gives
  // mood-question-label-info-button. Several labels on one screen can then be told apart.
  it('labels of their own give their info buttons ids of their own', () => {
    renderWithStore(
      <>
        {['sleep', 'mood'].map((name) => (
          <FormQuestionLabel
            description="Why?"
            key={name}
            label={name}
            modalContent={{ title: name }}
            testID={`${name}-question-label`}
          />
        ))}
      </>,
    );
    expect(screen.getByTestId('mood-question-label')).toHaveTextContent('mood');
    expect(screen.getByTestId('mood-question-label-info-button')).toBeTruthy();
    expect(screen.getByTestId('sleep-question-label-info-button')).toBeTruthy();
    // The default id must be gone, not merely joined by the new ones.
    expect(screen.queryByTestId(INFO)).toBeNull();
  });

  it('opens the generic pop-up with the content and records the event once on close', () => {
    const modalContent = { title: 'About height', subTitle: 'We use it to…' };
    const { store } = renderWithStore(
      <FormQuestionLabel label="Q" description="Why?" modalContent={modalContent} />,
    );
    fireEvent.press(screen.getByTestId(INFO));
    // Taken after the press, since this is a snapshot of the state and one read earlier would not
    // contain the modal.
    const modal = store.getState().modal;
    expect(modal).toMatchObject({ isVisible: true, type: ModalTypes.GENERIC_MODAL, modalContent });
    // Opening alone must not record anything. The check also relies on the tests above never
    // closing a pop-up, as nothing in this file resets track.
    expect(track).not.toHaveBeenCalled();
    // Stands for the user closing the pop-up.
    modal.onClose?.();
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('CLICK_QUESTION_INFO_MODAL', { name: 'About height' });
  });

  it('gives the event no name for content without a title', () => {
    const { store } = renderWithStore(
      <FormQuestionLabel label="Q" description="Why?" modalContent={{ subTitle: 'x' }} />,
    );
    fireEvent.press(screen.getByTestId(INFO));
    store.getState().modal.onClose?.();
    // The missing title is passed on as undefined; the subtitle isn't used in its place.
    expect(track).toHaveBeenCalledWith('CLICK_QUESTION_INFO_MODAL', { name: undefined });
  });
});

describe('InfoButton', () => {
  it('opens the modal of its type with its content', () => {
    const modalContent = { title: 'T', subTitle: 'S' };
    // Rendered on its own, the button has its own default test id, unlike the one
    // FormQuestionLabel gives it.
    const { store } = renderWithStore(
      <InfoButton modalContent={modalContent} modalType={ModalTypes.GENERIC_MODAL} />,
    );
    fireEvent.press(screen.getByTestId('InfoButton-test-id'));
    expect(store.getState().modal).toMatchObject({
      isVisible: true,
      type: 'GENERIC_MODAL',
      modalContent,
    });
  });

  // Without a type there is no modal to open, so the press must leave the store's modal hidden
  // even though content was given.
  it('ignores presses without a modal type', () => {
    const { store } = renderWithStore(<InfoButton modalContent={{ title: 'T' }} />);
    fireEvent.press(screen.getByTestId('InfoButton-test-id'));
    expect(store.getState().modal.isVisible).toBe(false);
  });
});
