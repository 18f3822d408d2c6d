/** The texts of the e-greeting home, the artist profile and the experience screens, word for word. */
export const CatalogueScreenTexts = {
  featuredTitle: 'Featured Artist Card',
  featuredDescription: 'Select Artworks designed by featured artists that you might like ',
  galleryTitle: 'Create from your Gallery',
  galleryDescription: 'Place Custom artwork from Phone Gallery',
  showBio: 'Artist’s Bio',
  showCards: "View Artist's Cards",
  selectCountry: 'Select Country',
  selectState: 'Select State',
  selectCity: 'Select City',
  /** After the number of categories. */
  categoriesFound: ' Categories Found',
  /** In place of a city or state not chosen. */
  placeMissing: '-',
  placeJoin: ', ',
} as const;
