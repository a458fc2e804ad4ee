/*
 * Shows a self-paced run as three stacked bands: the counter, the situation and the "Next" button.
 * The state class adds the counter and the layout to SituationRunState, whose position picks what
 * is shown and whose nextquestion handles the button. srtscreen wraps quizpage, which hands
 * RunPage a factory for that state.
 */
import { createElement, type ReactNode } from 'react';
import { RunPage, runScreen } from '../../../engine/RunPage';
import { SituationRunState } from './situationRun';
import { Text } from '../../../toolkit/Text';
import { RaisedButton } from '../../../toolkit/widgets';
import { Colors } from '../../../toolkit/theme';
import './srt.css';

export interface SrtScreenProps {
  situations: readonly string[];
}

export { SRT_QUIT_DIALOG } from './situationRun';

/** A self-paced run: one situation at a time, "Next" moves on, the last "Next" closes the page. */
export class _quizpageState extends SituationRunState {
  /** "1/N" … "N/N", counted out of the set's own length. */
  readonly counterLabels: readonly string[];

  constructor(situations: readonly string[]) {
    super(situations);
    // Three situations give "1/3", "2/3", "3/3". There is one label per situation, so the same
    // position can index both lists.
    this.counterLabels = situations.map((_, i) => `${i + 1}/${situations.length}`);
  }

  /**
   * Reads position afresh on each call, so the counter and the situation stay in step.
   */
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
  // Passes a function and not a finished state, which leaves it to RunPage when the state is
  // created.
  return <RunPage create={() => new _quizpageState(situations)} />;
}

/** The run page of SRT-1 to SRT-6. */
export function srtscreen(props: SrtScreenProps): ReactNode {
  return runScreen(createElement(quizpage, props));
}
