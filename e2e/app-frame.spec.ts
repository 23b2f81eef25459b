import { expect, storeState, test } from './fixtures';

test.describe('app frame', () => {
  test('starts and draws its first screen', async ({ page, backend }) => {
    void backend;
    await page.goto('/');
    await expect(page.getByTestId('app-frame-placeholder')).toBeVisible();
  });

  test('state written to persist:root survives a reload', async ({ page, backend }) => {
    void backend;
    await page.goto('/');
    await expect(page.getByTestId('app-frame-placeholder')).toBeVisible();
    await page.evaluate(() => {
      (globalThis as any).__nivoraStore.dispatch({
        type: 'app/setLastDailyNotificationUpdate',
        payload: 1234,
      });
    });
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
      .toContain('1234');
    await page.reload();
    await expect(page.getByTestId('app-frame-placeholder')).toBeVisible();
    const state = await storeState(page);
    expect((state.app as any).lastDailyNotificationUpdate).toBe(1234);
    expect(Object.keys(state).filter((k) => k !== '_persist')).toEqual([
      'app',
      'assessment',
      'cmsContent',
      'covidData',
      'covidTests',
      'healthIssues',
      'healthProfile',
      'lifestyleStudies',
      'modal',
      'reconsent',
      'startupInfo',
      'studyHub',
      'user',
    ]);
  });

  test('restored slices are merged over their initial state', async ({ page, backend }) => {
    void backend;
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // An entry from an older version: the app slice lacks fields added since.
      localStorage.setItem(
        'persist:root',
        JSON.stringify({ app: JSON.stringify({ showAlarmNotificationModal: false }) }),
      );
    });
    await page.goto('/');
    await expect(page.getByTestId('app-frame-placeholder')).toBeVisible();
    const state = await storeState(page);
    expect(state.app).toEqual({
      modalHealthProfileIntroVisible: false,
      useAssessmentFlowV1: false,
      showAlarmNotificationModal: false,
      lastDailyNotificationUpdate: 0,
    });
  });

  test('an unreadable persist:root starts the app clean', async ({ page, backend }) => {
    void backend;
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('persist:root', '{not json at all');
    });
    await page.goto('/');
    await expect(page.getByTestId('app-frame-placeholder')).toBeVisible();
    const state = await storeState(page);
    expect((state.app as any).showAlarmNotificationModal).toBe(true);
  });
});
