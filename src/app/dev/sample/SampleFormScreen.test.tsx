/*
 * Checks that the sample form covers the question and decorator kinds it promises, and that the
 * screen draws its entries before anything is submitted. The first test reads only the question
 * list; the second renders the screen in a store.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '@forms/components/__testing__/renderWithStore';
import { FormInputType, PageComponentType } from '@forms/model/types';

import { sampleFormQuestions } from './sampleFormSchema';
import { SampleFormScreen } from './SampleFormScreen';

/**
 * A decorator kind added to PageComponentType and not listed here is expected in the sample form,
 * so the first test fails until one of the two is extended.
 */
const drawnDecorators = Object.values(PageComponentType).filter(
  (type) =>
    ![
      'calendar',
      'share_card',
      'instruction',
      'information',
      'completed_prerequisites',
      'incomplete_prerequisites',
      'completed_postrequisites',
      'incomplete_postrequisites',
      'navigation_button',
    ].includes(type),
);

describe('SampleFormScreen', () => {
  it('holds every question kind and every drawn decorator', () => {
    const types = new Set(sampleFormQuestions.map((question) => question.type));
    for (const type of [...Object.values(FormInputType), ...drawnDecorators]) {
      expect(types).toContain(type);
    }
  });

  it('draws a row for each entry and nothing submitted yet', async () => {
    renderWithStore(<SampleFormScreen />);
    // The empty async act lets pending promises and state updates settle before the queries run.
    await act(async () => {});
    for (const question of sampleFormQuestions) {
      // Such an entry waits for another answer: whyNoWalk needs walked to be 'No', and nothing is
      // answered yet.
      if (question.visibilityCriteria) continue;
      // An entry without a responseKey gives an ID ending in "undefined", such as
      // form-sample-input-header-undefined.
      expect(
        screen.getAllByTestId(`form-sample-input-${question.type}-${question.responseKey}`).length,
      ).toBeGreaterThan(0);
    }
    expect(screen.getByTestId('sample-form-result')).toHaveTextContent('Nothing submitted yet');
    expect(screen.getByTestId('sample-form-custom')).toBeTruthy();
  });
});
