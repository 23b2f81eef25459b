/*
 * These tests add, edit and delete vaccine doses through the app's vaccine list and compare the
 * requests with what the backend should hold. Doses live inside one record per participant: a
 * first dose creates the record with a POST, and later changes, a deletion included, PATCH it with
 * its list of doses. The late-answer cases depend on that split, because a create that timed out
 * may already be stored and must be read back before anything is sent again. The GB and US groups
 * differ in locale, brands and wording.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test, type Backend } from './fixtures';
import {
  browserToday,
  GB_FAMILY,
  GB_PARTICIPANT,
  openVaccineList,
  requestsTo,
  shown,
  US_PARTICIPANT,
} from './reportFlow';
import { analyticsEvents, mainRoutes, startSignedIn } from './session';

/**
 * Kept as a string because it serves both as the path of a fault and, turned into a regular
 * expression, as a filter on recorded requests.
 */
const FAMILY_RECORD = '^/vaccines/vaccine-family-adult/$';

/**
 * This dose and the flu dose below spell out what the family adult's record holds at the start.
 * The expected bodies are built from them, so a field the app loses or alters on the way shows up
 * as a difference.
 */
const AZ_DOSE = {
  id: 'dose-family-covid-1',
  vaccine_type: 'covid_vaccine',
  brand: 'astrazeneca',
  mechanism: null,
  date_taken_specific: '2021-02-10',
  batch_number: 'AB1234',
  sequence: 1,
};
const FLU_DOSE = {
  id: 'dose-family-flu-1',
  vaccine_type: 'flu_seasonal',
  brand: null,
  mechanism: 'arm_injection',
  date_taken_specific: '2021-10-15',
  batch_number: null,
  sequence: 1,
};

/**
 * The default pattern has no closing anchor, so it covers both the create at /vaccines/ and edits
 * at /vaccines/ followed by a record id. A narrower path can be passed for a single record.
 */
const vaccineWrites = (backend: Backend, method: string, path = '^/vaccines/') =>
  requestsTo(backend, method, new RegExp(path));

/**
 * Waits for the button to be enabled first, as it stays disabled while the form is incomplete. It
 * returns right after the click, so callers have to wait for the outcome themselves.
 */
async function saveDose(page: Page) {
  const save = shown(page, 'button-submit');
  await expect(save).toBeEnabled();
  await save.click();
}

