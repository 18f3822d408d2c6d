import {
  centsToDollars,
  isRefusedAmountText,
  SAME_DAY_TRANSFER_FEE_CENTS,
  typedAmountCents,
} from '../../lib/money';
import type { BankTransferType, FundingSource } from '../../state/walletTypes';
import { TransferTexts } from '../../texts/TransferTexts';
import { WALLET_SOURCE_TYPE } from './sendMoneyForm';

const texts = TransferTexts.bankTransfer;

/** The amount as the field shows it, and its cents (null while it is no amount). */
export interface HeldAmount {
  text: string;
  cents: number | null;
}

/** A plain number: 10, 8.01, 12.5, -0.49. */
export const plainAmount = (cents: number): string => String(centsToDollars(cents));

/** The opening amount, 0. */
export const OPENING_AMOUNT: HeldAmount = { text: '0', cents: 0 };

/** What the user typed, kept as typed ("10." stays) and read without rounding. */
export const typedAmount = (text: string): HeldAmount => ({ text, cents: typedAmountCents(text) });

/** The amount with the same-day fee taken out (`sign` -1) or put back (`sign` 1). */
export function withFee(amount: HeldAmount, sign: 1 | -1): HeldAmount {
  if (amount.cents === null) return amount;
  const cents = amount.cents + sign * SAME_DAY_TRANSFER_FEE_CENTS;
  return { text: plainAmount(cents), cents };
}

/** The amount and its fee after a tile is touched; touching the chosen tile changes nothing. */
export function chooseTransferType(
  amount: HeldAmount,
  feeApplied: boolean,
  type: BankTransferType,
): { amount: HeldAmount; feeApplied: boolean } {
  if (type === 'self_same_day' && !feeApplied)
    return { amount: withFee(amount, -1), feeApplied: true };
  if (type === 'self_standard' && feeApplied)
    return { amount: withFee(amount, 1), feeApplied: false };
  return { amount, feeApplied };
}

/** In transfer mode: more than the wallet holds, or a balance that cannot be read. */
export function isInsufficient(amount: HeldAmount, walletCents: number | null): boolean {
  if (amount.cents === null) return true;
  return walletCents === null || amount.cents > walletCents;
}

const isBank = (source: FundingSource): boolean => source.source_type !== WALLET_SOURCE_TYPE;

/** The display names of the linked banks, in list order. */
export const bankNames = (sources: readonly FundingSource[]): string[] =>
  sources
    .filter(isBank)
    .map((source) => source.data.bankName)
    .filter((name): name is string => typeof name === 'string' && name !== '');

export const hasBank = (sources: readonly FundingSource[]): boolean => sources.some(isBank);

/** The first bank whose display name is the text, in any case; the wallet is never chosen. */
export function bankNamed(sources: readonly FundingSource[], text: string): FundingSource | null {
  const wanted = text.toLowerCase();
  return (
    sources.find(
      (source) =>
        isBank(source) &&
        typeof source.data.bankName === 'string' &&
        source.data.bankName.toLowerCase() === wanted,
    ) ?? null
  );
}

/**
 * The warning of the amount row, or null: text that is no amount, the wallet short (transfers
 * only), or the allowance.
 */
export function amountWarning(
  amount: HeldAmount,
  insufficient: boolean,
  allowanceCents: number,
): string | null {
  if (amount.cents === null && isRefusedAmountText(amount.text)) return texts.notAnAmount;
  const positive = amount.cents !== null && amount.cents > 0;
  if (positive && insufficient) return texts.insufficient;
  if (amount.cents !== null && amount.cents > allowanceCents) {
    return `${texts.limitLead}${plainAmount(allowanceCents)}`;
  }
  return null;
}

/** "Top Up $10" or "Transfer $8.01" once there is an amount above nothing. */
export function actionText(topUp: boolean, amount: HeldAmount): string {
  if (amount.cents === null || amount.cents <= 0) return topUp ? texts.topUp : texts.transfer;
  return `${topUp ? texts.topUpLead : texts.transferLead}${plainAmount(amount.cents)}`;
}
