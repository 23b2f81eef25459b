import type { TextNVProps } from '@design-system/text';
import { MediumInsertsText } from '@design-system/text';

export interface TextInsertsNVProps {
  /** The text; runs between asterisks show in medium weight, without the asterisks. */
  children: string;
  /** Options of the text, for the whole text and each run. */
  textProps?: Omit<TextNVProps, 'children'>;
}

export function TextInsertsNV({ children, textProps }: TextInsertsNVProps) {
  return <MediumInsertsText {...textProps}>{children}</MediumInsertsText>;
}
