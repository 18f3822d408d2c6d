/** The words the catalogue transforms build into product and section titles. */
export const CatalogueTexts = {
  artistPrefix: 'by ',
  artworks: ' Artworks',
  items: ' Items',
  suggestions: 'More from this category',
  contactPrefix: 'Contact ',
  underPrefix: 'Under $',
  rangeLow: '$',
  rangeJoin: ' - $',
} as const;
