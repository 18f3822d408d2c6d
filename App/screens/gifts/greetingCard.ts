import { Constants } from '../../lib/constants';
import { readBase64File } from '../../platform/fileText';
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

/** Three bytes make four base64 characters: chunks of a multiple of three join without fill. */
export const VOICE_NOTE_CHUNK_BYTES = 4095;
export const AUDIO_DATA_PREFIX = 'data:audio/aac;base64,';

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

/** The recorded voice note as the data text the backend takes. */
export async function readVoiceNote(): Promise<string> {
  return AUDIO_DATA_PREFIX + (await readBase64File(Constants.AUDIO_PATH, VOICE_NOTE_CHUNK_BYTES));
}

/** The picture the card shows: the user's own, else the catalogue card's. */
export const cardPicture = (form: Pick<GreetingCardForm, 'productItem' | 'customImage'>) =>
  form.customImage ?? form.productItem?.Product_Image ?? '';
