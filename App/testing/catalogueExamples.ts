import type { CatalogueProduct, CatalogueSection } from '../transforms/catalogue';

/** A catalogue product as the transforms make it; a gift card unless told otherwise. */
export const exampleProduct = (fields: Partial<CatalogueProduct> = {}): CatalogueProduct => ({
  ID: 411,
  Product_Title: 'Corner Cafe',
  Product_Description: 'A treat at any Corner Cafe.',
  Product_Image: 'https://cdn.test/cafe.png',
  Product_Thumbnail_Image: 'https://cdn.test/cafe.png',
  Product_Price: [10, 25, 50],
  Product_Type: 'EGifter',
  Suggested_Products: [],
  ...fields,
});

/** `count` products with the ids `first`, `first + 1`, ... */
export const exampleProducts = (count: number, first = 1): CatalogueProduct[] =>
  Array.from({ length: count }, (_entry, index) =>
    exampleProduct({ ID: first + index, Product_Title: `Card ${first + index}` }),
  );

/** A section with one row of products, as every sectioned list holds it. */
export const exampleSection = (
  heading: Partial<CatalogueSection['heading']> = {},
  products: CatalogueProduct[] = [exampleProduct()],
  key: CatalogueSection['key'] = 401,
): CatalogueSection => ({
  key,
  heading: { Product_Title: 'Coffee', SubTitle: '', Product_Image: ' ', ...heading },
  data: [{ id: key, products }],
});
