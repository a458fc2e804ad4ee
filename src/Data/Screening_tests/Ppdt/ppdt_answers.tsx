import type { ReactNode } from 'react';
import { ReadingPage } from '../../../shapes/ReadingPage';

export interface PpdtAnswersProps {
  /** The sample answer's picture. */
  answerPicture: string;
  /** The test picture. */
  picture: string;
}

/** The test picture above its sample answer, each scaled down to the column where wider. */
export function ppdt_answers({ answerPicture, picture }: PpdtAnswersProps): ReactNode {
  return (
    <ReadingPage
      title="PPDT ANSWERS"
      footBand={false}
      blocks={[
        { kind: 'heading', text: ' PPDT ANSWERS\n', size: 20 },
        { kind: 'picture', asset: picture },
        { kind: 'paragraph', text: '\n' },
        { kind: 'picture', asset: answerPicture },
      ]}
    />
  );
}
