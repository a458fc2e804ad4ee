import { createElement, type ReactNode } from 'react';
import { AppSettings } from '../../../AppSettings';
import { RunPage, runScreen } from '../../../engine/RunPage';
import type { QuitDialogText } from '../../../engine/RunState';
import { platform } from '../../../platform';
import { showRateUsPrompt } from '../../../screens/product/components/prompts';
import { AssetImage } from '../../../toolkit/AssetImage';
import { _launchURL as launchLink, reportBackgroundError } from '../../../versionCheck';
import { _quizpageState as SingleTatState } from '../../Psychology_tests/TAT/singletatscreen';
import { InstructionBand, OBSERVE_TEXT, TatColumn, TimerBand, WRITE_TEXT } from '../../Psychology_tests/TAT/tat_bands';
import './ppdt.css';

export const PPDT_QUIT_DIALOG: QuitDialogText = { title: 'PPDT', question: 'Sure you want to quit this PPDT?.' };

export interface PpdtScreenProps {
  /** The asset path of the picture. */
  picture: string;
}

/**
 * The story page's single picture run (30 seconds to look, 240 to write) with its own quit
 * dialog, no advert, a closing second showing "240" before the page closes, and the whole
 * screen in both periods. Opening it asks for a rating unless the "id" preference is set.
 */
export class _quizpageState extends SingleTatState {
  protected readonly hasClosingStep = true;

  quitDialog(): QuitDialogText {
    return PPDT_QUIT_DIALOG;
  }

  protected initState(): void {
    this.starttimer();
    void this.create();
  }

  /** The rating check: the prompt shows when nothing is stored under "id", and only while this page is still open. */
  async create(): Promise<void> {
    let stored: string | null;
    try {
      stored = await platform.preferences.getString('id');
    } catch (error) {
      reportBackgroundError(error);
      return;
    }
    const navigator = this.navigator;
    if (stored === null && this.mounted && navigator) showRateUsPrompt(navigator, () => void this._launchURL());
  }

  /** Opens the store page; a link that can't be opened only reaches the console. */
  async _launchURL(): Promise<void> {
    await launchLink(`${AppSettings.storeLinkAndroid}&hl=en`).catch(reportBackgroundError);
  }

  build(): ReactNode {
    if (this.phase === 1) {
      return (
        <TatColumn foot={false}>
          <InstructionBand flex={2} text={OBSERVE_TEXT} place="bottom-left" />
          <div className="tat-band ppdt-picture" style={{ flexGrow: 8 }} data-testid="tat-picture">
            <AssetImage asset={this.picture} />
          </div>
          <TimerBand text={this.timerText} />
        </TatColumn>
      );
    }
    return (
      <TatColumn foot={false}>
        <InstructionBand flex={4} text={WRITE_TEXT} place="bottom-left" />
        <TimerBand text={this.timerText} />
      </TatColumn>
    );
  }
}

export function quizpage({ picture }: PpdtScreenProps): ReactNode {
  return <RunPage create={() => new _quizpageState(picture)} />;
}

/** The picture test page of PPDT-1 to PPDT-10; closes itself when the writing time is up. */
export function ppdtscreen(props: PpdtScreenProps): ReactNode {
  return runScreen(createElement(quizpage, props));
}
