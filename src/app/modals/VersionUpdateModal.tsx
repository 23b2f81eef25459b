import { i18n } from '@core/localisation/i18n';
import { openStorePage } from '@core/modal/storeLinks';
import { GenericModal } from '@design-system/modal';

/** Blocks the app until it is updated: the button opens the store and the modal stays. */
export function VersionUpdateModal() {
  return (
    <GenericModal
      title={i18n.t('version-update.title')}
      subTitle={i18n.t('version-update.body')}
      onCloseCta={i18n.t('version-update.cta')}
      onClose={openStorePage}
      testID="version-update-modal"
    />
  );
}
