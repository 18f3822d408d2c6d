import { showToast } from '../../lib/toast';
import type { UserRecord } from '../../models';
import { NavigationService } from '../../navigation/NavigationService';
import { StoreTexts } from '../../texts/StoreTexts';
import { startVerificationFor } from '../../workers/identityVerification';

/** Provider statuses whose wallet opens on its dashboard; any other waits on the status screen. */
const DASHBOARD_STATUSES: readonly unknown[] = ['verified', 'deactivated'];

/**
 * The Money tile's way into the wallet, decided from the user record as it stands at the tap:
 * a provider account leads to the wallet, an approved identity to the provider registration, a
 * pending one only to a notice, and anything else into the identity verification. The hub does
 * not wait for the verification's outcome; it changes the user record later.
 */
export function moneyRoute(user: UserRecord): void {
  if (user.dwolla_registered === true) {
    NavigationService.navigate(
      DASHBOARD_STATUSES.includes(user.dwolla_customer_status) ? 'MoneyHome' : 'SSNVerification',
    );
    return;
  }
  switch (user.passbase_verfied) {
    case 'approved':
      NavigationService.navigate('MoneySignup');
      return;
    case 'pending':
      showToast(StoreTexts.underReview);
      return;
    default:
      startVerificationFor(user);
  }
}
