/*
 * Renders a string as nested texts, one for each piece from splitBoldInserts, putting weight 500
 * after the caller's style on the medium ones.
 */
import { Text, type TextProps } from '@theme/styled/Text';

import { splitBoldInserts } from './boldInserts';

export type TextWithBoldInsertsProps = Omit<TextProps, 'children'> & { children: string };

/** Shows the runs between asterisks in medium weight. */
export function TextWithBoldInserts({ children, style, ...rest }: TextWithBoldInsertsProps) {
  // Children that are not a string at run time become '', which gives no pieces and an empty outer
  // text.
  const pieces = splitBoldInserts(typeof children === 'string' ? children : '');
  return (
    <Text {...rest} style={style}>
      {pieces.map((piece, index) => (
        <Text key={index} {...rest} style={piece.medium ? [style, { fontWeight: '500' }] : style}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}
