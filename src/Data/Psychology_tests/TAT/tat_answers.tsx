/*
 * Lays out one sample story as a reading page: a fixed heading, then the picture, then the story
 * in bold, centred text, both handed over by the caller.
 */
import type { ReactNode } from 'react';
import { ReadingPage } from '../../../shapes/ReadingPage';

export interface TatAnswersProps {
  story: string;
  picture: string;
}

/** One sample story under the picture it was written for. */
export function tat_answers({ story, picture }: TatAnswersProps): ReactNode {
  return (
    <ReadingPage
      title="TAT ANSWERS"
      footBand={false}
      blocks={[
        { kind: 'heading', text: ' TAT ANSWERS\n', size: 20 },
        { kind: 'picture', asset: picture },
        { kind: 'paragraph', text: `\n${story}`, size: 20, bold: true, center: true },
      ]}
    />
  );
}
