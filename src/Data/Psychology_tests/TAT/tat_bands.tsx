import type { ReactNode } from 'react';
import { AssetImage } from '../../../toolkit/AssetImage';
import { Text } from '../../../toolkit/Text';
import { TimedRunState, type QuitDialogText } from '../../../engine/RunState';
import './tat.css';

// The bands both picture story run pages are made of.

export const TAT_QUIT_DIALOG: QuitDialogText = { title: 'TAT', question: 'Sure you want to quit this TAT?.' };

export const OBSERVE_TEXT = 'Observe the picture for 30 Seconds\n';
export const WRITE_TEXT = 'YOU HAVE 4 MINUTES TO COMPLETE THIS TASK';

export type BandPlace = 'center' | 'bottom-left';

export function InstructionBand({ flex, text, place }: { flex: number; text: string; place: BandPlace }): ReactNode {
  return (
    <div className={`tat-band tat-band-${place}`} style={{ flexGrow: flex }} data-testid="tat-instruction">
      <Text text={text} className="tat-text tat-instruction" />
    </div>
  );
}

export function PictureBand({ picture }: { picture: string }): ReactNode {
  return (
    <div className="tat-band" style={{ flexGrow: 8 }} data-testid="tat-picture">
      <AssetImage asset={picture} fit="cover" />
    </div>
  );
}

export function TimerBand({ text }: { text: string }): ReactNode {
  return (
    <div className="tat-band tat-band-center" style={{ flexGrow: 1 }} data-testid="tat-timer">
      <Text text={text} className="tat-text tat-timer" />
    </div>
  );
}

/** A step's column; `foot` leaves the empty band 50 high below it. */
export function TatColumn({ foot, children }: { foot: boolean; children: ReactNode }): ReactNode {
  return <div className={foot ? 'tat-page tat-page-foot' : 'tat-page'} data-testid="tat-page">{children}</div>;
}

/** What both picture runs share: 30 seconds first, the "TAT" quit dialog, the countdown started
 *  before the advert, and the writing step's page. */
export abstract class PictureRunState extends TimedRunState {
  constructor() {
    super(30);
  }

  quitDialog(): QuitDialogText {
    return TAT_QUIT_DIALOG;
  }

  protected initState(): void {
    // The countdown runs under the advert.
    this.starttimer();
    this.requestInterstitialAd();
  }

  protected writingStep(): ReactNode {
    return (
      <TatColumn foot>
        <InstructionBand flex={4} text={WRITE_TEXT} place="bottom-left" />
        <TimerBand text={this.timerText} />
      </TatColumn>
    );
  }
}
