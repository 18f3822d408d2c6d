import type { GreetingCardPayload } from '../../state/catalogueTypes';
import type { CatalogueProduct } from '../../transforms/catalogue';

/** What the card composer hands its preview, as typed. */
export interface GreetingCardForm {
  occasion: string;
  nickName: string;
  noteMessage: string;
  productItem?: CatalogueProduct;
  /** The user's own picture: "data:", its type, ";base64," and its base64 text. */
  customImage?: string;
  /** Whole seconds of the recorded voice note; 0 for none. */
  audioLength: number;
}

export const OCCASION_LIMIT = 254;
export const NICKNAME_LIMIT = 100;
export const MESSAGE_LIMIT = 160;

/** Every text of the card is filled in, blanks not counting. */
export const isCardComplete = ({
  occasion,
  nickName,
  noteMessage,
}: Pick<GreetingCardForm, 'occasion' | 'nickName' | 'noteMessage'>): boolean =>
  [occasion, nickName, noteMessage].every((text) => text.trim() !== '');

/** The record that creates the card: the texts untrimmed, the catalogue card or the picture. */
export function greetingPayload(form: GreetingCardForm, audio?: string): GreetingCardPayload {
  const payload: GreetingCardPayload = {
    occasion: form.occasion,
    recipient_nickname: form.nickName,
    message: form.noteMessage,
  };
  if (form.productItem) payload.greeting_card_id = form.productItem.ID;
  else if (form.customImage) payload.base_64_image = form.customImage;
  if (form.audioLength > 0 && audio !== undefined) payload.base_64_audio = audio;
  return payload;
}

/** The picture the card shows: the user's own, else the catalogue card's. */
export const cardPicture = (form: Pick<GreetingCardForm, 'productItem' | 'customImage'>) =>
  form.customImage ?? form.productItem?.Product_Image ?? '';
