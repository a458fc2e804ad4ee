/*
 * Runs a timed word set: sixty words shown one after another under a countdown. A screen function
 * names its set number, quizpage hands RunPage a factory for the state, and the state picks its
 * words and its look by that number. The base class drives the steps through the hooks overridden
 * here, asking whether the run is over, how long the next step lasts and how to advance. The
 * position field ties the hooks to build, which reads the counter label and the word from it.
 */
import { createElement, type ReactNode } from 'react';
import { RunPage, runScreen } from '../../../engine/RunPage';
import { TimedRunState, type QuitDialogText } from '../../../engine/RunState';
import { Text } from '../../../toolkit/Text';
import { Colors, argb } from '../../../toolkit/theme';
import { watTimedWords } from './content/timed_words';
import './wat.css';

/** How one timed set looks; the words come from the content table. */
export interface TimedWatSet {
  name: string;
  background: number;
  /** Colour of the counter and the word; null keeps the theme's text colour. */
  textColour: number | null;
  timerColour: number;
  quitQuestion: string;
}

/**
 * Shared by nine sets: it is spread into WAT-2 to WAT-10 below, so a change here alters them
 * together, while WAT-1 has its own values.
 */
const PURPLE_SET = {
  background: 0xff9c27b0,
  textColour: null,
  timerColour: Colors.white,
  quitQuestion: 'Are you sure you want to quit this TASK?.',
};

/** WAT-1 to WAT-10 in list order. */
export const timedWatSets: readonly TimedWatSet[] = [
  { name: 'WAT-1', background: Colors.black, textColour: Colors.white, timerColour: Colors.headingRed, quitQuestion: 'Are you sure you want to quit this WAT?.' },
  ...Array.from({ length: 9 }, (_, i) => ({ name: `WAT-${i + 2}`, ...PURPLE_SET })),
];

/**
 * Sets both the end of the run and the counter labels. A word table shorter than this would leave
 * the last steps without a word.
 */
export const WORDS_PER_SET = 60;
const SECONDS_PER_WORD = 15;

/** Sixty words, each on a countdown of 15 down to 0; the page closes after the last one. */
export class _quizpageState extends TimedRunState {
  readonly words: readonly string[];
  readonly counterLabels: readonly string[] = Array.from({ length: WORDS_PER_SET }, (_, i) => `${i + 1}/${WORDS_PER_SET}`);
  /**
   * Zero-based index into words and counterLabels: 0 shows "1/60" and 59 shows "60/60".
   */
  position = 0;
  private readonly look: TimedWatSet;

  /** `set` is 1 for WAT-1 … 10 for WAT-10; the state holds its own words. */
  constructor(set: number) {
    super(SECONDS_PER_WORD);
    // Set numbers start at 1 and the tables at 0, so set 10 reads index 9. A number outside 1 to
    // 10 finds no entry, and spreading undefined throws here.
    this.words = [...watTimedWords[set - 1]];
    this.look = timedWatSets[set - 1];
  }

  /**
   * The title is the same for the ten sets; the question comes from the set's look, where WAT-1
   * says "this WAT" and the others "this TASK".
   */
  quitDialog(): QuitDialogText {
    return { title: 'WAT', question: this.look.quitQuestion };
  }

  /**
   * Starts the countdown as the state is set up, so the first word is timed without a tap.
   */
  protected initState(): void {
    this.starttimer();
  }

  /**
   * Position 59 is the last word; the advance after it makes 60, one past the end of both arrays,
   * and the run counts as over.
   */
  protected runIsOver(): boolean {
    return this.position >= WORDS_PER_SET;
  }

  protected lengthOfNextStep(): number {
    return SECONDS_PER_WORD;
  }

  protected advance(): void {
    this.position += 1;
  }

  build(): ReactNode {
    const { background, textColour, timerColour } = this.look;
    // undefined makes React leave the colour out of the inline style, so the inherited text colour
    // applies; null must not reach argb.
    const colour = textColour === null ? undefined : argb(textColour);
    return (
      <div className="wat-page wat-page-foot" style={{ background: argb(background) }} data-testid="wat-page">
        <div className="wat-band wat-band-center" style={{ flexGrow: 2 }} data-testid="wat-counter">
          <Text text={`${this.counterLabels[this.position]}\n\n`} className="wat-text wat-counter" style={{ color: colour }} />
        </div>
        <div className="wat-band wat-band-top" style={{ flexGrow: 4 }} data-testid="wat-word">
          <Text text={this.words[this.position]} className="wat-text wat-word" style={{ color: colour }} />
        </div>
        <div className="wat-band wat-band-center" style={{ flexGrow: 1 }} data-testid="wat-timer">
          <Text text={this.timerText} className="wat-text wat-count" style={{ color: argb(timerColour) }} />
        </div>
      </div>
    );
  }
}

/**
 * RunPage gets a function and not a finished state, so each call of create yields a state at
 * position 0 with its own word array.
 */
export function quizpage({ set }: { set: number }): ReactNode {
  return <RunPage create={() => new _quizpageState(set)} />;
}

// The ten screen classes take no data: each names its own set.
export function wattask(): ReactNode {
  return runScreen(createElement(quizpage, { set: 1 }));
}
export function wattask2(): ReactNode {
  return runScreen(createElement(quizpage, { set: 2 }));
}
export function wattask3(): ReactNode {
  return runScreen(createElement(quizpage, { set: 3 }));
}
export function wattask4(): ReactNode {
  return runScreen(createElement(quizpage, { set: 4 }));
}
export function wattask5(): ReactNode {
  return runScreen(createElement(quizpage, { set: 5 }));
}
export function wattask6(): ReactNode {
  return runScreen(createElement(quizpage, { set: 6 }));
}
export function wattask7(): ReactNode {
  return runScreen(createElement(quizpage, { set: 7 }));
}
export function wattask8(): ReactNode {
  return runScreen(createElement(quizpage, { set: 8 }));
}
export function wattask9(): ReactNode {
  return runScreen(createElement(quizpage, { set: 9 }));
}
export function wattask10(): ReactNode {
  return runScreen(createElement(quizpage, { set: 10 }));
}

/** The screen classes of WAT-1 … WAT-10, in list order. */
export const wattasks = [wattask, wattask2, wattask3, wattask4, wattask5, wattask6, wattask7, wattask8, wattask9, wattask10] as const;
