import { Constants } from '../../lib/constants';
import type { CartItem } from '../../state/cartTypes';

/** Whether any line is of one of the kinds. */
export function holdsKind(items: readonly CartItem[], kinds: readonly string[]): boolean {
  return items.some((line) => typeof line.item_type === 'string' && kinds.includes(line.item_type));
}

/** Greeting cards and video greetings go to members only. */
export const MEMBER_ONLY_KINDS = [Constants.GREETING, Constants.GREETING_ALIAS, Constants.VIDEO];

/** Kinds that travel to a street address. */
export const SHIPPED_KINDS = [Constants.FLOWER, Constants.EXPERIENCE];
