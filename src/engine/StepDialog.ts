/**
 * A dialog that belongs to one step of a run, such as the answer dialog of one question. It opens
 * a delay after it is asked for, at most once per step; a dialog still waiting when the run
 * moves to another step is dropped, so it never shows the next step's content. Once open, it
 * can ask whether its step is still the one on screen, so that its button moves the run on
 * only from its own step.
 */
export class StepDialog {
  private step = 0;
  private askedInStep = -1;
  private cancelPending: (() => void) | null = null;

  /**
   * @param schedule the page's own one-shot delay (never fires once the page has gone);
   *   returns its cancel function
   */
  constructor(
    private readonly schedule: (ms: number, callback: () => void) => () => void,
    private readonly delayMs: number,
  ) {}

  /** Asks for the step's dialog; `open` gets a check of whether the dialog's step is still current. */
  request(open: (isOwnStepCurrent: () => boolean) => void): void {
    if (this.askedInStep === this.step) return;
    const own = this.step;
    this.askedInStep = own;
    this.cancelPending = this.schedule(this.delayMs, () => {
      this.cancelPending = null;
      if (own === this.step) open(() => own === this.step);
    });
  }

  /** The run has moved to another step. */
  stepChanged(): void {
    this.step += 1;
    this.cancelPending?.();
    this.cancelPending = null;
  }
}
