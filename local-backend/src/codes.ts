/**
 * The codes the stand-in would send by e-mail: at most one pending code per account and purpose,
 * and a pending code names one account, since the reset request carries only the code. It sends
 * no mail. Outside test mode a code is random and printed to this process's console; in test mode
 * it is the settings' fixed code (the next number up while another account holds that one), which
 * the browser tests read through GET /__codes.
 */
import { randomInt } from 'node:crypto';

export type CodePurpose = 'passwordReset' | 'emailConfirmation';

const PURPOSE_NAMES: Record<CodePurpose, string> = {
  passwordReset: 'password-reset',
  emailConfirmation: 'e-mail confirmation',
};

const CODE_DIGITS = 6;

const randomCode = (): string => String(randomInt(10 ** CODE_DIGITS)).padStart(CODE_DIGITS, '0');

const nextCode = (code: string): string => String(Number(code) + 1).padStart(code.length, '0');

export class EmailCodes {
  private pending = EmailCodes.empty();

  constructor(private readonly testMode: boolean) {}

  private static empty(): Record<CodePurpose, Map<number, string>> {
    return { passwordReset: new Map(), emailConfirmation: new Map() };
  }

  /** A new code for the account, replacing the one it had pending for the same purpose. */
  issue(purpose: CodePurpose, account: { id: number; email: string }, testCode: string): string {
    const held = this.pending[purpose];
    held.delete(account.id);
    const taken = new Set(held.values());
    let code = this.testMode ? testCode : randomCode();
    while (taken.has(code)) code = this.testMode ? nextCode(code) : randomCode();
    held.set(account.id, code);
    if (!this.testMode) console.log(`${PURPOSE_NAMES[purpose]} code for ${account.email}: ${code}`);
    return code;
  }

  /** The account a pending code was sent to. */
  ownerOf(purpose: CodePurpose, code: string): number | undefined {
    for (const [accountId, pending] of this.pending[purpose]) {
      if (pending === code) return accountId;
    }
    return undefined;
  }

  pendingFor(purpose: CodePurpose, accountId: number): string | undefined {
    return this.pending[purpose].get(accountId);
  }

  /** Retires the account's code once it has been used. */
  use(purpose: CodePurpose, accountId: number): void {
    this.pending[purpose].delete(accountId);
  }

  clear(): void {
    this.pending = EmailCodes.empty();
  }
}
