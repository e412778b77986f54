import { config } from '@/config';
import { fromHex, pbkdf2Sha256, toHex, utf8 } from './pbkdf2Sha256';

/** After this many wrong codes the developer settings stay closed until the app starts again. */
export const WRONG_CODES_TO_CLOSE = 5;

const DIGEST = /^pbkdf2-sha256\$(\d{1,7})\$([0-9a-f]{16,128})\$([0-9a-f]{64})$/;

export type CodeCheck = 'unlocked' | 'wrong' | 'closed';

/**
 * The way into the developer settings. The build carries only the code's salted digest
 * (`developerAccessHash`); a typed code is hashed the same way and compared.
 */
export class DeveloperAccess {
  private wrongCodes = 0;

  constructor(private readonly digestText: () => string) {}

  /** The build has a code, and fewer than five wrong ones were typed in this run. */
  get isOpen(): boolean {
    return DIGEST.test(this.digestText()) && this.wrongCodes < WRONG_CODES_TO_CLOSE;
  }

  check(typed: string): CodeCheck {
    if (!this.isOpen) return 'closed';
    const [, rounds, salt, expected] = DIGEST.exec(this.digestText()) ?? [];
    const digest = toHex(pbkdf2Sha256(utf8(typed), fromHex(salt), Number(rounds)));
    if (digest === expected) return 'unlocked';
    this.wrongCodes += 1;
    return this.isOpen ? 'wrong' : 'closed';
  }

  /** For tests: a new run. */
  reset(): void {
    this.wrongCodes = 0;
  }
}

export const developerAccess = new DeveloperAccess(() => config.developerAccessHash);
