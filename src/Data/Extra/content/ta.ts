// The travelling allowance rules: eight bullets, the second to the eighth with a blank before the star.

export const taHeading = 'Travelling Allowance\n';

/**
 * The index is used only to choose the mark: rule 0 becomes "* Candidates called...", rules 1 to 7
 * become " * The fare..." with a blank in front. Joining with two newlines leaves one empty line
 * between bullets and none after the last. A rule must therefore hold no newline or star of its
 * own, since the text is split on empty lines again to count its eight bullets.
 */
export const taRules = [
  'Candidates called to the QRV board are refunded the fare of the journey to the board and back, under the rules below; keep them in mind when you book.',
  'The fare is refunded only for the first call to the board for that entry. A candidate who appears again for the same entry travels at his own cost.',
  'The refund is the air-conditioned three-tier train fare from the railway station nearest to the address at which the call letter was received.',
  'Where no railway station is near that address, the bus fare from the address to the nearest station is paid as well.',
  'The refund is made only when the candidate shows the original tickets at the board on the spot; copies are not accepted, so keep them safe.',
  'Only the fare of the shortest (main) route is paid, even if you choose a longer or roundabout way.',
  'A candidate who travels in a higher class or by air is still paid only that air-conditioned three-tier fare.',
  'The allowance is given only once for each kind of commission: once for a permanent commission entry and once for a short service one.',
]
  .map((rule, i) => (i === 0 ? `* ${rule}` : ` * ${rule}`))
  .join('\n\n');
