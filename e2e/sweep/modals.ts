import { shown } from '../reportFlow';
import { dispatchAction } from '../session';
import type { SweepEntries } from './entries';

// Every kind of pop-up of the modal registry, opened over home with the content its callers
// send.
export const modalEntries: SweepEntries = {
  'modal:GENERIC_MODAL': {
    as: 'GB',
    open: (page) =>
      dispatchAction(page, 'Modal/openModal', {
        type: 'GENERIC_MODAL',
        modalContent: { title: 'A title', subTitle: 'A line of text', onPressCta: 'OK' },
      }),
    shows: (page) => shown(page, 'GenericModal-test-id'),
  },
};
