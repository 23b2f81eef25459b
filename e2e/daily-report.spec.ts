/*
 * Walks the daily report from the home screen to the thank-you screen and compares what is sent to
 * the assessments endpoint. The shared steps run in order: reachHowYouFeel stops at the status
 * question, reachWhereAreYou carries on from there with nothing ticked, and onThankYou checks the
 * end. Many bodies are compared whole, so a stale or extra answer fails. The GB group adds
 * resending, updating, presses during a pending send and profiles in different places; the US
 * group has its own entry button, temperature unit and end screen.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, storeState, test, type Backend } from './fixtures';
import { GB_PARTICIPANT, requestsTo, shown, US_PARTICIPANT } from './reportFlow';
import { analyticsEvents, mainRoutes, startSignedIn } from './session';

/**
 * Matches only the bare collection path, so updates, which are PATCH requests to a path with an
 * id, are not counted as posts.
 */
const postsOf = (backend: Backend) => requestsTo(backend, 'POST', /^\/assessments\/$/);

/** From the home screen's report entry through the test and vaccine lists to "how you feel". */
async function reachHowYouFeel(page: Page, entry = 'symptom-reporting-card') {
  // The entry is the test id of the control that starts the report. The US test passes its header
  // button; the rest of the way is the same in both editions.
  await shown(page, entry).click();
  await expect(shown(page, 'select-profile-screen')).toBeVisible();
  await shown(page, 'profile-card-0').click();
  await expect(shown(page, 'covid-test-list-screen')).toBeVisible();
  // Each screen is awaited before its button is pressed, so a failure names the step where the
  // walk stopped.
  await shown(page, 'button-covid-test-list-screen').click();
  await expect(shown(page, 'button-vaccine-list-screen')).toBeVisible();
  await shown(page, 'button-vaccine-list-screen').click();
  await expect(shown(page, 'how-you-feel-screen')).toBeVisible();
}

/** "Not healthy", then every symptom screen with nothing ticked, to "where are you". */
async function reachWhereAreYou(page: Page) {
  // Needs "how you feel" on the page, so reachHowYouFeel has to come first.
  await shown(page, 'button-status-not-healthy').click();
  for (const screen of [
    'general-symptoms-screen',
    'head-symptoms-screen',
    'throat-chest-symptoms-screen',
    'gut-stomach-symptoms-screen',
    'other-symptoms-screen',
  ]) {
    await expect(shown(page, screen)).toBeVisible();
    // The submit buttons share one test id across these screens, so the button is looked up inside
    // the screen it belongs to.
    await shown(page, screen).getByTestId('button-submit').click();
  }
  await expect(shown(page, 'where-are-you-screen')).toBeVisible();
}

/**
 * Compares the whole stack: the report's own screens must be gone, leaving the thank-you screen
 * directly on the home. The default is the GB pair, and the US test passes its own.
 */
const onThankYou = async (page: Page, routes = ['TabNavigator', 'ThankYouUK']) => {
  await expect(shown(page, 'thank-you-screen')).toBeVisible();
  await expect.poll(() => mainRoutes(page)).toEqual(routes);
};

