import { createElement, type ReactNode } from 'react';
import { RunPage, runScreen } from '../../../engine/RunPage';
import { RunState, type QuitDialogText } from '../../../engine/RunState';
import { Text } from '../../../toolkit/Text';
import { RaisedButton } from '../../../toolkit/widgets';
import { Colors } from '../../../toolkit/theme';
import './srt.css';

export interface SrtScreenProps {
  situations: readonly string[];
}

export const SRT_QUIT_DIALOG: QuitDialogText = { title: 'SRT', question: 'Sure you want to quit this SRT?.' };

/** A self-paced run: one situation at a time, "Next" moves on, the last "Next" closes the page. */
export class _quizpageState extends RunState {
  readonly situations: readonly string[];
  /** "1/N" … "N/N", counted out of the set's own length. */
  readonly counterLabels: readonly string[];
  position = 0;

  constructor(situations: readonly string[]) {
    super();
    this.situations = situations;
    this.counterLabels = situations.map((_, i) => `${i + 1}/${situations.length}`);
  }

  quitDialog(): QuitDialogText {
    return SRT_QUIT_DIALOG;
  }

  protected initState(): void {
    this.requestInterstitialAd();
  }

  nextquestion(): void {
    // closeTopPage acts only while this page is on the stack, so a second tap after the
    // last situation cannot close the list beneath.
    if (this.position >= this.situations.length - 1) {
      this.closeTopPage();
      return;
    }
    this.setState(() => {
      this.position += 1;
    });
  }

  build(): ReactNode {
    return (
      <div className="srt-page" data-testid="srt-page">
        <div className="srt-band srt-band-text" style={{ flex: 2, padding: 15 }}>
          <Text text={this.counterLabels[this.position]} className="srt-text" />
        </div>
        <div className="srt-band srt-band-text" style={{ flex: 4, padding: 15 }} data-testid="srt-situation">
          <Text text={this.situations[this.position]} className="srt-text" />
        </div>
        <div className="srt-band" style={{ flex: 4 }}>
          <RaisedButton label="Next" testId="srt-next" fill={Colors.headingRed} onPress={() => this.nextquestion()} />
        </div>
      </div>
    );
  }
}

export function quizpage({ situations }: SrtScreenProps): ReactNode {
  return <RunPage create={() => new _quizpageState(situations)} />;
}

/** The run page of SRT-1 to SRT-6. */
export function srtscreen(props: SrtScreenProps): ReactNode {
  return runScreen(createElement(quizpage, props));
}
