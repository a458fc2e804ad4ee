import type { Clock } from '../platform/types';

// A one-second periodic tick that keeps true time. Each tick is due at a wall-clock moment
// (start + k seconds); the timer is only a wake-up call. When it fires late — a stalled main
// thread, a hidden page throttled to one wake-up a minute, an app in the background, a phone
// asleep — every missed tick is applied in order, each with its own due time, so step changes
// happen as they would have. The wall clock is used on purpose: the monotonic clock stops
// while a phone sleeps.

export const TICK_MS = 1000;

export class Countdown {
  private due: number;
  private handle: number | null = null;
  private stopped = false;
  /** The due time of the tick being run, while one runs. */
  private static runningTickTime: number | null = null;

  /**
   * @param startAt the moment the countdown starts; the first tick is due one second later.
   */
  constructor(
    private readonly clock: Clock,
    private readonly onTick: (countdown: Countdown) => void,
    startAt: number,
  ) {
    this.due = startAt + TICK_MS;
    this.schedule();
  }

  /**
   * The moment a countdown started now should count from: inside a tick, that tick's due time
   * (so a step started by a late tick still ends on the original grid); otherwise the clock.
   */
  static startTime(clock: Clock): number {
    return Countdown.runningTickTime ?? clock.now();
  }

  get isActive(): boolean {
    return !this.stopped;
  }

  stop(): void {
    this.stopped = true;
    if (this.handle !== null) {
      this.clock.clearTimeout(this.handle);
      this.handle = null;
    }
  }

  /** Applies every tick that is due by now; called by the timer and when the app resumes. */
  catchUp(): void {
    if (this.handle !== null) {
      this.clock.clearTimeout(this.handle);
      this.handle = null;
    }
    while (!this.stopped && this.clock.now() >= this.due) {
      const tickTime = this.due;
      this.due += TICK_MS;
      const outer = Countdown.runningTickTime;
      Countdown.runningTickTime = tickTime;
      try {
        this.onTick(this);
      } finally {
        Countdown.runningTickTime = outer;
      }
    }
    if (!this.stopped) this.schedule();
  }

  private schedule(): void {
    const wait = Math.max(0, this.due - this.clock.now());
    this.handle = this.clock.setTimeout(() => {
      this.handle = null;
      this.catchUp();
    }, wait);
  }
}
