import { withSecureScheme } from '../../lib/address';
import { Constants } from '../../lib/constants';
import { centsToDollars, sumOfProductsCents } from '../../lib/money';
import { NavigationService } from '../../navigation/NavigationService';
import type { CartItem, OrderRecordItem } from '../../state/cartTypes';
import { Labels } from '../../texts/Labels';

const NAMESPACE = 'KelVaneTrust::';

/** An item's kind: its `item_type` without the server's namespace; empty when it has none. */
export function itemKind(item: Pick<OrderRecordItem, 'item_type'>): string {
  return typeof item.item_type === 'string' ? item.item_type.replace(NAMESPACE, '') : '';
}

// A value that is there: not absent, not empty, not zero ("0" and "0.00" included).
const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

const firstGiven = (fallback: number, ...values: unknown[]): unknown =>
  values.find(given) ?? fallback;

type Line = Pick<CartItem, 'price' | 'quantity'> & {
  vendor_item?: { price?: unknown; quantity?: unknown } | null;
};

/**
 * The subtotal in dollars of cart lines or order items: each line's price (else its product's,
 * else 0) times its quantity (else its product's, else 1), summed exactly and rounded to cents.
 */
export function calculateSubTotal(items: readonly Line[] | null | undefined): number {
  if (!items || items.length === 0) return 0;
  const terms = items.map(
    (line) =>
      [
        firstGiven(0, line.price, line.vendor_item?.price),
        firstGiven(1, line.quantity, line.vendor_item?.quantity),
      ] as const,
  );
  return centsToDollars(sumOfProductsCents(terms));
}

const address = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An order item's picture address by its kind; a scheme-less "//" address is made https. */
export function getImageUrlFromItem(item: OrderRecordItem): string {
  const kind = itemKind(item);
  let url: string;
  if (kind === Constants.VIDEO) url = address(item.thumbnail_url);
  else if (kind === Constants.GREETING || kind === Constants.GREETING_ALIAS)
    url = address(item.image_url) || address(item.thumbnail_url);
  else url = address(item.image_url) || address(item.vendor_item?.image_url);
  return withSecureScheme(url);
}

/** Opens the preview that fits an order item's kind; an item of any other kind opens nothing. */
export function openPreviewScreen(item: OrderRecordItem): void {
  const kind = itemKind(item);
  const imageURL = getImageUrlFromItem(item);
  const vendor = item.vendor_item ?? undefined;
  const json = vendor?.json ?? undefined;
  const title = vendor?.name ?? '';
  const message = item.message ?? '';
  const type = item.item_type;
  const product = { imageURL, title, type, message };
  const priced = { ...product, price: item.price || 0, quantity: item.quantity || 1 };
  switch (kind) {
    case Constants.FLOWER:
      NavigationService.navigate('ProductPreviewScreen', {
        ...product,
        shortInfo: json?.dimension ?? '',
        desc: json?.description ?? '',
      });
      return;
    case Constants.E_GIFT:
      NavigationService.navigate('ProductPreviewScreen', {
        ...priced,
        term: json?.termsAndConditions ?? '',
        desc: json?.shortDescription ?? '',
        webUrl: item.webUrl,
        isRecieved: item.isRecieved,
      });
      return;
    case Constants.EXPERIENCE:
      NavigationService.navigate('ProductPreviewScreen', {
        ...priced,
        desc: json?.product_desc ?? '',
      });
      return;
    case Constants.GREETING:
    case Constants.GREETING_ALIAS:
      NavigationService.navigate('ProductGreetingPreviewScreen', {
        imageURL,
        noteMessage: message,
        audioUrl: item.audio_note_url ?? '',
        recipientImage: item.recipient?.image_url ?? '',
      });
      return;
    case Constants.VIDEO:
      NavigationService.navigate('ProductVideoPreviewScreen', {
        imageURL,
        title: Labels.video,
        noteMessage: message,
        videoUrl: item.greeting_video_url ?? '',
      });
      return;
    default:
  }
}
