import { createStandInBankLinking, type BankLinking } from './bankLinkingTypes';
import { showDialog } from './dialog';
import { createSeam, type Seam } from './seam';
import { uuidSource } from './uuid';

export type { BankLinking, BankLinkOutcome, BankLinkResult } from './bankLinkingTypes';

/** The browser has no bank-link SDK: a dialog of the app's own stands in for it. */
export const bankLinking: Seam<BankLinking> = createSeam(
  createStandInBankLinking({ showDialog, randomId: () => uuidSource.current.v4() }),
);
