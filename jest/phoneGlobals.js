// A phone's start-up puts React Native's own URL classes in place of the platform's; the presets
// leave Node's, which read addresses differently (no error for a text without a scheme, no path
// for an address that is not http(s)).
const { URL, URLSearchParams } = require('react-native/Libraries/Blob/URL');

global.URL = URL;
global.URLSearchParams = URLSearchParams;

// A phone project's first drawing of a component transforms React Native's files for that phone
// on first use; on a fresh machine that alone takes seconds, so its tests get a limit that allows
// for it.
jest.setTimeout(30000);
