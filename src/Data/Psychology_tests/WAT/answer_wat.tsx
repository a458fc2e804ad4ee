import { createElement, type ReactNode } from 'react';
import { RunPage, runScreen } from '../../../engine/RunPage';
import { TimedRunState, type QuitDialogText } from '../../../engine/RunState';
import { Text } from '../../../toolkit/Text';
import './wat.css';

export interface AnswerWatProps {
  /** The stimulus words: 21 entries with an empty entry 0, or 20 entries at 0–19. */
  words: readonly string[];
  /** 21 entries: entry 0 empty, entry i the sample sentence of the i-th word. */
  sentences: readonly string[];
}

export const PAIRS_PER_SET = 20;
const WORD_SECONDS = 15;
const SENTENCE_SECONDS = 10;

/**
 * Sentence i (1 to 20) answers the i-th word. A words list as long as the sentences keeps an
 * empty entry 0, so the i-th word is entry i; a list one shorter starts at entry 0.
 */
function wordOfSentence(words: readonly string[], sentences: readonly string[], i: number): string {
  return words[i - (sentences.length - words.length)];
}

/** What the run shows, in order: each word, then its own sentence. */
export function watSteps({ words, sentences }: AnswerWatProps): { word: string; sentence: string }[] {
  return Array.from({ length: PAIRS_PER_SET }, (_, k) => ({
    word: wordOfSentence(words, sentences, k + 1),
    sentence: sentences[k + 1],
  }));
}

/** Twenty words of 15 seconds, each followed by its sample sentence for 10 seconds. */
export class _quizpageState extends TimedRunState {
  readonly words: readonly string[];
  readonly sentences: readonly string[];
  /** Odd steps show word (step + 1) / 2, even steps its sentence; 40 steps in all. */
  step = 1;
  private readonly pairs: readonly { word: string; sentence: string }[];

  constructor(words: readonly string[], sentences: readonly string[]) {
    super(WORD_SECONDS);
    this.words = words;
    this.sentences = sentences;
    this.pairs = watSteps({ words, sentences });
  }

  quitDialog(): QuitDialogText {
    return { title: 'WAT', question: 'Sure you want to quit this WAT?.' };
  }

  protected initState(): void {
    this.starttimer();
  }

  protected runIsOver(): boolean {
    return this.step > 2 * PAIRS_PER_SET;
  }

  protected lengthOfNextStep(): number {
    return this.step % 2 === 1 ? SENTENCE_SECONDS : WORD_SECONDS;
  }

  protected advance(): void {
    this.step += 1;
  }

  build(): ReactNode {
    const pair = this.pairs[Math.ceil(this.step / 2) - 1];
    const isWord = this.step % 2 === 1;
    const text = isWord ? pair.word : pair.sentence;
    return (
      <div className="wat-page" style={{ background: '#000' }} data-testid="wat-page">
        <div
          className={isWord ? 'wat-band wat-band-center' : 'wat-band wat-band-bottom-left'}
          style={{ flexGrow: isWord ? 8 : 4 }}
          data-testid={isWord ? 'wat-word' : 'wat-sentence'}
        >
          <Text text={text} className="wat-text wat-answer-text" />
        </div>
        <div className="wat-band wat-band-center" style={{ flexGrow: 1 }} data-testid="wat-timer">
          <Text text={this.timerText} className="wat-text wat-answer-count" />
        </div>
      </div>
    );
  }
}

export function quizpage({ words, sentences }: AnswerWatProps): ReactNode {
  return <RunPage create={() => new _quizpageState(words, sentences)} />;
}

/** The run page of the sets with sample sentences, WAT-11 to WAT-16. */
export function answer_wat(props: AnswerWatProps): ReactNode {
  return runScreen(createElement(quizpage, props));
}
