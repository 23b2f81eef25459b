/**
 * Supplies the settings that vary by country: a frozen base record, with a few values replaced for
 * GB and US. The merged records are built once on load and looked up by code, so callers share the
 * same objects.
 */
export interface CountryConfig {
  country: string;
  enableMultiplePatients: boolean;
  enablePersonalInformation: boolean;
  enableCohorts: boolean;
  showEthnicityQuestion: boolean;
  showRaceQuestion: boolean;
  showPregnancyQuestion: boolean;
  defaultHeightUnit: string;
  defaultWeightUnit: string;
  defaultTemperatureUnit: string;
  thousandSeparator: string;
}

export const baseCountryConfig: Readonly<CountryConfig> = Object.freeze({
  country: 'ZZ',
  enableMultiplePatients: true,
  enablePersonalInformation: true,
  enableCohorts: true,
  showEthnicityQuestion: false,
  showRaceQuestion: true,
  showPregnancyQuestion: false,
  defaultHeightUnit: 'cm',
  defaultWeightUnit: 'kg',
  defaultTemperatureUnit: 'C',
  thousandSeparator: ',',
});

const overrides: Record<'GB' | 'US', Partial<CountryConfig>> = {
  GB: { country: 'GB', defaultHeightUnit: 'ft' },
  US: {
    country: 'US',
    showEthnicityQuestion: true,
    showRaceQuestion: false,
    defaultHeightUnit: 'ft',
    defaultWeightUnit: 'lbs',
    defaultTemperatureUnit: 'F',
  },
};

/**
 * Later spreads win: GB takes "ft" from its override and keeps "kg" from the base.
 */
const registry = new Map<string, Readonly<CountryConfig>>(
  Object.entries(overrides).map(([code, values]) => [
    code,
    Object.freeze({ ...baseCountryConfig, ...values }),
  ]),
);

/** The record of an edition; any other or missing country gets the base record ("ZZ"). */
export function getCountryConfig(country?: string | null): Readonly<CountryConfig> {
  // The match is exact, so "gb" gets the base record, as an empty code does.
  return (country ? registry.get(country) : undefined) ?? baseCountryConfig;
}

/**
 * Keeps no state; it answers the same shared record as `getCountryConfig`.
 */
export function initCountryConfig(country?: string | null): Readonly<CountryConfig> {
  return getCountryConfig(country);
}
