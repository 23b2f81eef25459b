/*
 * Draws a short text in a rounded pill, with optional components on either side. Remaining props
 * go to TextNV, so its styling options also work here.
 */
import { type ReactNode } from 'react';

import { colors } from '@theme/tokens';

import { ColumnV2, type AlignWord } from '../layout/ColumnV2';
import { RowV2 } from '../layout/RowV2';
import { Spacer } from '../layout/Spacer';
import { TextNV, type TextNVProps } from '../text/TextNV';

export interface LabelProps extends Omit<TextNVProps, 'children' | 'textType'> {
  text?: string;
  textType?: TextNVProps['textType'];
  /** "tag" shows the text in capitals. */
  textVariant?: 'default' | 'tag';
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  hAlign?: AlignWord;
  vAlign?: AlignWord;
}

/**
 * Leaves out false so that a failed condition && element adds no gap; 0 and an empty string still
 * count as present.
 */
const present = (node: ReactNode) => node !== undefined && node !== null && node !== false;

export function Label({
  text,
  textType = 'menu',
  textVariant = 'default',
  leftComponent,
  rightComponent,
  hAlign = 'center',
  vAlign = 'center',
  ...textProps
}: LabelProps) {
  // A missing or empty text skips toUpperCase, which would throw on undefined; 'new' as a tag
  // shows as 'NEW'.
  const shown = textVariant === 'tag' && text ? text.toUpperCase() : text;
  return (
    <RowV2 flex={0} grow={0} hAlign={hAlign} vAlign={vAlign}>
      <ColumnV2
        color={colors.background.primary}
        flex={0}
        grow={0}
        pH={16}
        pV={8}
        roundedBottom={16}
        roundedTop={16}
      >
        <RowV2 flex={0} grow={0} style={{ width: 'auto' }} vAlign="center">
          {leftComponent}
          {present(leftComponent) ? <Spacer width={8} /> : null}
          <TextNV textType={textType} {...textProps}>
            {shown}
          </TextNV>
          {present(rightComponent) ? <Spacer width={8} /> : null}
          {rightComponent}
        </RowV2>
      </ColumnV2>
    </RowV2>
  );
}

export default Label;
