export { fontStyles } from '../text/fontStyles';
