import type { LinkSuccess } from 'react-native-plaid-link-sdk';
import { logDiagnostic } from '../lib/log';
import type { BankLinking, BankLinkOutcome } from './bankLinkingTypes';
import { createSeam, type Seam } from './seam';

export type { BankLinking, BankLinkOutcome, BankLinkResult } from './bankLinkingTypes';

/** The SDK's success in the shape the app reads: the token, the accounts' ids, the bank's name. */
export function linkedOutcome(success: LinkSuccess): BankLinkOutcome {
  const { accounts, institution } = success.metadata;
  return {
    linked: true,
    result: {
      public_token: success.publicToken,
      metadata: {
        accounts: accounts.map((account) => ({ id: account.id })),
        institution: { name: institution?.name ?? '' },
      },
    },
  };
}

/** The bank-link SDK's own flow and screens. */
export const sdkBankLinking: BankLinking = {
  async open(linkToken) {
    // Loaded when first asked for: the native module is looked up as the package loads.
    const { createPlaidLinkSession } = await import('react-native-plaid-link-sdk');
    return new Promise<BankLinkOutcome>((resolve) => {
      createPlaidLinkSession({
        token: linkToken,
        onSuccess: (success) => resolve(linkedOutcome(success)),
        onExit: () => resolve({ linked: false }),
        onEvent: () => undefined,
      })
        .then((session) => session.open(false))
        .catch((error: unknown) => {
          // Said without the token; to the user the flow simply did not link a bank.
          logDiagnostic('The bank-link flow could not open', error);
          resolve({ linked: false });
        });
    });
  },
};

export const bankLinking: Seam<BankLinking> = createSeam(sdkBankLinking);
