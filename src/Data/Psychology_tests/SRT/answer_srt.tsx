import { createElement, type ReactNode } from 'react';
import { RunPage, runScreen } from '../../../engine/RunPage';
import { RunState, type QuitDialogText, type RunHost } from '../../../engine/RunState';
import { showTextDialog } from '../../../shapes/TextDialog';
import type { Navigator } from '../../../toolkit/navigator';
import { Text } from '../../../toolkit/Text';
import { RaisedButton } from '../../../toolkit/widgets';
import { Colors } from '../../../toolkit/theme';
import { SRT_QUIT_DIALOG } from './srtscreen';
import './srt.css';

export interface AnswerSrtProps {
  situations: readonly string[];
  /** Entry i answers situation i; entries past the last situation are never shown. */
  sampleAnswers: readonly string[];
}

/** A self-paced run with a sample answer per situation, shown on demand in the "Answers" dialog. */
export class _quizpageState extends RunState {
  readonly situations: readonly string[];
  readonly sampleAnswers: readonly string[];
  position = 0;
  private navigator: Navigator | null = null;

  constructor(situations: readonly string[], sampleAnswers: readonly string[]) {
    super();
    this.situations = situations;
    this.sampleAnswers = sampleAnswers;
  }

  attach(host: RunHost): void {
    this.navigator = host.navigator;
    super.attach(host);
  }

  quitDialog(): QuitDialogText {
    return SRT_QUIT_DIALOG;
  }

  protected initState(): void {
    this.requestInterstitialAd();
  }

  nextquestion(): void {
    if (this.position >= this.situations.length - 1) {
      this.closeTopPage();
      return;
    }
    this.setState(() => {
      this.position += 1;
    });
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
