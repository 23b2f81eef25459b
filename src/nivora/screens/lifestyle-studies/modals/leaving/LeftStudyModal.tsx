import { i18n } from '@core/localisation/i18n';
import { useAppSelector } from '@core/store/hooks';
import { GenericModal } from '@design-system/modal';

import { useActiveStudy } from '../../core';

/** The farewell after leaving; the study is still the active one, so it can be named. */
export function LeftStudyModal({ onClose }: { onClose: () => void }) {
  const study = useAppSelector(useActiveStudy);
  return (
    <GenericModal
      title={i18n.t('modals.left-study-modal.title', { studyName: study?.display_name ?? '' })}
      subTitle={i18n.t('modals.left-study-modal.subTitle')}
      onClose={onClose}
      testID="left-study-modal"
    />
  );
}
