export { ColumnV2, flexBoxStyle } from './ColumnV2';
export type { AlignWord, ColumnV2Props, FlexBoxProps } from './ColumnV2';
export { RowV2 } from './RowV2';
export type { RowV2Props } from './RowV2';
export { Spacer } from './Spacer';
export type { SpacerProps } from './Spacer';
export { Divider } from './Divider';
export type { DividerProps } from './Divider';