test.describe('GB', () => {
  test.use({ locale: 'en-GB' });

  test('a first dose is created, informed about, and its symptoms lead on to "how you feel"', async ({
    page,
    backend,
  }) => {
    // The sign-in key is kept so that the test can later ask the backend for the participant's
    // records itself.
    const { key } = await startSignedIn(page, GB_PARTICIPANT);
    await openVaccineList(page);
    await shown(page, 'button-add-vaccine').click();

    await expect(shown(page, 'about-your-vaccine-screen-header')).toHaveText('Add dose');
    await expect(shown(page, 'button-submit')).toBeDisabled();
    await shown(page, 'input-your-vaccine-type-item-covid_vaccine').click();
    await expect(shown(page, 'input-your-vaccine-item-pfizer')).toHaveText('Pfizer/BioNTech');
    await shown(page, 'input-your-vaccine-item-pfizer').click();
    // The day is asked of the browser, not of the test runner, because the calendar's test ids
    // come from the page and the two could disagree about the date.
    const today = await browserToday(page);
    await shown(page, `calendar-day-${today}`).click();
    await expect(shown(page, 'input-vaccine-batch-number')).toHaveAttribute(
      'placeholder',
      'E.g. ELO141',
    );
    await expectAccessible(page, 'vaccine dose details');
    await saveDose(page);

    await expect(shown(page, 'native-alert')).toContainText(
      'It takes at least two weeks for vaccines to start reducing your risk',
    );
    await expect.poll(async () => (await vaccineWrites(backend, 'POST')).length).toBe(1);
    const [created] = await vaccineWrites(backend, 'POST');
    expect(created.path).toBe('/vaccines/');
    // The batch number was left empty and is sent as an empty string, while the mechanism, which
    // was not asked for with a brand, is null. The first dose gets sequence 1.
    expect(created.body).toEqual({
      patient: 'patient-gb-1',
      version: '1.0.0',
      doses: [
        {
          batch_number: '',
          brand: 'pfizer',
          date_taken_specific: today,
          mechanism: null,
          vaccine_type: 'covid_vaccine',
          sequence: 1,
        },
      ],
    });
    // Creating a dose logs this event once; the edit of the family adult's dose further down must
    // not log it.
    expect(await analyticsEvents(page, 'VACCINE_NEW')).toHaveLength(1);
    await shown(page, 'native-alert-button-0').click();
    await expect(shown(page, 'native-alert')).toHaveCount(0);

    // Taken today, so the list asks about the injection site before the report goes on.
    await expect(shown(page, 'vaccine-dose-row')).toContainText('Pfizer/BioNTech');
    await shown(page, 'button-vaccine-list-screen').click();
    const symptoms = shown(page, 'vaccine-dose-symptoms-screen');
    await expect(symptoms).toContainText('About your recent vaccine');
    await expect(symptoms).toContainText(
      'Are you experiencing any symptoms near the injection site?',
    );
    await expectAccessible(page, 'dose symptoms');
    // Boxes by position: 6 is Pain, 7 Redness.
    const box = (position: number) =>
      shown(page, `form-checkbox-question-vaccineSymptoms-${position}`);
    // Checks the labels before clicking, so a changed order of the boxes fails here and not as a
    // puzzling difference in the sent symptoms.
    await expect(box(6)).toHaveAttribute('aria-label', 'Pain');
    await expect(box(7)).toHaveAttribute('aria-label', 'Redness');
    await box(6).click();
    await box(7).click();
    await shown(page, 'form-vaccine-symptoms-btn-submit').click();

    await expect
      .poll(() => mainRoutes(page))
      .toEqual(['TabNavigator', 'SelectProfile', 'HowYouFeel']);
    const sent = await requestsTo(backend, 'POST', /^\/dose_symptoms\/$/);
    expect(sent).toHaveLength(1);
    // The dose id is made by the backend and cannot be written into the expected body, so it is
    // fetched with the participant's own key.
    const records = await (
      await fetch(`${backend.address}vaccines/`, { headers: { Authorization: `Token ${key}` } })
    ).json();
    const doseId = records.find((r: { patient: string }) => r.patient === 'patient-gb-1').doses[0]
      .id;
    // The symptoms not ticked are sent as explicit false values and not left out; just pain and
    // redness, the two boxes clicked, are true.
    expect(sent[0].body).toEqual({
      dose: doseId,
      patient: 'patient-gb-1',
      otherSymptoms: '',
      bleeding_injection_site: false,
      bruising: false,
      glands: false,
      itch: false,
      metallic_taste: false,
      pain: true,
      redness: true,
      swelling: false,
      tenderness: false,
      warmth: false,
    });
  });

  test('a first dose whose answer comes after the time-out is saved once, and the next save edits it', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, GB_PARTICIPANT);
    await openVaccineList(page);
    await shown(page, 'button-add-vaccine').click();
    await shown(page, 'input-your-vaccine-type-item-covid_vaccine').click();
    await shown(page, 'input-your-vaccine-item-pfizer').click();
    const today = await browserToday(page);
    await shown(page, `calendar-day-${today}`).click();
    // A recognisable batch number, so that the stored dose can be told apart from the later edit,
    // which writes LATE02.
    await shown(page, 'input-vaccine-batch-number').fill('LATE01');
    // Stored at once, answered after the app's 6 s time-out.
    await backend.fault({ method: 'POST', path: '^/vaccines/$', lateReply: 6500, times: 1 });
    await saveDose(page);

    // Read back and found: the saved outcome, not a Save that can only be refused.
    await expect(shown(page, 'native-alert')).toContainText(
      'It takes at least two weeks for vaccines to start reducing your risk',
      { timeout: 15000 },
    );
    // Nothing says it failed: the create was read back before any error was shown.
    await expect(page.getByText(/^Error \(VS3\):/)).toHaveCount(0);
    await shown(page, 'native-alert-button-0').click();
    const rows = shown(page, 'vaccine-dose-row');
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('Pfizer/BioNTech');
    await expectAccessible(page, 'the vaccine list after a late first dose');
    // Reads the backend's stored records directly, past the app, and keeps those of this
    // participant. That way a duplicate shows even if the list on the screen hides it.
    const held = async () =>
      Object.values(
        (await (await fetch(`${backend.address}__control/db/vaccines/`)).json()) as Record<
          string,
          { id: string; patient: string; doses: { batch_number: string | null }[] }
        >,
      ).filter((record) => record.patient === 'patient-gb-1');
    // The rest of the list must be empty: exactly one record exists, although the app never got
    // its answer in time.
    const [record, ...others] = await held();
    expect(others).toEqual([]);
    expect(record.doses.map((dose) => dose.batch_number)).toEqual(['LATE01']);
    expect(await vaccineWrites(backend, 'POST')).toHaveLength(1);

    // The next save is an edit of the record the backend made.
    await rows.click();
    await expect(shown(page, 'about-your-vaccine-screen-header')).toHaveText('Edit dose');
    await shown(page, 'input-vaccine-batch-number').fill('LATE02');
    await expectAccessible(page, 'editing the late first dose');
    await saveDose(page);
    await expect(shown(page, 'vaccine-list-screen')).toBeVisible();
    await expect(rows).toHaveCount(1);
    await expect.poll(async () => (await vaccineWrites(backend, 'PATCH')).length).toBe(1);
    const [patched] = await vaccineWrites(backend, 'PATCH');
    // The edit must address the id the backend gave to the late create, which the app can know
    // only from reading it back.
    expect(patched.path).toBe(`/vaccines/${record.id}/`);
    const [after, ...more] = await held();
    expect(more).toEqual([]);
    // The new batch number replaced the old one within the same record; a second entry here would
    // mean the edit had been added as another dose.
    expect(after.doses.map((dose) => dose.batch_number)).toEqual(['LATE02']);
    expect(await vaccineWrites(backend, 'POST')).toHaveLength(1);
  });

  test('a late first dose that cannot be read back shows its error, and Save reads again first', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, GB_PARTICIPANT);
    await openVaccineList(page);
    await shown(page, 'button-add-vaccine').click();
    await shown(page, 'input-your-vaccine-type-item-flu_seasonal').click();
    const today = await browserToday(page);
    await shown(page, `calendar-day-${today}`).click();
    await backend.fault({ method: 'POST', path: '^/vaccines/$', lateReply: 6500, times: 1 });
    // The read-back after the time-out is made to fail once. Both faults are set after the list
    // has been opened, as its own loading could otherwise use this one up.
    await backend.fault({ method: 'GET', path: '^/vaccines/$', status: 500, times: 1 });
    await saveDose(page);

    await expect(page.getByText(/^Error \(VS3\):/)).toBeVisible({ timeout: 15000 });
    await expect(shown(page, 'vaccine-details-screen')).toBeVisible();
    await expectAccessible(page, 'a late first dose whose read-back failed');
    // After the error the form stays filled and Save usable, so the same dose can be tried again
    // without entering it anew.
    await expect(shown(page, 'button-submit')).toBeEnabled();
    await saveDose(page);

    const rows = shown(page, 'vaccine-dose-row');
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('Flu vaccine');
    // The second press read the record back and found the dose: nothing was sent twice.
    expect(await vaccineWrites(backend, 'POST')).toHaveLength(1);
    expect(await vaccineWrites(backend, 'PATCH')).toHaveLength(0);
  });

  test("the family adult's dose keeps its id when its day changes, and moves last", async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, GB_FAMILY);
    await openVaccineList(page, 2);
    await shown(page, 'vaccine-dose-row').click();
    await expect(shown(page, 'about-your-vaccine-screen-header')).toHaveText('Edit dose');
    await expect(shown(page, 'input-your-vaccine-item-astrazeneca')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(shown(page, 'input-vaccine-batch-number')).toHaveValue('AB1234');
    await shown(page, 'calendar-day-2021-02-12').click();
    await saveDose(page);

    await expect.poll(async () => (await vaccineWrites(backend, 'PATCH')).length).toBe(1);
    const [update] = await vaccineWrites(backend, 'PATCH');
    expect(update.path).toBe('/vaccines/vaccine-family-adult/');
    // The whole record is sent, not just the changed dose. The edited dose moves behind the flu
    // dose although its new day, 12 February, is still earlier than 15 October; its id and
    // sequence stay the same.
    expect(update.body).toEqual({
      id: 'vaccine-family-adult',
      patient: 'patient-gb-family-adult',
      version: '1.0.0',
      doses: [FLU_DOSE, { ...AZ_DOSE, date_taken_specific: '2021-02-12' }],
    });
    await expect(shown(page, 'vaccine-dose-row')).toContainText('Feb 12, 2021');
    expect(await analyticsEvents(page, 'VACCINE_NEW')).toEqual([]);
  });

  test('deleting the flu dose asks first and returns to the COVID tab', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, GB_FAMILY);
    await openVaccineList(page, 2);
    await shown(page, 'tab-FLU').click();
    await shown(page, 'vaccine-dose-row').click();
    await shown(page, 'button-delete-vaccine').click();
    const alert = shown(page, 'native-alert');
    await expect(alert).toContainText('Delete Vaccine?');
    await expect(alert).toContainText('All information about this vaccine will be removed.');
    // Searched within the alert and matched exactly, because the title "Delete Vaccine?" contains
    // the same word.
    await alert.getByText('Delete', { exact: true }).click();

    await expect.poll(async () => (await vaccineWrites(backend, 'PATCH')).length).toBe(1);
    // A deletion is a PATCH of the record with the remaining doses. The partial match still
    // compares the list's length, so the flu dose must be gone and the COVID dose unchanged.
    const [update] = await vaccineWrites(backend, 'PATCH', FAMILY_RECORD);
    expect(update.body).toMatchObject({ doses: [AZ_DOSE] });
    const rows = shown(page, 'vaccine-dose-row');
    await expect(rows).toHaveCount(1);
    // The one row left being the COVID dose shows that the list has moved off the flu tab, where
    // the deletion started.
    await expect(rows).toContainText('Oxford/AstraZeneca');
  });

  test('a failed save shows its error and Save sends again', async ({ page, backend }) => {
    await startSignedIn(page, GB_FAMILY);
    await openVaccineList(page, 2);
    await shown(page, 'vaccine-dose-row').click();
    await shown(page, 'calendar-day-2021-02-12').click();
    await backend.fault({
      method: 'PATCH',
      path: FAMILY_RECORD,
      status: 500,
      body: { detail: 'Server error' },
      times: 1,
    });
    await saveDose(page);
    await expect(page.getByText(/^Error \(VS4\):/)).toBeVisible();
    await expect(shown(page, 'vaccine-details-screen')).toBeVisible();

    await saveDose(page);
    // The failed request is counted too, so two means that the second press really sent again.
    await expect.poll(async () => (await vaccineWrites(backend, 'PATCH')).length).toBe(2);
    await expect(shown(page, 'vaccine-dose-row')).toContainText('Feb 12, 2021');
  });
});

