/*
 * Takes a healthy report from sign-in to the thank-you screen in the GB and US editions, then
 * follows what that screen offers: finishing, reporting for someone else and rating the app. The
 * describe blocks set the locale, and the participant signed in belongs to the same edition. After
 * the last answer the tests compare the whole main route stack, so a report screen left underneath
 * fails them as surely as a wrong destination.
 */
import { expect, test } from './fixtures';
import {
  answerHealthy,
  GB_PARTICIPANT,
  passTestAndVaccineLists,
  requestsTo,
  shown,
  startReport,
  US_PARTICIPANT,
} from './reportFlow';
import { mainRoutes, startSignedIn } from './session';

test.describe('GB edition', () => {
  test.use({ locale: 'en-GB' });

  test('a healthy report passes the test and vaccine lists and ends on the thank-you screen', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, GB_PARTICIPANT);
    await startReport(page);

    // The two lists are walked by hand here, where the other tests use passTestAndVaccineLists, so
    // that their wording is checked on the way.
    await expect(shown(page, 'covid-test-list-screen')).toContainText('Your COVID-19 tests');
    await shown(page, 'button-covid-test-list-screen').click();
    await expect(shown(page, 'button-vaccine-list-screen')).toHaveText("I haven't had a vaccine");
    await shown(page, 'button-vaccine-list-screen').click();
    await answerHealthy(page);

    const thankYou = shown(page, 'thank-you-screen');
    await expect(thankYou).toContainText('Thank you for reporting');
    await expect(thankYou).toContainText(
      'Thank you for helping our scientists understand COVID-19 and for aiding research into other major health conditions.',
    );
    // Polled because navigation may still be settling. The exact list means the report's screens
    // have left the stack and the thank-you screen lies directly on the tabs.
    await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator', 'ThankYouUK']);
    // Read once, without polling, so it belongs after the wait for the thank-you route. The
    // anchored pattern keeps out longer paths under assessments.
    const [sent] = await requestsTo(backend, 'POST', /^\/assessments\/$/);
    expect(sent.body).toMatchObject({ patient: 'patient-gb-1', health_status: 'healthy' });

    await shown(page, 'button-complete').click();
    await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
  });

  test('"Report for others" starts again at the profile selection', async ({ page }) => {
    await startSignedIn(page, GB_PARTICIPANT);
    await startReport(page);
    await passTestAndVaccineLists(page);
    await answerHealthy(page);
    await shown(page, 'link-report-for-others').click();
    // SelectProfile stands where the thank-you screen was, so going back from it cannot return to
    // the finished report.
    await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator', 'SelectProfile']);
    await expect(shown(page, 'select-profile-screen')).toBeVisible();
  });
});

test.describe('US edition', () => {
  test.use({ locale: 'en-US' });

  test('a report ends on the US thank-you screen; "Done" returns to the US first screen', async ({
    page,
  }) => {
    await startSignedIn(page, US_PARTICIPANT);
    await startReport(page);
    await passTestAndVaccineLists(page);
    await answerHealthy(page);

    const thankYou = shown(page, 'thank-you-screen');
    await expect(thankYou).toContainText('Thank you for reporting');
    await expect(thankYou).toContainText('Please share this app');
    await expect(thankYou).toContainText('Bellcourt University School of Medicine');
    await expect.poll(() => mainRoutes(page)).toEqual(['DashboardUS', 'ThankYouUS']);

    // This participant's account asks for a rating: the prompt opens over the screen.
    await shown(page, 'btn-rating-cancel').click();
    // The prompt has to be gone before the button beneath it is pressed.
    await expect(shown(page, 'btn-rating-cancel')).toHaveCount(0);

    await shown(page, 'button-complete').click();
    await expect.poll(() => mainRoutes(page)).toEqual(['DashboardUS']);
  });

  // A browser is neither iOS nor Android: it gets the UK store page, whatever the edition.
  test('"Rate" opens the UK store page in a browser, which is never loaded', async ({
    page,
    outsideLinks,
  }) => {
    await startSignedIn(page, US_PARTICIPANT);
    await startReport(page);
    await passTestAndVaccineLists(page);
    await answerHealthy(page);

    await shown(page, 'btn-rating-rate').click();
    await expect(shown(page, 'btn-rating-rate')).toHaveCount(0);
    // The copy is taken afresh on every poll, so a link recorded late still counts, and a second
    // link would fail.
    await expect.poll(() => [...outsideLinks]).toEqual(['https://apps.apple.com/gb/app/nivora/']);
    // The app stays where it was.
    await expect.poll(() => mainRoutes(page)).toEqual(['DashboardUS', 'ThankYouUS']);
    // Looks through every open tab of the context. The poll above has already proved that
    // outsideLinks[0] exists.
    expect(
      page
        .context()
        .pages()
        .map((p) => p.url()),
    ).not.toContain(outsideLinks[0]);
  });
});
