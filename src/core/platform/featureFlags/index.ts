export * from './client';
export { FeatureFlagProvider, isFlagOn, useFeatureFlag } from './FeatureFlagProvider';
