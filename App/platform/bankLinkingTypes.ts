import { BankLinkTexts } from '../texts/TransferTexts';
import type { DialogRequest } from './dialog';

/** The bank's name as the link flow reports it; one of the two fields may be empty. */
export interface LinkedInstitution {
  name?: string;
  institution_name?: string;
}

/**
 * A linked bank as the flow reports it. The public token is a credential: it goes to the
 * backend once and is written to no log.
 */
export interface BankLinkResult {
  public_token: string;
  metadata: {
    accounts: { id: string }[];
    institution: LinkedInstitution;
  };
}

/** How a link flow ended: a bank was linked, or the user left (for whatever reason). */
export type BankLinkOutcome = { linked: true; result: BankLinkResult } | { linked: false };

/** The bank-link flow, opened with the link token the backend gave for it. */
export interface BankLinking {
  open(linkToken: string): Promise<BankLinkOutcome>;
}

export interface StandInBankLinkingDependencies {
  showDialog: (request: DialogRequest) => void;
  /** A fresh random text for each stand-in token. */
  randomId: () => string;
}

const slug = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/**
 * Takes the bank-link SDK's place in the browser: a dialog of the app's own offering test
 * institutions. Choosing one links it with a stand-in public token; its account id follows the
 * institution, so linking the same one twice is a duplicate, as with a real bank. It contacts
 * no one, and the link token is not looked at.
 */
export function createStandInBankLinking({
  showDialog,
  randomId,
}: StandInBankLinkingDependencies): BankLinking {
  return {
    open: () =>
      new Promise((resolve) => {
        const choices = BankLinkTexts.institutions.map((name) => ({
          text: name,
          onPress: () =>
            resolve({
              linked: true,
              result: {
                public_token: `public-local-${randomId()}`,
                metadata: {
                  accounts: [{ id: `acct-${slug(name)}-checking` }],
                  institution: { name },
                },
              },
            }),
        }));
        const [first, ...others] = choices;
        showDialog({
          title: BankLinkTexts.title,
          message: BankLinkTexts.message,
          buttons: [
            first,
            ...others,
            {
              text: BankLinkTexts.cancel,
              style: 'cancel',
              onPress: () => resolve({ linked: false }),
            },
          ],
        });
      }),
  };
}
