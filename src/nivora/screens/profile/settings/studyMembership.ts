import type { CountryConfig } from '@core/localisation/countryConfig';
import type { PatientState } from '@core/patient/patientTypes';

/**
 * Whether a settings screen offers the study-membership row: the edition must be known (its
 * configuration is unset until start-up has set the country) and the profile's record loaded.
 */
export function showsStudyMembership(
  config: Readonly<CountryConfig> | undefined,
  patientState: Pick<PatientState, 'shouldAskStudy'> | undefined,
): boolean {
  return config?.enableCohorts === true && patientState?.shouldAskStudy === true;
}