test.describe('GB edition', () => {
  test.use({ locale: 'en-GB' });

  test('a healthy primary report from the report card sends the framing fields alone', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, GB_PARTICIPANT);
    const card = shown(page, 'symptom-reporting-card');
    await expect(card).toContainText('Daily Symptoms');
    // Accepts any count with or without separators, such as "7 Contributors" or "1,234
    // Contributors".
    await expect(card).toContainText(/\d[\d,]* Contributors/);

    await reachHowYouFeel(page);
    await expect(shown(page, 'reporting-location')).toHaveText(
      'You are currently reporting from: SW1A 1AA',
    );
    await shown(page, 'button-status-healthy').click();

    await onThankYou(page);
    const posts = await postsOf(backend);
    // A healthy report skips the symptom screens, so the body must hold no symptom at all, not
    // even as false.
    expect(posts.map((post) => post.body)).toEqual([
      {
        patient: 'patient-gb-1',
        health_status: 'healthy',
        current_postcode: 'SW1A 1AA',
        version: '2.1.0',
      },
    ]);
  });

  test('going back to "how you feel" after ticking symptoms, "healthy" sends none of them', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, GB_PARTICIPANT);
    await reachHowYouFeel(page);
    await shown(page, 'button-status-not-healthy').click();
    await shown(page, 'checkbox-item-fever').click();
    await shown(page, 'input-temperature').fill('38.2');
    // Submitting this screen puts the fever and 38.2 into the report before the participant turns
    // back; without it there would be no answers to drop.
    await shown(page, 'general-symptoms-screen').getByTestId('button-submit').click();
    await expect(shown(page, 'head-symptoms-screen')).toBeVisible();
    await shown(page, 'head-symptoms-screen').getByTestId('button-back-navigation').click();
    // The second step back: from the head symptoms to the general ones, and from there to "how you
    // feel".
    await shown(page, 'general-symptoms-screen').getByTestId('button-back-navigation').click();
    await shown(page, 'button-status-healthy').click();

    await onThankYou(page);
    const [post] = await postsOf(backend);
    // A fever or temperature left over from the first pass would be an extra key and fail the
    // comparison.
    expect(post.body).toEqual({
      patient: 'patient-gb-1',
      health_status: 'healthy',
      current_postcode: 'SW1A 1AA',
      version: '2.1.0',
    });
  });

  test('a report through every symptom screen, then hospital with oxygen', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, GB_PARTICIPANT);
    await reachHowYouFeel(page);
    await shown(page, 'button-status-not-healthy').click();

    const general = shown(page, 'general-symptoms-screen');
    await expect(general).toContainText('Are you experiencing any of the below symptoms?');
    await shown(page, 'checkbox-item-fever').click();
    // A participant whose keyboard writes a decimal comma.
    await shown(page, 'input-temperature').fill('38,2');
    // The unit is never chosen here: Celsius comes preset in the GB edition, where the US test
    // below expects Fahrenheit.
    await expect(shown(page, 'dropdown-temperature-unit-button')).toHaveText(/°C/);
    await shown(page, 'checkbox-item-fatigue').click();
    // Fatigue is ticked but not graded, so this press must be refused with the follow-up text. The
    // second press, after "severe", moves on.
    await general.getByTestId('button-submit').click();
    await expect(general).toContainText('Please complete follow up question.');
    await shown(page, 'input-radio-item-severe').click();
    await general.getByTestId('button-submit').click();

    const head = shown(page, 'head-symptoms-screen');
    await shown(page, 'checkbox-item-headache').click();
    await shown(page, 'input-radio-item-most_of_day').click();
    await head.getByTestId('button-submit').click();

    const chest = shown(page, 'throat-chest-symptoms-screen');
    await shown(page, 'checkbox-item-persistentCough').click();
    await chest.getByTestId('button-submit').click();

    const gut = shown(page, 'gut-stomach-symptoms-screen');
    await shown(page, 'checkbox-item-nausea').click();
    await gut.getByTestId('button-submit').click();

    const other = shown(page, 'other-symptoms-screen');
    await shown(page, 'input-other-symptoms').fill('Tired eyes');
    // The counter includes the space: "Tired eyes" is 10 characters.
    await expect(other).toContainText('10 / 1000');
    await other.getByTestId('button-submit').click();

    // Hospital does not send the report yet; it leads to the treatment question, and the answer
    // there sends it.
    await shown(page, 'button-location-hospital').click();
    const treatment = shown(page, 'treatment-selection-screen');
    await expect(treatment).toContainText('What treatment are you receiving right now?');
    await shown(page, 'button-treatment-oxygen').click();

    await onThankYou(page);
    const posts = await postsOf(backend);
    expect(posts).toHaveLength(1);
    // Symptoms left unticked go out as false on the screens passed through, but two are graded:
    // fatigue holds "severe" instead of true, and shortness_of_breath is "no" though it was never
    // touched. The typed "38,2" arrives as the number 38.2, and headache_frequency goes along with
    // the ticked headache.
    expect(posts[0].body).toEqual({
      patient: 'patient-gb-1',
      health_status: 'not_healthy',
      fever: true,
      chills_or_shivers: false,
      fatigue: 'severe',
      rash: false,
      blisters_on_feet: false,
      red_welts_on_face_or_lips: false,
      skin_burning: false,
      hair_loss: false,
      lower_back_pain: false,
      unusual_muscle_pains: false,
      unusual_joint_pains: false,
      feeling_down: false,
      brain_fog: false,
      delirium: false,
      temperature: 38.2,
      temperature_unit: 'C',
      headache: true,
      headache_frequency: 'most_of_day',
      dizzy_light_headed: false,
      loss_of_smell: false,
      altered_smell: false,
      runny_nose: false,
      sneezing: false,
      eye_soreness: false,
      earache: false,
      ear_ringing: false,
      mouth_ulcers: false,
      tongue_surface: false,
      sore_throat: false,
      swollen_glands: false,
      hoarse_voice: false,
      persistent_cough: true,
      shortness_of_breath: 'no',
      chest_pain: false,
      irregular_heartbeat: false,
      abdominal_pain: false,
      nausea: true,
      diarrhoea: false,
      skipped_meals: false,
      other_symptoms: 'Tired eyes',
      location: 'hospital',
      treatment: 'oxygen',
      current_postcode: 'SW1A 1AA',
      version: '2.1.0',
    });
  });

  test('a failed sending keeps the answers and sends again; with an id held it updates', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, GB_PARTICIPANT);
    await reachHowYouFeel(page);
    await reachWhereAreYou(page);
    // Fails the first sending only, so the second press goes through with nothing else changed.
    await backend.fault({
      method: 'POST',
      path: '^/assessments/$',
      status: 500,
      body: { detail: 'Server error' },
      times: 1,
    });

    await shown(page, 'button-location-home').click();
    // The message joins the app's own code with the body of the backend's answer, so the
    // participant can pass both on.
    await expect(page.getByText('Error (AS1): {"detail":"Server error"}')).toBeVisible();
    await expect(shown(page, 'where-are-you-screen')).toBeVisible();
    // The store must still hold the answers after the failure, because the second press sends from
    // them.
    expect((await storeState(page)).assessment).toMatchObject({
      location: 'home',
      shortness_of_breath: 'no',
    });

    await shown(page, 'button-location-home').click();
    await onThankYou(page);
    const posts = await postsOf(backend);
    expect(posts).toHaveLength(2);
    // The second body equals the first, so the failure neither lost an answer nor added one.
    expect(posts[1].body).toEqual(posts[0].body);

    // The report is kept until the next one starts: sending it again updates the same record.
    const { id } = (await storeState(page)).assessment as { id: string };
    // This id is what turns the next sending into an update; without one in the store the report
    // would be posted as new.
    expect(id).toEqual(expect.any(String));
    // Goes straight to the location screen through the app's test hook. Walking there from the
    // home would start a new report and lose the one being kept.
    await page.evaluate(() => (globalThis as any).__nivoraTest.navigate('WhereAreYou'));
    await shown(page, 'button-location-back-from-hospital-already-reported').click();
    await onThankYou(page);
    const [update, ...more] = await requestsTo(backend, 'PATCH', /^\/assessments\//);
    // The rest of the list must be empty, so there was exactly one update.
    expect(more).toEqual([]);
    expect(update.path).toBe(`/assessments/${id}/`);
    // Builds the expected update from the accepted post: later keys win, so the new location
    // replaces "home", the id is added and the version is blanked.
    expect(update.body).toEqual({
      ...(posts[1].body as object),
      version: undefined,
      id,
      location: 'back_from_hospital',
    });
    // toEqual treats an undefined value and a missing key alike, so this line states outright that
    // the key is not sent.
    expect(update.body).not.toHaveProperty('version');
    expect(await postsOf(backend)).toHaveLength(2);
  });

  test("the browser's back while a report is on its way is refused; the report is sent once", async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, GB_PARTICIPANT);
    await reachHowYouFeel(page);
    await reachWhereAreYou(page);
    await backend.fault({ method: 'POST', path: '^/assessments/$', hold: true });
    await shown(page, 'button-location-home').click();
    // The back step has to fall while the report is under way, so the POST must have reached the
    // backend first.
    await expect.poll(async () => (await postsOf(backend)).length).toBe(1);

    await page.goBack();
    await expect(shown(page, 'where-are-you-screen')).toBeVisible();
    await expect.poll(() => mainRoutes(page)).toContain('WhereAreYou');
    await expectAccessible(page, 'where are you, its report on its way');
    // force skips Playwright's check that the button can be pressed, so the click goes out even if
    // the button is disabled. It must not send a second report.
    await shown(page, 'button-location-home').click({ force: true });

    await backend.release();
    await onThankYou(page);
    // Counted after the thank-you screen, when the forced press has had its chance to send
    // something.
    expect(await postsOf(backend)).toHaveLength(1);
  });

  test('"Done" after describing a treatment sends one report however often it is pressed', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, GB_PARTICIPANT);
    await reachHowYouFeel(page);
    await reachWhereAreYou(page);
    await shown(page, 'button-location-back-from-hospital').click();
    // The same screen asks in the past tense for someone back from hospital; the hospital test
    // above expects the question about "right now".
    await expect(shown(page, 'treatment-selection-screen')).toContainText(
      'What treatment did you receive while in the hospital?',
    );
    await shown(page, 'button-treatment-other').click();
    await expect(shown(page, 'treatment-other-screen')).toContainText(
      'What medical treatment did you receive?',
    );
    await shown(page, 'input-treatment-description').fill('Antibiotics');
    await backend.fault({ method: 'POST', path: '^/assessments/$', hold: true });

    const done = shown(page, 'button-treatment-done');
    await done.click();
    // Pressed again while the report is on its way.
    await expect.poll(async () => (await postsOf(backend)).length).toBe(1);
    // Two more presses while the first POST is held. A report sent by either would show up in the
    // count after the release.
    await done.click({ force: true });
    await done.click({ force: true });
    await backend.release();

    await onThankYou(page);
    const posts = await postsOf(backend);
    expect(posts).toHaveLength(1);
    // The typed description stands in the treatment field itself, instead of a code for "other"
    // with the text beside it.
    expect(posts[0].body).toMatchObject({
      location: 'back_from_hospital',
      treatment: 'Antibiotics',
    });
  });

  // Each entry gives the words for the test's name, the changes to the patient record, the place
  // shown on screen and the single location field expected in the report. The country comes before
  // the postcode: the record with both FR and M1 1AA reports only FR, and with the country null it
  // reports M1 1AA. With no changes the profile's SW1A 1AA is used.
  const locations: [string, Record<string, unknown>, string, Record<string, string>][] = [
    [
      'abroad',
      { current_country_code: 'FR', current_postcode: 'M1 1AA' },
      'France',
      { current_country_code: 'FR' },
    ],
    [
      'at a temporary postcode',
      { current_country_code: null, current_postcode: 'M1 1AA' },
      'M1 1AA',
      { current_postcode: 'M1 1AA' },
    ],
    ['at home', {}, 'SW1A 1AA', { current_postcode: 'SW1A 1AA' }],
  ];
  for (const [where, record, line, field] of locations) {
    test(`a profile ${where} reports one location field`, async ({ page, backend }) => {
      // The record is changed before sign-in, so the app reads the new place from the start.
      await backend.control('patients/patient-gb-1/', record);
      await startSignedIn(page, GB_PARTICIPANT);
      await reachHowYouFeel(page);
      await expect(shown(page, 'reporting-location')).toHaveText(
        `You are currently reporting from: ${line}`,
      );
      await shown(page, 'button-status-healthy').click();
      await onThankYou(page);
      const [post] = await postsOf(backend);
      // The whole body is compared, so sending both a country and a postcode would fail.
      expect(post.body).toEqual({
        patient: 'patient-gb-1',
        health_status: 'healthy',
        version: '2.1.0',
        ...field,
      });
    });
  }

  test('a profile whose record fails to load starts no report until a retry loads it', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, GB_PARTICIPANT);
    await shown(page, 'symptom-reporting-card').click();
    // Registered with the profile list already open, so the one failure hits the load that the
    // press on the card asks for.
    await backend.fault({
      method: 'GET',
      path: '^/patients/patient-gb-1/$',
      status: 500,
      body: { detail: 'Server error' },
      times: 1,
    });
    await shown(page, 'profile-card-0').click();

    await expect(shown(page, 'select-profile-error')).toContainText('Oops! Something went wrong.');
    // The flow must stay on the profile list, since moving on would start a report for a record
    // that never loaded.
    await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator', 'SelectProfile']);
    await shown(page, 'loading-retry-button').click();
    await expect(shown(page, 'covid-test-list-screen')).toBeVisible();
    // After the retry the report holds just the patient, so the failed attempt left nothing behind
    // in it.
    expect((await storeState(page)).assessment).toEqual({ patient: 'patient-gb-1' });
  });
});

