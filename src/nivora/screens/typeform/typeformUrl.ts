import { describeError } from '@core/api/apiError';
import { logger } from '@core/logging';
import { patientService } from '@core/services/patientService';

export type TypeformVariables = Record<string, string | null | undefined>;

export interface TypeformUrlRequest {
  baseUrl: string;
  /** Hidden fields in the order they are to appear; a set `n` is a patient id to hash. */
  variables: TypeformVariables;
}

const isSet = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';

/** The hashed id for `n`, or undefined when the lookup fails: the raw id never leaves. */
async function hashedPatientId(patientId: string): Promise<string | undefined> {
  try {
    const reply = await patientService.getTypeformId({ patientId });
    return reply.tf_hashed_patient_id;
  } catch (error) {
    logger.error('Error getting hashed patient id', { error: describeError(error) });
    return undefined;
  }
}

/**
 * The form's address with its hidden fields in the fragment. Names and values are encoded, so a
 * value cannot add fields of its own; fields without a value are left out.
 */
export async function generateTypeformUrl({
  baseUrl,
  variables,
}: TypeformUrlRequest): Promise<string> {
  const fields = { ...variables };
  if (isSet(variables.n)) fields.n = await hashedPatientId(variables.n);
  const fragment = Object.entries(fields)
    .filter((entry): entry is [string, string] => entry[1] !== null && entry[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${baseUrl}?typeform-welcome=0&utm_source=OVN_APP#${fragment}`;
}
