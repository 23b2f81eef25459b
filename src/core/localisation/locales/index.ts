// The string tables, one JSON file per area. Add an area with one import and one entry per locale.
import enAccounts from './en/accounts.json';
import enCommon from './en/common.json';
import enCore from './en/core.json';
import enCovidMap from './en/covid-map.json';
import enCovid19 from './en/covid19.json';
import enDailyReport from './en/daily-report.json';
import enDesignSystem from './en/design-system.json';
import enForms from './en/forms.json';
import enHealthProfile from './en/health-profile.json';
import enHome from './en/home.json';
import enLifestyleStudies from './en/lifestyle-studies.json';
import enNavigation from './en/navigation.json';
import enProfiles from './en/profiles.json';
import enReconsent from './en/reconsent.json';
import enSecondaryProfiles from './en/secondary-profiles.json';
import enStudyHub from './en/study-hub.json';
import enUsualSelf from './en/usual-self.json';
import enUsAccounts from './en-US/accounts.json';
import enUsCommon from './en-US/common.json';
import enUsDailyReport from './en-US/daily-report.json';
import enUsProfiles from './en-US/profiles.json';

/**
 * Wide enough for JSON files of differing shapes; users of these lists cast the entries to
 * `StringTable`.
 */
type Table = Record<string, unknown>;

/**
 * i18n.ts merges these into one tree. Areas may share a sub-tree such as `profile`, but not the
 * same text inside it; the i18n tests fail on a duplicate.
 */
export const en: Table[] = [
  enCommon,
  enAccounts,
  enProfiles,
  enSecondaryProfiles,
  enDailyReport,
  enHome,
  enCovid19,
  enStudyHub,
  enForms,
  enCore,
  enDesignSystem,
  enNavigation,
  enCovidMap,
  enUsualSelf,
  enHealthProfile,
  enLifestyleStudies,
  enReconsent,
];
/**
 * Holds only the areas with US wording. A key missing here falls back to "en", so an area without
 * US differences needs no file, and a key added here must exist in "en" too.
 */
export const enUS: Table[] = [enUsCommon, enUsAccounts, enUsProfiles, enUsDailyReport];
