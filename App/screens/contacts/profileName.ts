import { isNonEmptyText } from '../../lib/guards';
import type { UserRecord } from '../../models';

/** Friend requests go out only from a profile with both names. */
export function hasFullName(user: Pick<UserRecord, 'first_name' | 'last_name'>): boolean {
  return isNonEmptyText(user.first_name) && isNonEmptyText(user.last_name);
}