test.describe('US', () => {
  // A fixed time zone makes the browser's day independent of the machine that runs the tests.
  test.use({ locale: 'en-US', timezoneId: 'America/New_York' });

  test('the picked day is the day sent, from five brands, with a lot number', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, US_PARTICIPANT);
    await openVaccineList(page);
    await shown(page, 'button-add-vaccine').click();
    await shown(page, 'input-your-vaccine-type-item-covid_vaccine').click();

    const brands = shown(page, 'input-your-vaccine').getByRole('radio');
    // Given an array, the check covers number, order and text of the options together, so an extra
    // brand would fail it as well.
    await expect(brands).toHaveText([
      'Pfizer/BioNTech',
      'Johnson & Johnson',
      'Moderna',
      'I received my vaccine via a vaccine trial',
      "Other/I don't know",
    ]);
    await expect(shown(page, 'vaccine-dose-question')).toContainText('Lot number of the dose');
    await shown(page, 'input-your-vaccine-item-moderna').click();
    // The first of this month: a day whose local start is still the day before in UTC.
    const first = `${(await browserToday(page)).slice(0, 8)}01`;
    await shown(page, `calendar-day-${first}`).click();
    await shown(page, 'input-vaccine-batch-number').fill('EL0141');
    await saveDose(page);

    await expect.poll(async () => (await vaccineWrites(backend, 'POST')).length).toBe(1);
    const [created] = await vaccineWrites(backend, 'POST');
    // The date must arrive as the same string that picked the calendar day, with no shift through
    // a time zone conversion.
    expect((created.body as { doses: unknown[] }).doses).toEqual([
      {
        batch_number: 'EL0141',
        brand: 'moderna',
        date_taken_specific: first,
        mechanism: null,
        vaccine_type: 'covid_vaccine',
        sequence: 1,
      },
    ]);
  });
});
