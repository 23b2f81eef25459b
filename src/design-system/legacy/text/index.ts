// The themed texts of the older kit.
export { Text } from '@theme/styled/Text';
export type { TextProps } from '@theme/styled/Text';
export { TextWithBoldInserts } from './TextWithBoldInserts';
export { TextWithHighlight } from './TextWithHighlight';
