import { KitTexts } from './KitTexts';

/** The gift form fields, the product customising and the item previews. */
export const GiftTexts = {
  /** The stepper's picture buttons, named for screen readers. */
  decreaseQuantity: 'Decrease quantity',
  increaseQuantity: 'Increase quantity',
  updateItem: 'Update Item',
  /** Followed by the amount. */
  cardValue: 'Card Value ',
  seeDetails: 'See Details',
  detailsHeading: 'Details',
  seeTerms: KitTexts.productDetail.seeTerms,
  termsHeading: KitTexts.html.defaultHeading,
  claimGiftCard: 'Claim your Gift Card',
  pickupFailed: 'The gift card’s pickup address could not be opened',
  openPicture: KitTexts.openPicture,
  playVideo: 'Play video',
  closePreview: 'Close',
} as const;
