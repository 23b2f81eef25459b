import { i18n } from '@core/localisation/i18n';
import { GenericModal } from '@design-system/modal';

// Plain until the drawn modal lands; the test id is final.
export function HealthProfileWhyWeAskModal({ onClose }: { onClose: () => void }) {
  return (
    <GenericModal
      title={i18n.t('modals.health-profile.why-we-ask-modal.title')}
      subTitle={i18n.t('modals.health-profile.why-we-ask-modal.description')}
      onClose={onClose}
      testID="health-profile-why-we-ask-modal"
    />
  );
}
