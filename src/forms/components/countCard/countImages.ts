import type { ImageSourcePropType } from 'react-native';

import { imagesV2 } from '@design-system/images/images';

export type CountImageKey =
  | 'drAldenRoeGrey'
  | 'fermentedFoodsKefir'
  | 'fermentedFoodsKimchi'
  | 'fermentedFoodsKombucha'
  | 'fermentedFoodsOther'
  | 'fermentedFoodsSauerkraut'
  | 'fermentedFoodsWaterKefir'
  | 'fermentedFoodsYogurt';

// Keys come from study definitions, so the table has no prototype to index into. A key whose
// picture the app does not ship yet resolves to nothing and leaves the slot's background.
const pictures: Partial<Record<CountImageKey, ImageSourcePropType>> = {
  drAldenRoeGrey: imagesV2.drAldenRoeGrey,
};

export const imageMap: Readonly<Partial<Record<CountImageKey, ImageSourcePropType>>> =
  Object.freeze(Object.assign(Object.create(null), pictures));

export function getImage(key: string | null | undefined): ImageSourcePropType | undefined {
  if (!key) return undefined;
  return Object.prototype.hasOwnProperty.call(imageMap, key)
    ? imageMap[key as CountImageKey]
    : undefined;
}