test.describe('US edition', () => {
  // A small phone's window, whose home body scrolls far enough to close the header.
  test.use({ locale: 'en-US', viewport: { width: 360, height: 480 } });

  test('the report from the header’s report button ends on the US thank-you screen', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, US_PARTICIPANT);
    await expect(shown(page, 'daily-report-button')).toHaveText('Report now');
    // The header has a button in its open and in its compact form. The two share a text, so they
    // are told apart by test id.
    await expect(shown(page, 'daily-report-button-expanded')).toHaveText('Report now');

    // The compact header's button is reached once the body has scrolled the header shut.
    await page.getByTestId('dashboard-us-screen-body').evaluate((body) => {
      body.scrollTop = 200;
    });
    // Waits until the compact header has fully faded in, so that the next press lands on its
    // button and not on the one in the open header.
    await expect(page.getByTestId('dashboard-us-screen-compact-header')).toHaveCSS('opacity', '1');
    await reachHowYouFeel(page, 'daily-report-button');
    await shown(page, 'button-status-not-healthy').click();
    await shown(page, 'checkbox-item-fever').click();
    // The US edition presets Fahrenheit, and the 100.4 typed next is sent as it stands with unit
    // F, not converted.
    await expect(shown(page, 'dropdown-temperature-unit-button')).toHaveText(/°F/);
    await shown(page, 'input-temperature').fill('100.4');
    await shown(page, 'general-symptoms-screen').getByTestId('button-submit').click();
    for (const screen of [
      'head-symptoms-screen',
      'throat-chest-symptoms-screen',
      'gut-stomach-symptoms-screen',
      'other-symptoms-screen',
    ]) {
      await shown(page, screen).getByTestId('button-submit').click();
    }
    await expect(shown(page, 'button-location-home')).toHaveText(
      "I'm at home. I haven't been to a clinic or hospital for suspected COVID-19 symptoms.",
    );
    await shown(page, 'button-location-home').click();

    // The US edition ends on its own pair of routes, so the GB default does not apply.
    await onThankYou(page, ['DashboardUS', 'ThankYouUS']);
    const [post] = await postsOf(backend);
    expect(post.body).toMatchObject({
      patient: 'patient-us-1',
      health_status: 'not_healthy',
      fever: true,
      temperature: 100.4,
      temperature_unit: 'F',
      location: 'home',
      current_postcode: '10001',
      version: '2.1.0',
    });
    // "At home" skips the treatment question. This needs its own check because toMatchObject above
    // lets extra keys pass.
    expect(post.body).not.toHaveProperty('treatment');
    const clicks = await analyticsEvents(page, 'REPORT_NOW_CLICKED');
    // One press gives one event, and its headerType shows that the compact button was the one
    // used.
    expect(clicks.map((entry: any) => entry.params)).toEqual([{ headerType: 'compact' }]);
  });
});
