import { RunState } from './RunState';

/**
 * A run on one countdown for all of it (a quiz). The count goes down once a second; the tick
 * after "0" moves the run on once, as its own "Next" would, and the countdown is over for good:
 * it stays at "0" and the rest of the run is untimed. Moving on by hand never restarts it.
 */
export abstract class WholeRunState extends RunState {
  secondsLeft: number;
  timerText: string;

  constructor(seconds: number) {
    super();
    this.secondsLeft = seconds;
    this.timerText = String(seconds);
  }

  /** The move the end of the countdown makes. */
  protected abstract timeIsUp(): void;

  starttimer(): void {
    this.startCountdown((countdown) => {
      this.setState(() => {
        if (this.secondsLeft > 0) {
          this.secondsLeft -= 1;
        } else {
          this.stopCountdown(countdown);
          this.timeIsUp();
        }
        this.timerText = String(this.secondsLeft);
      });
    });
  }
}
