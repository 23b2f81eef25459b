// A phone's start-up puts React Native's own URL classes in place of the platform's; the presets
// leave Node's, which read addresses differently (no error for a text without a scheme, no path
// for an address that is not http(s)).
const { URL, URLSearchParams } = require('react-native/Libraries/Blob/URL');

global.URL = URL;
global.URLSearchParams = URLSearchParams;
