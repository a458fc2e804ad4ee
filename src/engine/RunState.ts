/**
 * The run engine: what every practice run page shares.
 *
 * How a test page uses it. A test file holds three names:
 *   - the screen class (e.g. `tatscreen`), a plain page that takes the set's data from its list
 *     row and whose whole body is the `quizpage`: `return runScreen(createElement(quizpage, props))`;
 *   - `quizpage`, which makes a fresh state from the same data:
 *     `return <RunPage create={() => new _quizpageState(props.pictures)} />`;
 *   - `_quizpageState`, a subclass of `TimedRunState` (a countdown of steps) or of `RunState`
 *     (a self-paced run), holding the data, its position and the fields it draws.
 * A timed state gives `runIsOver` (the end check), `lengthOfNextStep` and `advance`, and draws
 * itself in `build`; `initState` is its first-run step (`starttimer()`, then
 * `requestInterstitialAd()` where the test shows an advert). `quitDialog` gives the title and
 * question of its quit dialog. Everything else — the guarded update, the tick order, closing
 * the page at the end (once, never an entry below it), the back key, the portrait request on
 * every build, stopping every timer when the page leaves the stack, and keeping true time
 * through stalls, hidden pages and sleep — is done here and in `RunPage`.
 */
import type { ReactNode } from 'react';
import { AppSettings } from '../AppSettings';
import { platform } from '../platform';
import { createBannerAd, createInterstitialAd } from '../platform/advertRequests';
import type { AdOneBanner, AdOneFullScreen } from '../platform/types';
import type { Entry, Navigator } from '../toolkit/navigator';
import { Countdown } from './Countdown';

export interface RunHost {
  navigator: Navigator;
  entry: Entry;
  redraw: () => void;
}

export interface QuitDialogText {
  title: string;
  question: string;
}

export abstract class RunState {
  private host: RunHost | null = null;
  private started = false;
  private disposed = false;
  private readonly countdowns = new Set<Countdown>();
  private readonly delays = new Set<number>();
  private lastBuilt: ReactNode = null;
  private successor: Countdown | null = null;

  /** The title and question of the dialog that the back key opens. */
  abstract quitDialog(): QuitDialogText;

  /** The page for the present position. */
  abstract build(): ReactNode;

  /** The first-run step; runs once, when the page is first shown. */
  protected initState(): void {}

  /** True once the run has stepped past its last step; it is then never drawn again. */
  protected runIsOver(): boolean {
    return false;
  }

  /**
   * Whether a run stepped past its end stays one more tick on screen (a closing step, drawn
   * afresh) before that tick closes it. By default the tick that steps past the end closes it.
   */
  protected readonly hasClosingStep: boolean = false;

  /** Connects the state to its page on the stack; the first call also runs the first-run step. */
  attach(host: RunHost): void {
    this.host = host;
    if (this.started) return;
    this.started = true;
    host.navigator.onRemoved(host.entry, () => this.dispose());
    this.initState();
  }

  /** The page stack the run page stands on, once the page is shown. */
  protected get navigator(): Navigator | null {
    return this.host?.navigator ?? null;
  }

  /** Whether the page is still on the stack. */
  get mounted(): boolean {
    return this.host !== null && !this.disposed && this.host.navigator.contains(this.host.entry);
  }

  /** The guarded update: applies the change and redraws while the page is on the stack; afterwards does nothing. */
  setState(change: () => void): void {
    if (!this.mounted) return;
    change();
    this.host?.redraw();
  }

  /** What the page draws: the present step, or, once the run is over, the last step drawn. */
  render(): ReactNode {
    if (this.runIsOver() && !this.hasClosingStep && this.lastBuilt !== null) return this.lastBuilt;
    this.lastBuilt = this.build();
    return this.lastBuilt;
  }

  /** Closes the topmost entry (the run page, or a dialog over it) while the run page is on the stack. */
  protected closeTopPage(): void {
    if (!this.mounted || !this.host) return;
    this.host.navigator.pop();
  }

  /**
   * Closes the run page itself, with whatever is open over it (a dialog, a prompt), and nothing
   * below it; a second call, or a call after the page has gone, does nothing.
   */
  protected closePage(): void {
    if (!this.mounted || !this.host) return;
    const { navigator, entry } = this.host;
    while (navigator.contains(entry) && navigator.top !== entry) navigator.pop();
    if (navigator.top === entry) navigator.pop();
  }

