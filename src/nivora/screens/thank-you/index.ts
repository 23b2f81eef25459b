// What other features and the app may use of this feature.
export { share } from './shareApp';
export { ThankYouUKScreen } from './ThankYouUKScreen';
export { ThankYouUSScreen } from './ThankYouUSScreen';
