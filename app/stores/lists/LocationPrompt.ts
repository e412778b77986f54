/** How long after a refusal the explanation opens: the system dialog needs the time to close. */
export const LOCATION_PROMPT_DELAY_MS = 500;

export interface LocationPromptOptions {
  /**
   * Whether the very first refusal opens the explanation too. By default it does not: the first
   * refusal is the system dialog the user just answered, and only later ones explain.
   */
  explainFirstRefusal?: boolean;
}

/**
 * A store's answer to the user refusing their position: the explanation (how to allow it in the
 * settings) opens a moment after the refusal. A refusal or `cancel` before it opens supersedes it.
 */
export class LocationPrompt {
  private refusedBefore = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly openExplanation: () => void,
    private readonly options: LocationPromptOptions = {},
  ) {}

  /** True until the first refusal was met. */
  get awaitsFirstRefusal(): boolean {
    return !this.refusedBefore;
  }

  /** The user refused their position. */
  refused(): void {
    this.cancel();
    const explains = this.refusedBefore || this.options.explainFirstRefusal === true;
    this.refusedBefore = true;
    if (!explains) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.openExplanation();
    }, LOCATION_PROMPT_DELAY_MS);
  }

  /** An explanation still to open no longer belongs to what the store now shows. */
  cancel(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
