import type { ReactNode } from 'react';
import type { QuitDialogText } from '../../../engine/RunState';
import { StepDialog } from '../../../engine/StepDialog';
import { WholeRunState } from '../../../engine/WholeRunState';
import { platform } from '../../../platform';
import { TextDialog } from '../../../shapes/TextDialog';
import type { Entry } from '../../../toolkit/navigator';
import { Text } from '../../../toolkit/Text';
import { argb } from '../../../toolkit/theme';
import { OPTION_KEYS, type OptionKey, type QuestionSet } from './question_set';
import './oir.css';

export const INDIGO_ACCENT = 0xff536dfe;
export const RIGHT_GREEN = 0xff4caf50;
export const WRONG_RED = 0xfff44336;
export const NEXT_BLUE = 0xff2196f3;

export const OIR_QUIT_DIALOG: QuitDialogText = { title: 'OIR', question: 'Sure you want to quit this OIR?.' };

export type OptionColours = Record<OptionKey, number>;
const untouched = (): OptionColours => ({ a: INDIGO_ACCENT, b: INDIGO_ACCENT, c: INDIGO_ACCENT, d: INDIGO_ACCENT });

/**
 * One quiz on a question set: question "1", then every other question once in a drawn order;
 * one countdown for the whole quiz; a tapped option turns green or red and, a second later,
 * the answer dialog shows the right option. The move after the last question closes the page.
 */
export abstract class OirQuizState extends WholeRunState {
  readonly quizData: QuestionSet;
  colourToShow = INDIGO_ACCENT;
  questionNo = 1;
  orderIndex = 0;
  questionOrder: number[] = [];
  optionColours: OptionColours = untouched();
  private readonly answerDialog = new StepDialog((ms, callback) => this.delay(ms, callback), 1000);

  constructor(
    quizData: QuestionSet,
    /** How many questions the set has. */
    readonly questionCount: number,
    seconds: number,
    /** The line under the countdown. */
    readonly instruction: string,
  ) {
    super(seconds);
    this.quizData = quizData;
  }

  quitDialog(): QuitDialogText {
    return OIR_QUIT_DIALOG;
  }

  /** What the answer dialog says about the question on screen. */
  protected abstract answerText(): string;

  /** The quiz's own last band(s) under the instruction line. */
  protected foot(): ReactNode {
    return null;
  }

  protected timeIsUp(): void {
    this.nextquestion();
  }

  /** Questions 2 … n in a uniformly random order; each drawn number goes to the console, then the order. */
  genrandomarray(): void {
    const left = Array.from({ length: this.questionCount - 1 }, (_, i) => i + 2);
    const order: number[] = [];
    while (left.length > 0) {
      const [drawn] = left.splice(platform.random.nextInt(0, left.length), 1);
      platform.console.log(String(drawn));
      order.push(drawn);
    }
    this.questionOrder = order;
    platform.console.log(`[${order.join(', ')}]`);
  }

  nextquestion(): void {
    this.setState(() => {
      this.answerDialog.stepChanged();
      if (this.orderIndex >= this.questionOrder.length) {
        this.closePage();
      } else {
        this.questionNo = this.questionOrder[this.orderIndex];
        this.orderIndex += 1;
      }
      this.optionColours = untouched();
    });
  }

  checkanswer(key: OptionKey): void {
    const q = String(this.questionNo);
    const right = this.quizData[2][q] === this.quizData[1][q][key];
    this.colourToShow = right ? RIGHT_GREEN : WRONG_RED;
    this.setState(() => {
      this.optionColours = { ...this.optionColours, [key]: this.colourToShow };
    });
    this.answerDialog.request((isOwnQuestion) => this._ackAlerthow(isOwnQuestion));
  }

  /** The answer dialog; its "Ok" moves on only while its own question is still on screen. */
  _ackAlerthow(isOwnQuestion: () => boolean = () => true): void {
    const navigator = this.navigator;
    if (!navigator) return;
    let dialog: Entry | null = null;
    const ok = () => {
      if (isOwnQuestion()) this.nextquestion();
      if (dialog) navigator.remove(dialog);
    };
    void navigator.showDialog(<TextDialog title="Answers" content={this.answerText()} onOk={ok} />, { barrierDismissible: true });
    dialog = navigator.top;
  }

  protected rightOption(): string {
    return this.quizData[2][String(this.questionNo)];
  }

  choicebutton(key: OptionKey): ReactNode {
    return (
      <button
        key={key}
        type="button"
        className="oir-option"
        data-testid={`oir-option-${key}`}
        style={{ background: argb(this.optionColours[key]) }}
        onClick={() => this.checkanswer(key)}
      >
        <span className="oir-option-label">{this.quizData[1][String(this.questionNo)][key]}</span>
      </button>
    );
  }

  build(): ReactNode {
    return (
      <div className="oir-page" data-testid="oir-page">
        <div className="oir-band oir-band-bottom-left" style={{ flexGrow: 3 }} data-testid="oir-question">
          <Text text={this.quizData[0][String(this.questionNo)]} className="oir-question" />
        </div>
        <div className="oir-band oir-band-options" style={{ flexGrow: 6 }}>
          {OPTION_KEYS.map((key) => this.choicebutton(key))}
        </div>
        <div className="oir-band oir-band-center" style={{ flexGrow: 1 }}>
          <button type="button" className="tk-raised-button oir-next" data-testid="oir-next" style={{ background: argb(NEXT_BLUE) }} onClick={() => this.nextquestion()}>
            <Text text="Next" />
          </button>
        </div>
        <div className="oir-band oir-band-center" style={{ flexGrow: 1 }} data-testid="oir-timer">
          <Text text={this.timerText} className="oir-timer" />
        </div>
        <div className="oir-band oir-band-center" style={{ flexGrow: 1 }} data-testid="oir-instruction">
          <Text text={this.instruction} className="oir-instruction" />
        </div>
        {this.foot()}
      </div>
    );
  }
}