  /** Closes every entry above the home page. */
  quitToHome(): void {
    this.host?.navigator.popToRoot();
  }

  /** Starts a one-second periodic tick owned by this page. */
  protected startCountdown(onTick: (countdown: Countdown) => void): Countdown {
    const countdown = new Countdown(platform.clock, (c) => {
      if (!this.mounted) {
        this.stopCountdown(c);
        return;
      }
      onTick(c);
      // A tick that ended its countdown and started the next step's: when this tick ran late,
      // the new countdown's first ticks may be due already, so run them now, in order.
      const successor = this.successor;
      if (!c.isActive && successor && successor !== c) {
        this.successor = null;
        successor.catchUp();
      }
    }, Countdown.startTime(platform.clock));
    if (this.disposed) {
      countdown.stop();
    } else {
      this.countdowns.add(countdown);
      this.successor = countdown;
    }
    return countdown;
  }

  protected stopCountdown(countdown: Countdown): void {
    countdown.stop();
    this.countdowns.delete(countdown);
  }

  /**
   * A one-shot delay owned by this page; it never fires after the page has left the stack.
   * Returns its cancel function.
   */
  protected delay(ms: number, callback: () => void): () => void {
    const handle = platform.clock.setTimeout(() => {
      this.delays.delete(handle);
      if (this.mounted) callback();
    }, ms);
    this.delays.add(handle);
    return () => {
      if (this.delays.delete(handle)) platform.clock.clearTimeout(handle);
    };
  }

  /** Applies every tick that is due by now (the page became visible or the app resumed). */
  catchUp(): void {
    // A tick that starts the next step makes a new countdown; catch that one up as well.
    const done = new Set<Countdown>();
    for (;;) {
      const next = [...this.countdowns].find((c) => !done.has(c) && c.isActive);
      if (!next) return;
      done.add(next);
      next.catchUp();
    }
  }

  /** Stops every timer of the page; runs when the page leaves the stack. */
  dispose(): void {
    this.disposed = true;
    for (const countdown of this.countdowns) countdown.stop();
    this.countdowns.clear();
    for (const handle of this.delays) platform.clock.clearTimeout(handle);
    this.delays.clear();
  }

  /** A full-screen advert of provider one, made for the settings' unit id; neither loaded nor shown. */
  createInterstitialAd(): AdOneFullScreen {
    return createInterstitialAd();
  }

  /** A 320×50 banner of provider one, made for the settings' unit id; neither loaded nor shown. */
  createBannerAd(): AdOneBanner {
    return createBannerAd();
  }

  /** The run pages' advert: initialise the provider, then load and show at once, waiting for neither. */
  protected requestInterstitialAd(): void {
    platform.adsOne.initialize(AppSettings.adAppId);
    const advert = this.createInterstitialAd();
    advert.load();
    advert.show();
  }
}

/**
 * A run of timed steps. A step that starts at N shows N … 0 and lasts N + 1 ticks; the tick
 * after "0" starts the next step. The run closes its page in the tick that steps past its end.
 */
export abstract class TimedRunState extends RunState {
  secondsLeft: number;
  timerText: string;

  constructor(firstStepSeconds: number) {
    super();
    this.secondsLeft = firstStepSeconds;
    this.timerText = String(firstStepSeconds);
  }

  /** The length of the step that follows the one now ending. */
  protected abstract lengthOfNextStep(): number;

  /** Moves the position on by one step. */
  protected abstract advance(): void;

  starttimer(): void {
    this.startCountdown((countdown) => this.tick(countdown));
  }

  nextquestion(): void {
    this.secondsLeft = this.lengthOfNextStep();
    const seconds = this.secondsLeft;
    this.setState(() => {
      this.advance();
      this.timerText = String(seconds);
    });
    // Stepping past the last step closes the page in this same tick.
    if (this.runIsOver() && !this.hasClosingStep) this.closeTopPage();
    this.starttimer();
  }

  private tick(countdown: Countdown): void {
    this.setState(() => {
      if (this.runIsOver()) {
        // Normally the run page itself; a dialog open over it closes first.
        this.closeTopPage();
        return;
      }
      if (this.secondsLeft > 0) {
        this.secondsLeft -= 1;
      } else {
        this.stopCountdown(countdown);
        this.nextquestion();
      }
      this.timerText = String(this.secondsLeft);
    });
  }
}
