import { createStandInScreen } from '../StandInScreen';

/** Holds the place of both transfer-list tabs until the list is built. */
export const TransactionListTab = createStandInScreen('TransactionListTab');
