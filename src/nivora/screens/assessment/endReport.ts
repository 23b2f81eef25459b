import { localisationService } from '@core/localisation/localisationService';
import type { AppNavigation } from '@core/navigation/appNavigation';

const HOME_FALLBACK = 'TabNavigator';
const THANK_YOU_FALLBACK = 'ThankYouUK';

/**
 * Ends a sent report: the main navigator holds only the edition's home with its thank-you
 * screen on top, so going back never leads into the report again.
 */
export function endReport(navigation: Pick<AppNavigation, 'reset'>): void {
  const home = localisationService.getHomeScreenName() ?? HOME_FALLBACK;
  const thankYou = localisationService.getThankYouScreenName() ?? THANK_YOU_FALLBACK;
  navigation.reset({
    index: 1,
    routes: [{ name: home as 'TabNavigator' }, { name: thankYou as 'ThankYouUK' }],
  });
}
