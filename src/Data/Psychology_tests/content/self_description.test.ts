/*
 * Pins down the self description texts: heading and note character by character, the long sample
 * by its structure, approximate lengths and punctuation. The sample is split at its part
 * separators, and the blocks are compared in order with the table of headings and lengths.
 */
import { describe, expect, it } from 'vitest';
import { selfHeading, selfNote, selfSample } from './self_description';

/**
 * Listed in page order, since block i is checked against entry i; the length is the paragraph's
 * alone, without its heading.
 */
const parts: [heading: string, length: number][] = [
  ['1: WHAT I THINK ABOUT MYSELF:', 305],
  ['2: What My Parents Think of Me', 484],
  ['3: What My Teachers Think of Me', 448],
  ['4: What My Friends Think of Me', 404],
  ['5: What My Enemies Think of Me:', 539],
  ['6: Qualities I Would Like to Develop in Myself:', 313],
];

/**
 * The tolerance is a tenth of the target, both ends included: for 2718 the lengths 2447 to 2989
 * pass.
 */
const within10 = (actual: number, target: number) => Math.abs(actual - target) <= target * 0.1;

describe('self description page texts', () => {
  it('keeps the heading and the note exactly, gap at the end included', () => {
    expect(selfHeading).toBe('Self Description:\n');
    expect(selfNote).toBe(
      'NOTE: This Self Description is only for reference and we recommend you to write your Self Description on your own observations. This is only a sample SD.  \n\n',
    );
  });

  it('is six parts of heading, empty line and one paragraph, two empty lines apart', () => {
    expect(within10(selfSample.length, 2718)).toBe(true);
    expect(selfSample).not.toMatch(/^\s|\s$/);
    // Three line breaks separate two parts; a fourth would leave the next block starting with an
    // empty line.
    expect(selfSample).not.toMatch(/\n{4}/);
    const blocks = selfSample.split('\n\n\n');
    expect(blocks).toHaveLength(6);
    blocks.forEach((block, i) => {
      const [heading, length] = parts[i];
      const lines = block.split('\n');
      // Heading, empty string, paragraph: a line break inside a paragraph would make a fourth line
      // and fail here.
      expect(lines).toHaveLength(3);
      expect(lines[0]).toBe(heading);
      expect(lines[1]).toBe('');
      const paragraph = lines[2];
      expect(within10(paragraph.length, length), `part ${i + 1}: ${paragraph.length}`).toBe(true);
      expect(paragraph).toMatch(/^[A-Z]/);
    });
  });

  it('ends parts 3 and 5 without a full stop and the others with one', () => {
    const endings = selfSample.split('\n\n\n').map((block) => block.endsWith('.'));
    expect(endings).toEqual([true, true, false, true, false, true]);
    // the only double blank stands in part 3
    expect(selfSample.split('\n\n\n').map((block) => (block.match(/ {2}/g) ?? []).length)).toEqual([0, 0, 1, 0, 0, 0]);
  });

  it('is plain ASCII', () => {
    // Allows the characters from space to tilde plus line breaks, so a curly quote, a long dash or
    // a tab fails.
    expect(selfSample + selfNote + selfHeading).toMatch(/^[\x20-\x7e\n]*$/);
  });
});
