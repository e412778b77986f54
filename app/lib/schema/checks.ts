import type { Check, Schema } from './core';
import { string } from './primitives';

export const refine = <T>(holds: (value: T) => unknown): Check<T> => ({
  '~test': (value) => Boolean(holds(value)),
});

export const minLength = (least: number): Check<{ readonly length: number }> => ({
  '~test': (value) => value.length >= least,
});

export const regex = (pattern: RegExp): Check<string> => ({
  '~test': (value) => {
    // A global or sticky pattern would start where its last test ended.
    pattern.lastIndex = 0;
    return pattern.test(value);
  },
});

/**
 * An address of the usual form: dot-separated words before the "@" (no leading, trailing or
 * doubled dot), a host of labels that do not start with a hyphen, and a top-level name of letters.
 */
const EMAIL =
  /^(?:[A-Za-z0-9_'+\-]+\.)*[A-Za-z0-9_'+\-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9\-]*\.)+[A-Za-z]{2,}$/;

/** A text that is an e-mail address. */
export const email = (): Schema<string> => string().check(regex(EMAIL));
