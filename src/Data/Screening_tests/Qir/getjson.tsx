import { createElement, type ReactNode } from 'react';
import { AppSettings } from '../../../AppSettings';
import { RunPage } from '../../../engine/RunPage';
import { platform } from '../../../platform';
import { OirQuizState } from './quiz_run';
import type { QuestionSet } from './question_set';
import { SetLoader } from './set_loader';

/** A console line's text form of what the banner reports with its result. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The free quizzes OIR-1 to OIR-5: 40 questions in 20 minutes, provider two's banner in the page. */
export class _quizpageState extends OirQuizState {
  bannerAdWidget: ReactNode = <div style={{ width: 0, height: 0 }} />;

  constructor(quizData: QuestionSet) {
    super(quizData, 40, 1200, 'You have 20 minutes to complete 40 questions');
  }

  protected initState(): void {
    this._showBannerAd();
    this.starttimer();
    this.genrandomarray();
  }

  _showBannerAd(): void {
    this.setState(() => {
      this.bannerAdWidget = createElement(platform.adsTwo.Banner, {
        placementId: AppSettings.bannerPlacementId,
        listener: (result, value) => platform.console.log(`Banner Ad: ${result} -->  ${textForm(value)}`),
      });
    });
  }

  protected answerText(): string {
    return this.rightOption();
  }

  protected foot(): ReactNode {
    return (
      <>
        <div className="oir-band oir-band-white" style={{ flexGrow: 1 }} />
        <div className="oir-band oir-band-bottom-center" style={{ flexGrow: 1 }} data-testid="oir-advert-slot">
          {this.bannerAdWidget}
        </div>
      </>
    );
  }
}

export function quizpage({ quizData }: { quizData: QuestionSet }): ReactNode {
  return <RunPage create={() => new _quizpageState(quizData)} />;
}

/** Reads the set at `assetPath`, then runs the quiz on it in this same page. */
export function getjson({ assetPath }: { assetPath: string }): ReactNode {
  const loadPath = assetPath;
  return <SetLoader loadPath={loadPath} count={40} quiz={(quizData) => createElement(quizpage, { quizData })} />;
}
