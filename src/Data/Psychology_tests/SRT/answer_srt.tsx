import { createElement, type ReactNode } from 'react';
import { RunPage, runScreen } from '../../../engine/RunPage';
import { showTextDialog } from '../../../shapes/TextDialog';
import { Text } from '../../../toolkit/Text';
import { RaisedButton } from '../../../toolkit/widgets';
import { Colors } from '../../../toolkit/theme';
import { SituationRunState } from './situationRun';
import './srt.css';

export interface AnswerSrtProps {
  situations: readonly string[];
  /** Entry i answers situation i; entries past the last situation are never shown. */
  sampleAnswers: readonly string[];
}

/** A self-paced run with a sample answer per situation, shown on demand in the "Answers" dialog. */
export class _quizpageState extends SituationRunState {
  constructor(situations: readonly string[], readonly sampleAnswers: readonly string[]) {
    super(situations);
  }

  /** Opens the sample answer of the situation shown. "Ok" moves on, then closes the top entry:
   *  the dialog, or — after the last situation, whose step already closed the dialog — this page. */
  _ackAlerthow(): void {
    if (!this.navigator || !this.mounted) return;
    showTextDialog(this.navigator, {
      title: 'Answers',
      content: this.sampleAnswers[this.position],
      onOk: () => {
        this.nextquestion();
        this.closeTopPage();
      },
    });
  }

  build(): ReactNode {
    return (
      <div className="srt-page srt-page-foot" data-testid="srt-page">
        <div className="srt-band srt-band-text" style={{ flex: 4, padding: 30 }} data-testid="srt-situation">
          <Text text={this.situations[this.position]} className="srt-text" />
        </div>
        <div className="srt-band" style={{ flex: 1 }}>
          <RaisedButton label="Answer" testId="srt-answer" fill={0xff2196f3} onPress={() => this._ackAlerthow()} />
        </div>
        <div className="srt-band" style={{ flex: 4 }}>
          <RaisedButton label="Next" testId="srt-next" fill={Colors.headingRed} onPress={() => this.nextquestion()} />
        </div>
      </div>
    );
  }
}

export function quizpage({ situations, sampleAnswers }: AnswerSrtProps): ReactNode {
  return <RunPage create={() => new _quizpageState(situations, sampleAnswers)} />;
}

/** The run page of SRT-7 to SRT-15. */
export function answer_srt(props: AnswerSrtProps): ReactNode {
  return runScreen(createElement(quizpage, props));
}
