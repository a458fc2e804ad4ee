import { createElement, type ReactNode } from 'react';
import { RunPage } from '../../../engine/RunPage';
import { OirQuizState } from './quiz_run';
import type { QuestionSet } from './question_set';
import { SetLoader } from './set_loader';

export const HINT_HEADING = '\n\n******* Answer hint ******\n \n';

/** The quizzes with hints, OIR-6 to OIR-15: 10 questions in 5 minutes, the answer with its hint. */
export class _quizpageState extends OirQuizState {
  /** Entry 0 stands for no question; entry n is the hint of question n. */
  readonly hints: readonly string[];

  constructor(quizData: QuestionSet, hints: readonly string[]) {
    super(quizData, 10, 300, 'You have 5 minutes to complete 10 questions');
    this.hints = hints;
  }

  protected initState(): void {
    // The countdown runs under the full-screen advert.
    this.starttimer();
    this.genrandomarray();
    this.requestInterstitialAd();
    const banner = this.createBannerAd();
    banner.load();
    banner.show();
  }

  protected answerText(): string {
    // The lists that stop at question 9 leave the last answer without a hint.
    const hint = this.hints[this.questionNo];
    return hint === undefined ? this.rightOption() : this.rightOption() + HINT_HEADING + hint;
  }
}

export function quizpage({ quizData, hints }: { quizData: QuestionSet; hints: readonly string[] }): ReactNode {
  return <RunPage create={() => new _quizpageState(quizData, hints)} />;
}

/** Reads the set at `assetPath`, then runs the quiz with `hints` in this same page. */
export function hint_oir({ assetPath, hints }: { assetPath: string; hints: readonly string[] }): ReactNode {
  const loadPath = assetPath;
  return <SetLoader loadPath={loadPath} count={10} quiz={(quizData) => createElement(quizpage, { quizData, hints })} />;
}
