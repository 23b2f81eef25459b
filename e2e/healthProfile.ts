import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { shown } from './reportFlow';

// Answering the health-profile questionnaire in the browser, page by page.

/** One answer: a No/Yes button, a radio option or ticked boxes (positions from 1), a text, a time. */
export type HealthProfileAnswer =
  | { key: string; choose: 'No' | 'Yes' }
  | { key: string; option: number }
  | { key: string; tick: number[] }
  | { key: string; fill: string }
  | { key: string; hours: string; minutes: string };

const no = (key: string): HealthProfileAnswer => ({ key, choose: 'No' });
const first = (key: string): HealthProfileAnswer => ({ key, option: 1 });

/**
 * A worked set for the seeded GB participant, whose record fills year, sex, identity, height,
 * weight and postcode: every other shown question answered, diabetes "Yes" with type 1 and
 * pre-diabetes, the other follow-ups "No".
 */
export const WORKED_SET: Record<string, HealthProfileAnswer[]> = {
  ABOUT_YOU: [
    first('race'),
    no('is_twin'),
    no('housebound_problems'),
    no('needs_help'),
    { key: 'help_available', choose: 'Yes' },
    no('mobility_aid'),
    no('limited_activity'),
    { key: 'highest_qualification', option: 7 },
    first('healthcare_professional'),
    no('is_carer_for_community'),
    first('smoker_status'),
    first('vape_status'),
  ],
  FAMILY_HISTORY: [
    no('parents_or_siblings_had_cardiovascular_disease'),
    no('parents_or_siblings_had_diabetes'),
    no('parents_or_siblings_had_cancer'),
  ],
  YOUR_BEHAVIOURS: [
    { key: 'physical_activity_frequency', option: 3 },
    { key: 'minutes_sleep_week_nights', hours: '7', minutes: '0' },
    { key: 'minutes_sleep_weekend_nights', hours: '8', minutes: '30' },
    no('works_shifts_outside_regular_hours'),
    { key: 'poo_frequency', option: 2 },
  ],
  IMMUNE_SYSTEM: [no('prior_immunodeficiency_condition_diagnosis')],
  ALLERGIES_INTOLERANCES: [
    no('prior_allergic_condition_diagnosis'),
    no('food_allergies'),
    no('food_intolerances'),
  ],
  CANCER: [no('prior_cancer_or_growth_diagnosis')],
  MENTAL_HEALTH_MOOD: [
    first('recent_little_interest_or_pleasure_doing_things'),
    first('recent_feeling_down_depressed_hopeless'),
    first('recent_feeling_nervous_anxious_on_edge'),
    first('recent_unable_to_stop_or_control_worry'),
    no('prior_psychiatric_condition_diagnosis'),
  ],
  BRAIN_NERVOUS_SYSTEM: [
    no('prior_neurological_condition_diagnosis'),
    no('increasing_confusion_or_memory_loss_over_last_year'),
  ],
  LUNGS_BREATHING: [no('prior_breathing_and_lung_condition_diagnosis')],
  HEART_CIRCULATION: [no('prior_high_blood_pressure_diagnosis'), no('has_heart_disease')],
  GUT_DIGESTION: [no('prior_gut_condition_treatment_diagnosis')],
  BLADDER_KIDNEYS: [no('has_kidney_disease')],
  MUSCLES_BONES_JOINTS: [no('prior_bone_or_joint_condition_diagnosis')],
  SKIN_HAIR_NAILS: [no('prior_skin_condition_diagnosis')],
  HORMONES_METABOLISM: [
    { key: 'prior_diabetes_or_prediabetes_diagnosis', choose: 'Yes' },
    // Type 1 and pre-diabetes.
    { key: 'prior_diabetes_multiselect', tick: [1, 4] },
    { key: 'diabetes_diagnosis_year', fill: '2015' },
    no('prior_familial_hypercholesterolemia_hyperlipidemia_diagnosis'),
    no('prior_endocrine_condition_diagnosis'),
  ],
  WOMENS_HEALTH: [
    // None of these.
    { key: 'prior_womens_health_diagnosis_multiselect', tick: [9] },
    { key: 'period_started_age', fill: '13' },
    { key: 'number_births', fill: '2' },
    { key: 'period_status', option: 2 },
    first('menopausal_status'),
    // None.
    { key: 'hormone_treatment_multiselect', tick: [5] },
    no('taken_hrt_more_than_year'),
  ],
};

export const QUESTION_SETS = Object.keys(WORKED_SET);

const FORM = 'form-health-profile-about-you';

/** The question of that answer key on the page on screen. */
export const question = (page: Page, key: string) =>
  page.locator(`[data-testid^="${FORM}-input-"][data-testid$="-${key}"]`).filter({ visible: true });

export const submitButton = (page: Page) => shown(page, `${FORM}-btn-submit`);

/** The header's step, as "3 / 16". */
export const step = (page: Page) => shown(page, 'health-profile-header-step');

export async function answer(page: Page, given: HealthProfileAnswer) {
  const asked = question(page, given.key);
  if ('choose' in given) {
    await asked.getByText(given.choose, { exact: true }).click();
  } else if ('option' in given) {
    await shown(page, `radio-button-${given.key}-${given.option}`).click();
  } else if ('tick' in given) {
    for (const position of given.tick) {
      await shown(page, `form-checkbox-question-${given.key}-${position}`).click();
    }
  } else if ('fill' in given) {
    await asked.locator('input').fill(given.fill);
  } else {
    await shown(page, `${given.key}-metric-hours-input`).fill(given.hours);
    await shown(page, `${given.key}-metric-minutes-input`).fill(given.minutes);
  }
}

/** Answers the page of `set` with the worked set (or the answers given). */
export async function answerPage(
  page: Page,
  set: string,
  answers: HealthProfileAnswer[] = WORKED_SET[set],
) {
  for (const given of answers) await answer(page, given);
}

/**
 * From the first page on screen, answers every page of the worked set and goes on with Next,
 * until the last page is answered; Finish is left to the caller.
 */
export async function answerQuestionnaire(page: Page, numQuestionSets = 16) {
  for (let position = 0; position < numQuestionSets; position += 1) {
    await expect(step(page)).toHaveText(`${position + 1} / ${numQuestionSets}`);
    await answerPage(page, QUESTION_SETS[position]);
    if (position === numQuestionSets - 1) break;
    await expect(submitButton(page)).toBeEnabled();
    await submitButton(page).click();
  }
  await expect(submitButton(page)).toHaveText('Finish');
  await expect(submitButton(page)).toBeEnabled();
}
