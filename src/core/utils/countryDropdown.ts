import countries from 'i18n-iso-countries';
import enCountries from 'i18n-iso-countries/langs/en.json';

// Its own module: building and sorting the names is costly, so only the screens that show the
// list pay for it, when they first load.

export interface CountryOption {
  label: string;
  value: string;
}

countries.registerLocale(enCountries);

export const countryDropdownList: CountryOption[] = Object.entries(
  countries.getNames('en', { select: 'official' }),
)
  .map(([value, label]) => ({ label, value }))
  .sort((a, b) => a.label.localeCompare(b.label));
