import type { ProductDetailItemProps } from './ProductDetailBody';
import { deferredComponent } from './deferred';

export type { ProductDetailItemProps } from './ProductDetailBody';

/** A product's detail body (`ProductDetailBody`), its code fetched on its own. */
export const ProductDetailItem = deferredComponent<ProductDetailItemProps>(
  'ProductDetailItem',
  () => import('./ProductDetailBody').then((module) => module.ProductDetailBody),
);
