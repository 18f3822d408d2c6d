import { Constants } from '../../lib/constants';
import { NavigationService } from '../../navigation/NavigationService';
import { showDialog } from '../../platform/dialog';
import type { CartItem } from '../../state/cartTypes';
import type { RootState } from '../../state/reducers';
import { CartTexts } from '../../texts/CartTexts';
import { itemKind } from '../shared/previewHelpers';

const texts = CartTexts.firstStep;

const MEMBERS_ONLY: ReadonlySet<string> = new Set([
  Constants.GREETING,
  Constants.GREETING_ALIAS,
  Constants.VIDEO,
]);
/** Below this many friends a gift card cannot go to someone outside the service. */
const FRIENDS_FOR_GIFT_CARDS = 2;

/** Why the cart cannot go to a recipient outside the service, or null when it can. */
export type NonMemberRefusal = 'greetings' | 'giftCards' | null;

export function nonMemberRefusal(
  items: readonly CartItem[],
  friendCount: number,
): NonMemberRefusal {
  const kinds = items.map(itemKind);
  if (kinds.some((kind) => MEMBERS_ONLY.has(kind))) return 'greetings';
  if (kinds.includes(Constants.E_GIFT) && friendCount < FRIENDS_FOR_GIFT_CARDS) return 'giftCards';
  return null;
}

const goToCart = { text: texts.goToCart, onPress: () => NavigationService.navigate('CartHome') };

/**
 * Whether the non-member tab may open for what the store holds now; when not, says why in a
 * dialog that leads to the cart (or, for gift cards, to the friends).
 */
export function mayOpenNonMemberTab(state: RootState): boolean {
  const friends = Array.isArray(state.contacts.friends) ? state.contacts.friends : [];
  const items = Array.isArray(state.cart.items) ? state.cart.items : [];
  const refusal = nonMemberRefusal(items, friends.length);
  if (refusal === 'greetings') {
    showDialog({
      message: texts.greetingsForMembers,
      buttons: [{ text: texts.cancel, style: 'cancel' }, goToCart],
    });
  } else if (refusal === 'giftCards') {
    showDialog({
      message: texts.giftCardsNeedFriends,
      dismissible: true,
      buttons: [
        { text: texts.addFriends, onPress: () => NavigationService.navigate('ContactScreenTab') },
        goToCart,
      ],
    });
  }
  return refusal === null;
}
