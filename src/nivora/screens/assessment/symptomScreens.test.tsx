/*
 * Runs three symptom screens inside a test navigation flow and checks two things after each
 * submit: which route has focus and what the assessment slice of the store holds. Answers stay on
 * the screen until the submit button is pressed. Only then are they merged over whatever the store
 * already carried, and the next screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedRoute, renderInFlow } from '@app/__testing__/flowHarness';
import { localisationService } from '@core/localisation/localisationService';

import { GeneralSymptomsScreen } from './GeneralSymptomsScreen';
import { HeadSymptomsScreen } from './HeadSymptomsScreen';
import { OtherSymptomsScreen } from './OtherSymptomsScreen';

/**
 * The press runs inside an async act, so state updates and promises it starts have a chance to
 * settle before the next line reads the screen or the store.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const next = () => press('button-submit');

describe('general symptoms screen', () => {
  it('merges the answers with the temperature into the report and opens the head screen', async () => {
    // The seeded patient and health_status are expected again after the submit, which shows that
    // the answers are merged in and do not replace the assessment.
    const { store } = await renderInFlow({
      route: 'GeneralSymptoms',
      component: GeneralSymptomsScreen,
      assessment: { patient: 'p1', health_status: 'not_healthy' },
    });
    expect(screen.getByText('Are you experiencing any of the below symptoms?')).toBeTruthy();
    // The temperature field is absent until fever is ticked, so the press on fever has to come
    // before the text is entered.
    expect(screen.queryByTestId('temperature-block')).toBeNull();

    await press('checkbox-item-fever');
    // A decimal comma is typed on purpose: the text "38,2" must reach the report as the number
    // 38.2.
    fireEvent.changeText(screen.getByTestId('input-temperature'), '38,2');
    await press('checkbox-item-fatigue');
    await press('input-radio-item-severe');
    await next();

    expect(focusedRoute()?.name).toBe('HeadSymptoms');
    // Chills are never touched here, yet the report must carry them as false, not leave the key
    // out.
    expect(store.getState().assessment).toMatchObject({
      patient: 'p1',
      health_status: 'not_healthy',
      fever: true,
      temperature: 38.2,
      temperature_unit: 'C',
      fatigue: 'severe',
      chills_or_shivers: false,
    });
  });

  it('a follow-up left open keeps the screen, with its message until it is answered', async () => {
    const { store } = await renderInFlow({
      route: 'HeadSymptoms',
      component: HeadSymptomsScreen,
    });
    await press('checkbox-item-headache');
    await next();

    expect(focusedRoute()?.name).toBe('HeadSymptoms');
    expect(screen.getByText('Please specify the frequency of your headaches ')).toBeTruthy();
    // A refused submit writes nothing at all: even the ticked headache stays out of the store
    // until its frequency is given.
    expect(store.getState().assessment).not.toHaveProperty('headache');

    await press('input-radio-item-most_of_day');
    // The message goes as soon as the answer is picked, before the second submit.
    expect(screen.queryByText('Please specify the frequency of your headaches ')).toBeNull();
    await next();
    expect(focusedRoute()?.name).toBe('ThroatChestSymptoms');
    expect(store.getState().assessment).toMatchObject({
      headache: true,
      headache_frequency: 'most_of_day',
    });
  });

  it('the unit starts at °F in the US edition', async () => {
    // The country belongs to a service shared by the tests of this file, so the finally block puts
    // GB back even when an expectation fails. Otherwise a later test would run in the US edition.
    await localisationService.setUserCountry('US');
    try {
      await renderInFlow({ route: 'GeneralSymptoms', component: GeneralSymptomsScreen });
      await press('checkbox-item-fever');
      expect(screen.getByTestId('dropdown-temperature-unit-button')).toHaveTextContent('°F');
    } finally {
      await localisationService.setUserCountry('GB');
    }
  });
});

describe('other symptoms screen', () => {
  it('an empty text replaces one merged by an earlier pass', async () => {
    const { store } = await renderInFlow({
      route: 'OtherSymptoms',
      component: OtherSymptomsScreen,
      assessment: { patient: 'p1', other_symptoms: 'a cough' },
    });
    expect(screen.queryByText('Check all that apply')).toBeNull();
    await next();
    expect(focusedRoute()?.name).toBe('WhereAreYou');
    // The cleared answer has to be written as an explicit null. A merge that left the key out
    // would keep "a cough" from the earlier pass.
    expect(store.getState().assessment.other_symptoms).toBeNull();
  });
});
