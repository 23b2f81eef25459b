/*
 * Follows a press on a profile tile to where it leads: straight into the report, through the
 * about-you form first, or to the settings in edit mode. Each test signs in, opens the selection
 * in one of its two modes and compares the tiles, the stack of routes, the store and the requests
 * the backend received. Changes to a stored profile are made before signing in, so that the app
 * loads them at its start.
 */
import { expect, storeState, test } from './fixtures';
import {
  aboutYouField as field,
  GB_FAMILY as FAMILY,
  GB_PARTICIPANT as PARTICIPANT,
  openSelection,
  requestsTo,
  shown,
} from './reportFlow';
import { mainRoutes, startSignedIn } from './session';

test.use({ locale: 'en-GB' });

const DAY_MS = 86_400_000;

test('the tiles tell when each profile last reported', async ({ page, backend }) => {
  // Counted back from the present moment, so the tile says '5 days ago' on whatever day the test
  // runs.
  await backend.control('patients/patient-gb-family-child/', {
    last_reported_at: new Date(Date.now() - 5 * DAY_MS).toISOString(),
  });
  await startSignedIn(page, FAMILY);
  // The second argument picks the mode: true to report, false to edit.
  await openSelection(page, true);

  await expect(shown(page, 'select-profile-screen')).toContainText(
    'Select profile you want to report for',
  );
  await expect(shown(page, 'select-profile-screen')).toContainText('Or add more profiles');
  await expect(shown(page, 'profile-card-0')).toContainText('Not reported today');
  await expect(shown(page, 'profile-card-1')).toContainText('Sam');
  // The text of the tile joins label and value without a space, so the expected text has none
  // either.
  await expect(shown(page, 'profile-card-1')).toContainText('Last reported:5 days ago');
  await expect(shown(page, 'profile-card-2')).toContainText('Last reported:Today');
  await expect(shown(page, 'profile-card-2-reported-today')).toBeVisible();
  await expect(shown(page, 'profile-card-1-reported-today')).toHaveCount(0);
  await expect(shown(page, 'profile-card-0')).toContainText('Edit profile');
  await expect(shown(page, 'button-new-profile')).toContainText('New profile');
  // Tiles are numbered from 0, so a missing number 3 means the family has just the three checked
  // above.
  await expect(shown(page, 'profile-card-3')).toHaveCount(0);
});

test('a profile with complete details starts its report at the test list', async ({
  page,
  backend,
}) => {
  await startSignedIn(page, PARTICIPANT);
  await openSelection(page, true);
  await expect(shown(page, 'profile-card-0')).toContainText('1 day ago');

  await shown(page, 'profile-card-0').click();

  // No about-you stack lies in between: with complete details the tile leads directly to the
  // tests.
  await expect
    .poll(() => mainRoutes(page))
    .toEqual(['TabNavigator', 'SelectProfile', 'COVID_TEST_STACK']);
  const { assessment, user } = await storeState(page);
  // An exact match: the new report knows its patient and holds no answers yet.
  expect(assessment).toEqual({ patient: 'patient-gb-1' });
  expect((user as any).currentPatient.patientId).toBe('patient-gb-1');
  expect(await requestsTo(backend, 'GET', /^\/patients\/patient-gb-1\/$/)).not.toHaveLength(0);
});

