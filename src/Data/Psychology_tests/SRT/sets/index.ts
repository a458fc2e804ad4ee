/*
 * Gathers the separately kept situation sets into one ordered array of named records. It holds no
 * logic of its own, but importing it evaluates every set module, including SRT-5, which is built
 * from SRT-3 at load time and throws if one of its edits no longer fits. Whether a record carries
 * sampleAnswers is what tells the two kinds of set apart.
 */
import { srt1Situations } from './srt1';
import { srt2Situations } from './srt2';
import { srt3Situations } from './srt3';
import { srt4Situations } from './srt4';
import { srt5Situations } from './srt5';
import { srt6Situations } from './srt6';
import { srt7Answers, srt7Situations } from './srt7';
import { srt8Answers, srt8Situations } from './srt8';
import { srt9Answers, srt9Situations } from './srt9';
import { srt10Answers, srt10Situations } from './srt10';
import { srt11Answers, srt11Situations } from './srt11';
import { srt12Answers, srt12Situations } from './srt12';
import { srt13Answers, srt13Situations } from './srt13';
import { srt14Answers, srt14Situations } from './srt14';
import { srt15Answers, srt15Situations } from './srt15';

export interface SrtSet {
  name: string;
  /**
   * Where sampleAnswers exists, entry i answers situation i, so the two arrays must be reordered
   * together. The answers may be longer but should not be shorter: SRT-10 has nine situations and
   * ten answers, and the tenth is not reached.
   */
  situations: readonly string[];
  /** Present on the sets run with sample answers (SRT-7 to SRT-15). */
  sampleAnswers?: readonly string[];
}

/** The fifteen situation sets in the order of the list. */
export const srtSets: readonly SrtSet[] = [
  { name: 'SRT-1', situations: srt1Situations },
  { name: 'SRT-2', situations: srt2Situations },
  { name: 'SRT-3', situations: srt3Situations },
  { name: 'SRT-4', situations: srt4Situations },
  { name: 'SRT-5', situations: srt5Situations },
  { name: 'SRT-6', situations: srt6Situations },
  { name: 'SRT-7', situations: srt7Situations, sampleAnswers: srt7Answers },
  { name: 'SRT-8', situations: srt8Situations, sampleAnswers: srt8Answers },
  { name: 'SRT-9', situations: srt9Situations, sampleAnswers: srt9Answers },
  { name: 'SRT-10', situations: srt10Situations, sampleAnswers: srt10Answers },
  { name: 'SRT-11', situations: srt11Situations, sampleAnswers: srt11Answers },
  { name: 'SRT-12', situations: srt12Situations, sampleAnswers: srt12Answers },
  { name: 'SRT-13', situations: srt13Situations, sampleAnswers: srt13Answers },
  { name: 'SRT-14', situations: srt14Situations, sampleAnswers: srt14Answers },
  { name: 'SRT-15', situations: srt15Situations, sampleAnswers: srt15Answers },
];
