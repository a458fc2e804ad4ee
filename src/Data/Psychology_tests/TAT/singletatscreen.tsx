import { createElement, type ReactNode } from 'react';
import { RunPage, runScreen } from '../../../engine/RunPage';
import { InstructionBand, OBSERVE_TEXT, PictureBand, PictureRunState, TatColumn, TimerBand } from './tat_bands';

export interface SingleTatScreenProps {
  /** The asset path of the one picture. */
  picture: string;
}

/** One picture: 30 seconds to look at it, then 240 seconds to write. */
export class _quizpageState extends PictureRunState {
  readonly picture: string;
  /** 1: the picture, 2: the writing time. */
  phase = 1;

  constructor(picture: string) {
    super();
    this.picture = picture;
  }

  protected runIsOver(): boolean {
    return this.phase >= 3;
  }

  protected lengthOfNextStep(): number {
    return 240;
  }

  protected advance(): void {
    this.phase += 1;
  }

  build(): ReactNode {
    if (this.phase === 1) {
      return (
        <TatColumn foot={false}>
          <InstructionBand flex={2} text={OBSERVE_TEXT} place="bottom-left" />
          <PictureBand picture={this.picture} />
          <TimerBand text={this.timerText} />
        </TatColumn>
      );
    }
    return this.writingStep();
  }
}

export function quizpage({ picture }: SingleTatScreenProps): ReactNode {
  return <RunPage create={() => new _quizpageState(picture)} />;
}

/**
 * The run page of one picture: TAT-11 to TAT-45, and the screening section's picture tests
 * 11 to 20. Closes itself when the writing time is up; the page that pushed it shows again.
 */
export function singletatscreen(props: SingleTatScreenProps): ReactNode {
  return runScreen(createElement(quizpage, props));
}
