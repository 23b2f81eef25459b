/*
 * Renders the shared form with a small two-field schema and checks what it draws and when it
 * submits. A helper supplies working defaults, and each test overrides just the props it is about.
 * The submission tests press the button inside an async act, so Formik's asynchronous validation
 * settles before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Yup from 'yup';

import { ScreenDoubleInputForm, type ScreenDoubleInputFormProps } from './ScreenDoubleInputForm';

type Values = { first: string; second: string };

const schema = Yup.object({
  first: Yup.string().email('not an e-mail').required('first is required'),
  second: Yup.string().required('second is required'),
});

/**
 * The options are spread last and so win over the defaults. Passing onSubmit in them would leave
 * the returned mock unused.
 */
function renderForm(options: Partial<ScreenDoubleInputFormProps<Values>> = {}) {
  const onSubmit = jest.fn<Promise<void> | void, [Values]>();
  render(
    <ScreenDoubleInputForm<Values>
      name="sample"
      title="Title"
      cta="Go"
      initValues={{ first: '', second: '' }}
      inputConfig={[
        { name: 'first', question: 'First', validation: 'never shown' },
        { question: 'No name' },
        { name: 'second', question: 'Second' },
      ]}
      inputValidationSchema={schema}
      isSubmittable={(_values, errors) => Object.keys(errors).length === 0}
      onSubmit={onSubmit}
      {...options}
    />,
  );
  // A function, so each press looks the button up again after a re-render.
  return { onSubmit, cta: () => screen.getByTestId('screen-sample-cta') };
}

it('draws the named inputs in order and never the text of an entry’s validation', () => {
  renderForm();
  expect(
    screen.getAllByLabelText(/First|Second|No name/).map((n) => n.props.accessibilityLabel),
  ).toEqual(['First', 'Second']);
  expect(screen.queryByText('never shown')).toBeNull();
});

// Zero counts as no progress and draws no bar, the same as leaving the prop out.
it.each([
  [undefined, 0],
  [0, 0],
  [100, 1],
])('a progress of %s draws %i progress bars', (percentage, bars) => {
  renderForm({ progressBarPercentage: percentage });
  expect(screen.queryAllByTestId('ProgressBar-test-id')).toHaveLength(bars);
});

it('a rule that ignores errors lets the button be pressed, but an invalid form is not sent', async () => {
  const { onSubmit, cta } = renderForm({ isSubmittable: (values) => values.first !== '' });
  fireEvent.changeText(screen.getByTestId('first'), 'not-an-email');
  // The press goes through Formik's submit, which validates first and stops at the errors.
  await act(async () => {
    fireEvent.press(cta());
  });
  expect(onSubmit).not.toHaveBeenCalled();
  expect(screen.getByText('not an e-mail')).toBeTruthy();
});

it('a second press while the submission runs submits nothing', async () => {
  // Receives the resolver of the pending submission once the mock is called, so the test decides
  // when it ends.
  let finish = () => {};
  const { onSubmit, cta } = renderForm();
  onSubmit.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  fireEvent.changeText(screen.getByTestId('first'), 'a@example.com');
  fireEvent.changeText(screen.getByTestId('second'), 'x');
  // Both presses fall in one act, before a re-render can show the busy state. The third press,
  // below, comes after a render while the first submission is still pending, so the guard has to
  // outlast a render.
  await act(async () => {
    fireEvent.press(cta());
    fireEvent.press(cta());
  });
  await act(async () => {
    fireEvent.press(cta());
  });
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(onSubmit).toHaveBeenCalledWith({ first: 'a@example.com', second: 'x' });
  await act(async () => finish());
  // With the first submission finished the guard is released, so this press counts as the second
  // call.
  await act(async () => {
    fireEvent.press(cta());
  });
  expect(onSubmit).toHaveBeenCalledTimes(2);
});
