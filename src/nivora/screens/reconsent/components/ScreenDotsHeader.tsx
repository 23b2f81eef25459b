import type { ReactNode } from 'react';

import { ScreenStandardHeader } from '@design-system/screen';

import { Dots } from './Dots';

export interface ScreenDotsHeaderProps {
  numberOfDots: number;
  activeIndex: number;
  right?: ReactNode;
  onPressBack?: () => void;
  color?: string;
}

/** The compact header of the flow's middle steps: back, the step marks, and a right element. */
export function ScreenDotsHeader({
  numberOfDots,
  activeIndex,
  right,
  onPressBack,
  color,
}: ScreenDotsHeaderProps) {
  return (
    <ScreenStandardHeader
      color={color}
      onGoBack={onPressBack}
      middle={<Dots activeIndex={activeIndex} length={numberOfDots} />}
      right={right}
    />
  );
}
