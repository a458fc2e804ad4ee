import { createElement, type ReactNode } from 'react';
import { RunPage, runScreen } from '../../../engine/RunPage';
import { InstructionBand, OBSERVE_TEXT, PictureBand, PictureRunState, TatColumn, TimerBand } from './tat_bands';

export interface TatScreenProps {
  /** 13 entries: entry 0 is never shown, entries 1 to 12 are the series' pictures in order. */
  pictures: readonly string[];
}

/** Twelve pictures, each 30 seconds to look at and then 240 seconds to write. */
export class _quizpageState extends PictureRunState {
  readonly pictures: readonly string[];
  readonly stepLabels: readonly string[] = ['', ...Array.from({ length: 12 }, (_, i) => `${i + 1}/12`)];
  /** Odd steps show picture (step + 1) / 2, even steps are its writing time; 24 steps in all. */
  step = 1;

  constructor(pictures: readonly string[]) {
    super();
    this.pictures = pictures;
  }

  protected runIsOver(): boolean {
    return this.step >= 25;
  }

  protected lengthOfNextStep(): number {
    return this.step % 2 === 1 ? 240 : 30;
  }

  protected advance(): void {
    this.step += 1;
  }

  build(): ReactNode {
    if (this.step % 2 === 0) {
      return this.writingStep();
    }
    const n = (this.step + 1) / 2;
    return (
      <TatColumn foot>
        <InstructionBand flex={2} text={OBSERVE_TEXT + this.stepLabels[n]} place="center" />
        <PictureBand picture={this.pictures[n]} />
        <TimerBand text={this.timerText} />
      </TatColumn>
    );
  }
}

export function quizpage({ pictures }: TatScreenProps): ReactNode {
  return <RunPage create={() => new _quizpageState(pictures)} />;
}

/** The run page of a picture series, TAT-1 to TAT-10. */
export function tatscreen(props: TatScreenProps): ReactNode {
  return runScreen(createElement(quizpage, props));
}
