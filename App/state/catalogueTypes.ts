import type { CatalogueProduct } from '../transforms/catalogue';
import type { AnyAction } from './slice';

/** The shop's records as the catalogue slice holds them. */

export type CatalogueId = number | string;

/** A paged product list: the entries loaded so far and the server's total. */
export interface PagedProducts {
  list: CatalogueProduct[];
  giftsTotal: number;
}

/**
 * A paged field holds the empty list while its first page loads, then the paged record; the best
 * sellers are stored as a plain list.
 */
export type ProductsValue = CatalogueProduct[] | PagedProducts;

/** A country, state or city of the experience shop as a drop-down entry. */
export interface LocationOption {
  id?: CatalogueId;
  name?: string | null;
  /** The entry's `name`. */
  value: string;
  [field: string]: unknown;
}

/** What the card preview screen composes; either a catalogue card or an own picture. */
export interface GreetingCardPayload {
  occasion: string;
  recipient_nickname: string;
  message: string;
  greeting_card_id?: CatalogueId;
  /** "data:", the picture's type, ";base64," and the content. */
  base_64_image?: string;
  /** "data:audio/aac;base64," and the recorded voice note; only when one was recorded. */
  base_64_audio?: string;
}

/** The store's dispatch, carried so that upload callbacks outside the worker can report. */
export type StoreDispatch = (action: AnyAction) => unknown;
