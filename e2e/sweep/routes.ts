import { shown } from '../reportFlow';
import { navigateTo } from '../session';
import type { SweepEntries } from './entries';

// Every route of the root stack, the drawer, the main navigator and the home tabs. A stack's
// entry opens its first screen.
export const routeEntries: SweepEntries = {
  'root:AUTH_STACK': {
    as: 'signed-out',
    open: async () => {},
    shows: (page) => shown(page, 'landing-screen'),
  },
  'main:EditProfile': {
    as: 'GB',
    open: (page) => navigateTo(page, 'EditProfile'),
    shows: (page) => shown(page, 'edit-profile-screen'),
  },
};
