import { Constants } from '../../lib/constants';
import { isRecord } from '../../lib/guards';
import { NavigationService } from '../../navigation/NavigationService';
import { Labels } from '../../texts/Labels';
import { itemKind, withSecureScheme } from './orderViews';

/**
 * The picture of an order item and the preview route that shows it, by the item's kind. The
 * gift area's preview helpers are to take this place once they are built.
 */

type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields => (isRecord(value) ? value : {});
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The item's picture address; empty when it has none. */
export function getImageUrlFromItem(item: unknown): string {
  const fields = fieldsOf(item);
  const kind = itemKind(item);
  let address: string;
  if (kind === Constants.VIDEO) address = text(fields.thumbnail_url);
  else if (kind === Constants.GREETING || kind === Constants.GREETING_ALIAS) {
    address = text(fields.image_url) || text(fields.thumbnail_url);
  } else address = text(fields.image_url) || text(fieldsOf(fields.vendor_item).image_url);
  return withSecureScheme(address);
}

/** Opens the preview of the item's kind; an item of another kind opens nothing. */
export function openPreviewScreen(item: unknown): void {
  const fields = fieldsOf(item);
  const imageURL = getImageUrlFromItem(item);
  const product = fieldsOf(fields.vendor_item);
  const json = fieldsOf(product.json);
  const title = text(product.name);
  const message = fields.message;
  const type = fields.item_type;
  const price = fields.price || 0;
  const quantity = fields.quantity || 1;
  const navigate = NavigationService.navigate as (name: string, params: object) => void;
  switch (itemKind(item)) {
    case Constants.FLOWER:
      navigate('ProductPreviewScreen', {
        imageURL,
        title,
        shortInfo: text(json.dimension),
        type,
        desc: text(json.description),
        message,
      });
      return;
    case Constants.E_GIFT:
      navigate('ProductPreviewScreen', {
        imageURL,
        title,
        price,
        quantity,
        type,
        term: text(json.termsAndConditions),
        desc: text(json.shortDescription),
        message,
        webUrl: fields.webUrl,
        isRecieved: fields.isRecieved,
      });
      return;
    case Constants.EXPERIENCE:
      navigate('ProductPreviewScreen', {
        imageURL,
        title,
        price,
        quantity,
        type,
        desc: text(json.product_desc),
        message,
      });
      return;
    case Constants.GREETING:
    case Constants.GREETING_ALIAS:
      navigate('ProductGreetingPreviewScreen', {
        imageURL,
        noteMessage: message,
        audioUrl: text(fields.audio_note_url),
        recipientImage: fieldsOf(fields.recipient).image_url,
      });
      return;
    case Constants.VIDEO:
      navigate('ProductVideoPreviewScreen', {
        imageURL,
        title: Labels.video,
        noteMessage: message,
        videoUrl: fields.greeting_video_url,
      });
      return;
    default:
  }
}
