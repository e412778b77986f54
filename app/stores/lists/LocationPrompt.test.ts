/*
 * Checks when a refused position leads to the explanation, by playing short scripts of refusals,
 * cancels and waits on fake timers. Each row of the table gets a new prompt with a mock opener,
 * and the number of times it was called is compared with the row's last value. The remaining tests
 * look at the pending timer and at the first-refusal flag.
 */
import { LocationPrompt, type LocationPromptOptions } from './LocationPrompt';

/** `refuse` and `cancel` call the prompt; a number lets that many milliseconds pass. */
type Step = 'refuse' | 'cancel' | number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LocationPrompt', () => {
  it.each<[string, LocationPromptOptions, Step[], number]>([
    ['the first refusal is the system dialog: nothing opens', {}, ['refuse', 5000], 0],
    ['a later refusal opens the explanation 500 ms after', {}, ['refuse', 'refuse', 500], 1],
    ['not before the 500 ms are over', {}, ['refuse', 'refuse', 499], 0],
    ['each later refusal opens it again', {}, ['refuse', 'refuse', 500, 'refuse', 500], 2],
    ['where asked, the first refusal explains too', { explainFirstRefusal: true }, ['refuse', 500], 1],
    ['a cancel before it opens keeps it shut', {}, ['refuse', 'refuse', 300, 'cancel', 5000], 0],
    ['a new refusal supersedes the one still waiting', {}, ['refuse', 'refuse', 300, 'refuse', 300], 0],
    ['and opens once, 500 ms after itself', {}, ['refuse', 'refuse', 300, 'refuse', 500, 5000], 1],
  ])('%s', (_rule, options, steps, opens) => {
    const open = jest.fn();
    const prompt = new LocationPrompt(open, options);
    // For refuse, refuse, 300, refuse, 300 the last refusal restarts the wait at 300 ms, so it
    // would open at 800 ms; the clock stops at 600 and the count stays 0.
    for (const step of steps) {
      if (step === 'refuse') prompt.refused();
      else if (step === 'cancel') prompt.cancel();
      else jest.advanceTimersByTime(step);
    }
    expect(open).toHaveBeenCalledTimes(opens);
  });

  it('leaves no timer behind once cancelled', () => {
    const prompt = new LocationPrompt(jest.fn(), { explainFirstRefusal: true });
    prompt.refused();
    expect(jest.getTimerCount()).toBe(1);
    prompt.cancel();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('tells whether the first refusal is still to come', () => {
    const prompt = new LocationPrompt(jest.fn());
    expect(prompt.awaitsFirstRefusal).toBe(true);
    prompt.refused();
    expect(prompt.awaitsFirstRefusal).toBe(false);
  });
});
