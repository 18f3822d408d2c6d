import { Constants } from '../../lib/constants';
import type { LocationOption } from '../../state/catalogueTypes';
import type { AnyAction } from '../../state/slice';
import { StoreCreators } from '../../state/stores';
import type { CatalogueProduct, CatalogueSection } from '../../transforms/catalogue';
import type { ProductDetailItemProps } from '../../ui/ProductDetailItem';

/** How a gift card's amount is chosen, handed on to the customise screen as `giftType`. */
export type GiftCardPriceMode = 'discrete-price' | 'fixed-drop-price' | 'fixed' | '';

/** The route parameters the item detail reads. */
export interface ItemDetailParams {
  formType?: string;
  productItem?: CatalogueProduct;
  categoryID?: string | number;
  subType?: string;
  /** Set by an artist's or a theme's grid, whose category is no occasion. */
  artistID?: string | number;
}

/** A free amount up to the maximum, a choice among the listed prices, or the one price. */
export function giftCardPriceMode(product: CatalogueProduct): GiftCardPriceMode {
  const prices = product.Product_Price ?? [];
  if (product.Product_Max_Price !== undefined && prices.length > 0) return 'discrete-price';
  return prices.length >= 2 ? 'fixed-drop-price' : 'fixed';
}

const given = (value: string | number | undefined): value is string | number =>
  value !== undefined && value !== null && value !== '';

/**
 * The suggestions the detail asks for, made once when it opens; null when there is nothing to
 * suggest from: no category, or a greeting card reached through an artist (whose category would
 * be the artist's or the theme's id, not an occasion's).
 */
export function suggestionRequest(
  kind: string,
  { categoryID, subType, artistID }: ItemDetailParams,
  city: LocationOption | null,
): AnyAction | null {
  if (!given(categoryID)) return null;
  switch (kind) {
    case Constants.FLOWER:
      return StoreCreators.loadSuggestedFlorist(categoryID, subType ?? '');
    case Constants.E_GIFT:
      return StoreCreators.loadSuggestedGifter(categoryID);
    case Constants.EXPERIENCE:
      return StoreCreators.loadSuggestedPackages(categoryID, city?.id ?? 0);
    case Constants.GREETING:
      return given(artistID) ? null : StoreCreators.loadSuggestedGreeting(categoryID);
    default:
      return null;
  }
}

/** The suggestions without the product shown, which is left out of the first section's row. */
export function withoutShown(
  sections: readonly CatalogueSection[],
  shown: CatalogueProduct | null,
): CatalogueSection[] {
  if (sections.length === 0 || !shown) return [...sections];
  const [first, ...rest] = sections;
  const [row] = first.data;
  const products = row.products.filter((product) => String(product.ID) !== String(shown.ID));
  return [{ ...first, data: [{ ...row, products }] }, ...rest];
}

type DetailLayout = Omit<ProductDetailItemProps, 'clickEvent' | 'termEvent' | 'imageEvent'>;

/** How the product is laid out by kind; null for a kind the shop does not show. */
export function detailLayout(
  kind: string,
  product: CatalogueProduct,
  mode: GiftCardPriceMode,
): DetailLayout | null {
  const prices = product.Product_Price ?? [];
  const common = {
    imageURL: product.Product_Image || undefined,
    title: product.Product_Title,
  };
  switch (kind) {
    case Constants.FLOWER:
      return {
        ...common,
        minPrice: prices[0],
        shortInfo: product.Product_Dimensions ?? '',
        desc: product.Product_Description,
      };
    case Constants.E_GIFT: {
      const maxPrice =
        mode === 'discrete-price'
          ? product.Product_Max_Price
          : mode === 'fixed-drop-price'
            ? prices[prices.length - 1]
            : undefined;
      return {
        ...common,
        minPrice: prices[0] ?? 0,
        maxPrice,
        desc: product.Product_Description,
        type: Constants.E_GIFT,
        term: product.Product_Term,
      };
    }
    case Constants.EXPERIENCE:
      return {
        ...common,
        minPrice: prices[0],
        desc: product.Product_Description,
        type: Constants.EXPERIENCE,
        displayPulseNotice: true,
      };
    case Constants.GREETING:
      return { ...common, shortInfo: product.Product_Description, type: Constants.GREETING };
    default:
      return null;
  }
}
