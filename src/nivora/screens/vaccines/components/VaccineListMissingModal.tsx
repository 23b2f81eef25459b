import { i18n } from '@core/localisation/i18n';
import { GenericModal } from '@design-system/modal';

/** Blocks the daily report while a COVID dose lacks its date or brand. */
export function VaccineListMissingModal({ onClose }: { onClose: () => void }) {
  return (
    <GenericModal
      title={i18n.t('vaccines.your-vaccine.details-missing-title')}
      subTitle={i18n.t('vaccines.your-vaccine.details-missing-body')}
      onCloseCta={i18n.t('vaccines.your-vaccine.details-missing-button')}
      onClose={onClose}
      testID="vaccine-list-missing-modal"
    />
  );
}
