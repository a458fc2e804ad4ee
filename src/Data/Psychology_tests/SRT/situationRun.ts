import { RunState, type QuitDialogText } from '../../../engine/RunState';

export const SRT_QUIT_DIALOG: QuitDialogText = { title: 'SRT', question: 'Sure you want to quit this SRT?.' };

/** What both situation runs share: the set's situations, the position, the advert on opening,
 *  and a step that moves on by one or closes the page after the last situation. */
export abstract class SituationRunState extends RunState {
  position = 0;

  constructor(readonly situations: readonly string[]) {
    super();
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
}
