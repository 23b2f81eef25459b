import { TextNV, type TextNVProps } from './TextNV';
import { splitBoldInserts } from '../legacy/text/boldInserts';

export interface MediumInsertsTextProps extends Omit<TextNVProps, 'children'> {
  children: string;
}

/** A current-kit text whose runs between asterisks show in medium weight, without the stars. */
export function MediumInsertsText({ children, testID, ...textProps }: MediumInsertsTextProps) {
  return (
    <TextNV {...textProps} testID={testID}>
      {splitBoldInserts(children).map((piece, index) => (
        <TextNV key={index} {...textProps} weight={piece.medium ? 'medium' : textProps.weight}>
          {piece.text}
        </TextNV>
      ))}
    </TextNV>
  );
}
