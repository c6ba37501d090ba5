import React, { memo } from 'react';

import ImageAssets from '../../coreLoyalty/constants/ImageAssets';
import { ProductTile } from '../../coreLoyalty/screens/shop/ItemHome';
import type { ProductType } from '../../coreLoyalty/screens/shop/productRecords';

export interface OnlineProductTileProps {
  item: ProductType;
  index: number;
}

/** The card of one online product in the app's grids; a tap opens the product page. */
function OnlineProductTile({ item, index }: OnlineProductTileProps) {
  return (
    <ProductTile
      item={item}
      index={index}
      priceKind="cash"
      placeholder={ImageAssets.ICON_ROUND}
      testID="online-product-tile"
      namedByContent
    />
  );
}

/** Drawn again only when its product or place changes, not with each new page of its grid. */
export default memo(OnlineProductTile);
