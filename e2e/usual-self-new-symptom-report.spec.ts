/*
 * Follows a day reported as different from the profile selection to the post, and compares the
 * whole body that reaches the backend. One test takes a suggested symptom and a known reason; the
 * looped ones add a symptom by body area and another in free text, then give an answer that needs
 * no ticked reason. In each post the usual symptoms come first and the new ones follow with an
 * empty frequency.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Backend } from './fixtures';
import {
  requestsTo,
  setUsualSelfBaseline,
  shown,
  startReport,
  startSignedInForUsualSelf,
  STIFF_KNEES,
} from './reportFlow';
import { focusedRoute } from './session';

// The day reported as different with new symptoms, from the profile selection to the post:
// the update screen, the new-symptom pages and the reasons, as one participant goes through.

test.use({ locale: 'en-GB' });

/**
 * Written out as the post carries them. They must agree with what setUsualSelfBaseline stores,
 * since nothing in these flows edits them.
 */
const USUAL = [
  { frequency: 'daily', severity: 'high', symptom: 'fatigue' },
  { frequency: 'daily', severity: 'low', symptom: 'headache' },
];

async function openUpdate(page: Page, backend: Backend) {
  await setUsualSelfBaseline(backend);
  await startSignedInForUsualSelf(page, backend, true);
  await startReport(page, 0);
  await shown(page, 'usual-self-different').click();
  await expect(shown(page, 'update-usual-self-screen')).toBeVisible();
}

/**
 * The exact match matters because labels overlap: a loose "Pain" would also find "Joint pain".
 */
const box = (page: Page, label: string) =>
  page.getByRole('checkbox', { name: label, exact: true }).first();

const posts = async (backend: Backend) =>
  (await requestsTo(backend, 'POST', /^\/usual_self\/report\/$/)).map((r) => r.body);

test('a taken suggestion with its face, and a known reason, reach the backend', async ({
  page,
  backend,
}) => {
  await openUpdate(page, backend);
  // The suggestion at this position is sore throat, as the next test id shows, so a new order of
  // suggestions would break the test here.
  await shown(page, 'bubble-symptom-1').click();
  await shown(page, 'added-symptom-sore_throat-severity-high').click();
  await shown(page, 'update-usual-self-submit').click();

  await expect(shown(page, 'log-new-symptom-reason-screen')).toBeVisible();
  await shown(page, 'reasons-answer-aware').click();
  await box(page, 'I started a new medication').click();
  await shown(page, 'reasons-finish').click();

  await expect(shown(page, 'thank-you-screen')).toBeVisible();
  // A list of one body checks content and count together. The face gives sore_throat its severity,
  // "high", while its frequency stays empty.
  expect(await posts(backend)).toEqual([
    {
      patient: 'patient-gb-1',
      symptoms: [...USUAL, { frequency: '', severity: 'high', symptom: 'sore_throat' }],
      other_symptoms: [STIFF_KNEES],
      reasons: ['medication'],
    },
  ]);
});

// Both answers can be finished without ticking a reason: the first posts ['pfnts'], the second an
// empty list.
for (const [answer, label, reasons] of [
  ['reasons-answer-prefer-not-to-say', 'Yes, but I prefer not to say', ['pfnts']],
  ['reasons-answer-not-aware', "No, I don't know why", []],
] as const) {
  test(`new symptoms by body area and in own words, then "${label}"`, async ({ page, backend }) => {
    await openUpdate(page, backend);
    await shown(page, 'update-usual-self-log-new-symptom').click();
    await box(page, 'Miscellaneous').click();
    await box(page, 'Other').click();
    await shown(page, 'form-symptom-categories-btn-submit').click();

    await box(page, 'Pain').click();
    // Pain is a group that opens further choices; the post carries joint_pain and no entry for
    // Pain itself.
    await box(page, 'Joint pain').click();
    await shown(page, 'log-new-symptom-next').click();
    // This text has 20 characters, the longest the page accepts.
    await page.getByTestId('other_symptoms').filter({ visible: true }).fill('Ringing in left ears');
    await shown(page, 'log-new-symptom-next').click();

    // Back on the same update screen, with both additions waiting for a face.
    await expect.poll(() => focusedRoute(page)).toBe('UPDATE_USUAL_SELF');
    await expect(shown(page, 'added-symptom-joint_pain')).toContainText('Joint pain');
    // Free text has no symptom code, so the test id uses a position instead. It counts added texts
    // only: the baseline's own free-text symptom does not take number 0.
    await expect(shown(page, 'added-other-symptom-0')).toContainText('Ringing in left ears');
    await shown(page, 'added-symptom-joint_pain-severity-medium').click();
    await shown(page, 'added-other-symptom-0-severity-low').click();
    await shown(page, 'update-usual-self-submit').click();

    await shown(page, answer).click();
    await shown(page, 'reasons-finish').click();
    await expect(shown(page, 'thank-you-screen')).toBeVisible();
    expect(await posts(backend)).toEqual([
      {
        patient: 'patient-gb-1',
        symptoms: [...USUAL, { frequency: '', severity: 'medium', symptom: 'joint_pain' }],
        other_symptoms: [
          STIFF_KNEES,
          { description: 'Ringing in left ears', frequency: '', severity: 'low' },
        ],
        reasons,
      },
    ]);
  });
}
