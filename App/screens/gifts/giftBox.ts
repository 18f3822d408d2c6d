import type { ImageSourcePropType } from 'react-native';
import { isRecord, sameId } from '../../lib/guards';
import type { OrderRecord, OrderRecordItem } from '../../state/cartTypes';
import { GiftBoxTexts } from '../../texts/GiftBoxTexts';
import { GiftImages } from '../../theme/images/gifts';
import { SharedImages } from '../../theme/images/shared';
import { Metrics } from '../../theme/Metrics';

/** A person of an order: its sender or recipient. */
export interface OrderPerson {
  id?: number | string;
  first_name?: string | null;
  last_name?: string | null;
  image_url?: string | null;
  [field: string]: unknown;
}

/** One gift of the box: an order item with its sub-order's state and pickup address. */
export interface BoxGift {
  item: OrderRecordItem;
  status: unknown;
  /** The gift card's pickup address of the gift's own sub-order; none without one. */
  pickupUrl?: string;
}

export interface GiftTile {
  caption: string;
  picture: ImageSourcePropType;
  size: number;
}

const T = GiftBoxTexts;
const GIFT_CARD = 'EGifter';
const TILES_PER_ROW = 3;

/** By the text the kind contains, in this order: "GreetingVideo" before "Greeting". */
const TILES: readonly [string, GiftTile][] = [
  [
    'FloristOne',
    { caption: T.flowers, picture: GiftImages.shopFlowerIcon, size: Metrics.orderView.giftTile },
  ],
  [
    GIFT_CARD,
    {
      caption: T.digitalGift,
      picture: GiftImages.shopEgiftIcon,
      size: Metrics.orderView.giftCardTile,
    },
  ],
  [
    'PulseExperiential',
    {
      caption: T.experiences,
      picture: GiftImages.shopEExperienceIcon,
      size: Metrics.orderView.giftTile,
    },
  ],
  [
    'GreetingVideo',
    { caption: T.video, picture: SharedImages.storeVideoIcon, size: Metrics.orderView.giftTile },
  ],
  [
    'Greeting',
    {
      caption: T.eGreeting,
      picture: SharedImages.storeEGreetingIcon,
      size: Metrics.orderView.giftTile,
    },
  ],
];

const kindText = (item: OrderRecordItem): string =>
  typeof item.item_type === 'string' ? item.item_type : '';

/** The tile of a gift's kind; none for another kind or none at all. */
export function tileOf(item: OrderRecordItem): GiftTile | null {
  const kind = kindText(item);
  return TILES.find(([part]) => kind.includes(part))?.[1] ?? null;
}

export const isGiftCard = (item: OrderRecordItem): boolean => kindText(item).includes(GIFT_CARD);

/** A greeting card; a video greeting is none. */
export const isGreetingCard = (item: OrderRecordItem): boolean =>
  !kindText(item).includes('GreetingVideo') && kindText(item).includes('Greeting');

/** The vendor could not process it: state 1, as a number or as text. */
export const isUnprocessed = (status: unknown): boolean => status === 1 || status === '1';

const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

function pickupUrlOf(subOrder: Record<string, unknown>): string | undefined {
  const data = isRecord(subOrder.data) ? subOrder.data : undefined;
  const shipped = data && isRecord(data.shipped_response) ? data.shipped_response : undefined;
  const url = shipped?.ItemPickupUrl;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** Every item of every sub-order in order, each with its sub-order's state. */
export function giftsOf(order: OrderRecord): BoxGift[] {
  return listOf(order.sub_orders).flatMap((subOrder) => {
    const pickupUrl = pickupUrlOf(subOrder);
    return listOf(subOrder.order_items).map((item) => ({
      item: item as OrderRecordItem,
      status: subOrder.status,
      pickupUrl,
    }));
  });
}

/** Rows of three, cut before any gift is left out, so a gift without a tile shortens its row. */
export function rowsOf<T>(gifts: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < gifts.length; at += TILES_PER_ROW)
    rows.push(gifts.slice(at, at + TILES_PER_ROW));
  return rows;
}

export const personOf = (value: unknown): OrderPerson => (isRecord(value) ? value : {});

export const nameOf = (person: OrderPerson): string =>
  `${person.first_name ?? ''} ${person.last_name ?? ''}`;

/** Who looks at the box and what it lets them do. */
export function boxView(order: OrderRecord, userId: unknown) {
  const status = order.status;
  const recipient = personOf(order.recipient);
  const viewerIsRecipient = sameId(userId, recipient.id);
  const open = status !== 'completed' && status !== 'cancelled';
  const note = order.thank_you_note;
  return {
    viewerIsRecipient,
    receivedAndCompleted: viewerIsRecipient && status === 'completed',
    canThank: viewerIsRecipient && (note === undefined || note === null || note === ''),
    canCancel: !viewerIsRecipient && order.scheduled === true && open,
  };
}

/** The item as its preview receives it from the gift box. */
export function previewItemOf(
  gift: BoxGift,
  order: OrderRecord,
  receivedAndCompleted: boolean,
): OrderRecordItem {
  if (isGiftCard(gift.item))
    return { ...gift.item, webUrl: gift.pickupUrl, isRecieved: receivedAndCompleted };
  // The card's preview shows who sent it beside the note.
  if (isGreetingCard(gift.item)) return { ...gift.item, recipient: personOf(order.sender) };
  return gift.item;
}
