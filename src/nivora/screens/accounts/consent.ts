import { describeError } from '@core/api/apiError';
import { ConsentDocuments } from '@core/auth/consentDocuments';
import { apiConfig } from '@core/config/apiConfig';
import { settings } from '@core/config/settings';
import { i18n } from '@core/localisation/i18n';
import { crashReporter } from '@core/platform/crashReporter';
import { asyncStorageService, type ConsentSigned } from '@core/storage/asyncStorageService';

export { ConsentDocuments };

export const URL_PRIVACY_NOTICE = `${settings.webOrigin}/privacy`;
export const URL_INFORMATION_SHEET = `${settings.webOrigin}/wider-health-studies-infosheet`;

export interface ConsentItemContent {
  title: string;
  description: string;
}

/** The three cards of the UK consent screen, looked up at each call. */
export function getConsentItems(): ConsentItemContent[] {
  return [1, 2, 3].map((n) => ({
    title: i18n.t(`account.sign-up-consent.para-title-${n}`),
    description: i18n.t(`account.sign-up-consent.para-description-${n}`),
  }));
}

export interface ConsentOptions {
  /** The consent of members of the existing nurses' study, a US document of its own. */
  nursesStudy?: boolean;
}

function recordFor(country: string, { nursesStudy = false }: ConsentOptions): ConsentSigned | null {
  if (country === 'GB' && !nursesStudy) {
    return {
      document: ConsentDocuments.UK,
      version: apiConfig.consentVersionUK,
      privacy_policy_version: apiConfig.privacyPolicyVersionUK,
    };
  }
  if (country === 'US') {
    return nursesStudy
      ? {
          document: ConsentDocuments.US_NURSES,
          version: apiConfig.nursesConsentVersionUS,
          privacy_policy_version: apiConfig.privacyPolicyVersionUS,
        }
      : {
          document: ConsentDocuments.US,
          version: apiConfig.consentVersionUS,
          privacy_policy_version: apiConfig.privacyPolicyVersionUS,
        };
  }
  return null;
}

/**
 * Stores the consent record of the country's document and waits for the write, so that
 * registration finds it. Each consent screen passes the country of the document it shows,
 * never the country of an account signed in before. The nurses' study exists in the US
 * only; any other combination stores nothing. Never rejects.
 */
export async function consentUser(country: string, options: ConsentOptions = {}): Promise<void> {
  try {
    const record = recordFor(country, options);
    if (!record) return;
    await asyncStorageService.setConsentSigned(
      record.document,
      record.version,
      record.privacy_policy_version,
    );
  } catch (error) {
    crashReporter.recordError(error, `consentUser error: ${describeError(error)}`);
  }
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The stored consent record when it names a document with both versions, else null: a missing
 * record, one emptied by logout and one that cannot be read all count as no consent.
 */
export async function readSignedConsent(): Promise<ConsentSigned | null> {
  const stored = await asyncStorageService.getConsentSigned();
  if (!stored) return null;
  try {
    const record = JSON.parse(stored) as Partial<ConsentSigned> | null;
    if (
      record &&
      filled(record.document) &&
      filled(record.version) &&
      filled(record.privacy_policy_version)
    ) {
      return record as ConsentSigned;
    }
  } catch {
    // An unreadable record is no consent.
  }
  return null;
}
