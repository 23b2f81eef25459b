import { fromLater } from '@app/laterBundle';

// On the web the pop-ups come with the later bundle, like the screens that open them.
export const ModalFragment = fromLater((m) => m.ModalFragment, 'ModalFragment');
