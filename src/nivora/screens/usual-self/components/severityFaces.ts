import type { ComponentType } from 'react';

import { IconSadFace, IconSmileFace, IconTiredFace } from '@design-system/icons';

import type { SeverityWord } from '../usualSelfTypes';

export type SeverityFace = ComponentType<{
  opacity?: string | number;
  pathFill?: string;
  testID?: string;
}>;

/** The face each severity word is drawn as, wherever the usual self shows an impact. */
export const SEVERITY_FACES: Readonly<Record<SeverityWord, SeverityFace>> = {
  low: IconSmileFace,
  medium: IconSadFace,
  high: IconTiredFace,
};
