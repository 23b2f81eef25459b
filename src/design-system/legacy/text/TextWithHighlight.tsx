import { Text, type TextProps } from '@theme/styled/Text';

export type TextWithHighlightProps = TextProps & { query?: string; color?: string };

/** Colours the first match of `query`, ignoring case, in the letter case of the text. */
export function TextWithHighlight({ query, color, children, ...rest }: TextWithHighlightProps) {
  if (query && typeof children === 'string') {
    const at = children.toLowerCase().indexOf(query.toLowerCase());
    if (at >= 0) {
      const end = at + query.length;
      return (
        <Text {...rest}>
          {children.slice(0, at)}
          <Text {...rest} style={{ color }}>
            {children.slice(at, end)}
          </Text>
          {children.slice(end)}
        </Text>
      );
    }
  }
  return <Text {...rest}>{children}</Text>;
}
