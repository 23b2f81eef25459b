import { exposeForTests } from '@core/platform/recordings';

import { modalRegistry } from './modalRegistry';

// Builds for the browser tests only: the kinds of pop-up the host can draw, so the audit sweep
// can tell when one is added without an entry of its own.
exposeForTests('__nivoraModalKinds', Object.keys(modalRegistry));
