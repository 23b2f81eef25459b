import { navigationRef, rootNavigation } from '@core/navigation/appNavigation';
import { exposeForTests } from '@core/platform/recordings';
import { asyncStorageService } from '@core/storage/asyncStorageService';

// Builds for the browser tests only: lets a test store credentials without the sign-in screens.
exposeForTests('__nivoraTest', {
  setAuthData: (token: string, userId: string) => asyncStorageService.setAuthData(token, userId),
  hasAuthData: async () => (await asyncStorageService.getAuthData()) !== null,
  navigationState: () => navigationRef.getRootState(),
  // Opens a screen whose entry point is not built yet.
  navigate: (name: string, params?: object) =>
    (rootNavigation.navigate as (route: string, options?: object) => void)(name, params),
});