test('the primary with incomplete details goes to about-you first, then on into the report', async ({
  page,
  backend,
}) => {
  await startSignedIn(page, FAMILY);
  await openSelection(page, true);
  await shown(page, 'profile-card-0').click();

  await expect(shown(page, 'about-you-screen')).toBeVisible();
  await expect(shown(page, 'profile-header-caption')).toHaveText('Me');
  // The report is already tied to the profile before the details are filled in, so it can go on
  // once they are sent.
  expect((await storeState(page)).assessment).toEqual({ patient: 'patient-gb-family-1' });

  await field(page, 'name').fill('Robin Family');
  // Ten years before the current year is under 18 whenever the test runs. A valid year then
  // replaces it below.
  await field(page, 'yearOfBirth').fill(String(new Date().getFullYear() - 10));
  await expect(shown(page, 'form-profile-about-you-input-input_text-yearOfBirth')).toContainText(
    'You need to be over 18 to take part in our studies',
  );
  await field(page, 'yearOfBirth').fill('1979');
  await shown(page, 'radio-button-gender-1').click();
  await shown(page, 'radio-button-genderIdentity-4').click();
  await shown(page, 'form-checkbox-question-race-9').click();
  await shown(page, 'height-metric-cm-input').fill('175');
  await shown(page, 'weight-metric-kg-input').fill('70');
  await field(page, 'postcode').fill('M1 1AA');
  // Cleared just before sending, so the writes compared below come from the submit button.
  await backend.clearRequests();
  await shown(page, 'form-profile-about-you-btn-submit').click();

  // The about-you stack stays beneath the tests in the route list, unlike for a profile whose
  // details were complete.
  await expect
    .poll(() => mainRoutes(page))
    .toEqual(['TabNavigator', 'SelectProfile', 'USER_CREATION_STACK', 'COVID_TEST_STACK']);
  // One form, two writes: the name goes to the account's information and the rest to the patient.
  expect((await requestsTo(backend, 'PATCH', /^\/information\//)).map((r) => r.body)).toEqual([
    { name: 'Robin Family' },
  ]);
  // The typed texts go out as numbers, '175' as 175. Gender identity option 4 is sent as 'pfnts',
  // and race option 9 as an empty list.
  expect((await requestsTo(backend, 'PATCH', /^\/patients\//)).map((r) => r.body)).toEqual([
    {
      year_of_birth: 1979,
      gender: 1,
      gender_identity: 'pfnts',
      race: [],
      height_cm: 175,
      weight_kg: 70,
      postcode: 'M1 1AA',
      version: '1.6.0',
    },
  ]);
  const { assessment, user } = await storeState(page);
  expect(assessment).toEqual({ patient: 'patient-gb-family-1' });
  // The profile in the store has to count as complete too, not just the one in the backend.
  expect((user as any).currentPatient.patientState.hasCompletedPatientDetails).toBe(true);
});

test('a child’s profile: a child’s year is accepted, the holder’s name is left alone, and it is not "Me"', async ({
  page,
  backend,
}) => {
  // Prepares the child's record so that its tile leads to the about-you form instead of straight
  // into the report.
  await backend.control('patients/patient-gb-family-child/', {
    profile_attributes_updated_at: null,
    avatar_name: 'profile1',
  });
  await startSignedIn(page, FAMILY);
  await openSelection(page, true);
  await shown(page, 'profile-card-1').click();

  await expect(shown(page, 'about-you-screen')).toBeVisible();
  await expect(shown(page, 'profile-header-caption')).toHaveText('Answers for Sam');
  // The name field belongs to the account holder's form. Without it there is no name to send,
  // which the empty list of information writes below confirms.
  await expect(shown(page, 'form-profile-about-you-input-input_text-name')).toHaveCount(0);

  // Nine years back is well under the 18 demanded of the primary profile, yet must be accepted
  // here.
  await field(page, 'yearOfBirth').fill(String(new Date().getFullYear() - 9));
  await shown(page, 'radio-button-gender-1').click();
  await shown(page, 'radio-button-genderIdentity-1').click();
  await shown(page, 'form-checkbox-question-race-5').click();
  await shown(page, 'height-metric-cm-input').fill('130');
  await shown(page, 'weight-metric-kg-input').fill('28');
  await field(page, 'postcode').fill('M1 1AA');
  // An enabled button shows that the child's year has not left the form invalid.
  await expect(shown(page, 'form-profile-about-you-btn-submit')).toBeEnabled();
  await backend.clearRequests();
  await shown(page, 'form-profile-about-you-btn-submit').click();

  await expect
    .poll(() => mainRoutes(page))
    .toEqual(['TabNavigator', 'SelectProfile', 'USER_CREATION_STACK', 'COVID_TEST_STACK']);
  expect(await requestsTo(backend, 'PATCH', /^\/information\//)).toHaveLength(0);
  // The path proves that the child's record was written and not the holder's. The year is the one
  // answer that differs in kind from the primary's, so it is the one compared.
  const [write] = await requestsTo(backend, 'PATCH', /^\/patients\//);
  expect(write.path).toBe('/patients/patient-gb-family-child/');
  expect(write.body).toMatchObject({ year_of_birth: new Date().getFullYear() - 9 });
});

test('edit mode: its own title, no edit buttons, and a tile opens the settings', async ({
  page,
}) => {
  await startSignedIn(page, FAMILY);
  // With false the same screen opens for editing, which changes its title and takes the add and
  // edit buttons away.
  await openSelection(page, false);

  await expect(shown(page, 'select-profile-screen')).toContainText(
    'Select profile you want to edit',
  );
  await expect(shown(page, 'select-profile-screen')).not.toContainText('Or add more profiles');
  await expect(shown(page, 'profile-card-0')).not.toContainText('Edit profile');
  await shown(page, 'profile-card-1').click();

  // The same tile that starts a report in the other mode opens the settings here, with no report
  // stack in the list.
  await expect
    .poll(() => mainRoutes(page))
    .toEqual(['TabNavigator', 'SelectProfile', 'EditProfile']);
  // The pressed profile has become the current one, so the settings belong to the child and not to
  // the account holder.
  expect(((await storeState(page)) as any).user.currentPatient.patientId).toBe(
    'patient-gb-family-child',
  );
});
