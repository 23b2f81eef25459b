import type { ReactElement } from 'react';

import {
  IconBoneJoints,
  IconHeadFace,
  IconMiscellaneous,
  IconReproductive,
  IconSkinNails,
  IconStomachGutBladder,
  IconThoughtBubble,
  IconThroatChestLungs,
} from './symptomCategoryIcons';

/**
 * The icon of each row of the body-area list, by its position: the backend sends the areas in
 * this order, starting with the miscellaneous one. Rows from position 8 on have none.
 */
export const svgSymptomCategoryIconMap: Readonly<Record<number, ReactElement>> = {
  0: <IconMiscellaneous />,
  1: <IconHeadFace />,
  2: <IconThroatChestLungs />,
  3: <IconStomachGutBladder />,
  4: <IconBoneJoints />,
  5: <IconSkinNails />,
  6: <IconReproductive />,
  7: <IconThoughtBubble />,
};
