// The officer entry schemes of each service. Each text opens with an empty line; a scheme is
// its heading line and one tab-led line per fact; one empty line separates two schemes. The
// certificate letters stand in typographic quotes.

// The first scheme is the same for all three services, the second for the army and the air force.
const NDA =
  '1: National Defence Academy (NDA) and Naval Academy (NA):\n' +
  '\tConducted twice a year.\n' +
  '\tEligibility: Studying for or passed 10+2, and the written exam cleared.\n' +
  '\tAge Limit: 16.5 to 19.5 years.\n';

/**
 * The number 2 is part of the text, so this block fits only as the second scheme of a list. The
 * navy text leaves it out and gives the number 2 to its own cadet entry. The text ends with one
 * line break, and whoever joins it adds another to make the empty line before the next scheme.
 */
const CDSE =
  '2: Combined Defence Service Examination (CDSE): \n' +
  '\tConducted twice a year.\n' +
  '\tEligibility: A graduate or a student in the final year, and the written exam cleared.\n' +
  '\tAge Limit: 19 to 24 years for IMA, 25 years for OTA.\n';

/**
 * Each scheme ends its last fact with a line break, and the '\n' standing alone between two
 * schemes turns that into an empty line: '25 years for OTA.\n' + '\n' + '3: …'. The numbers run
 * from 1 to 13 by hand, so a scheme inserted in the middle means renumbering those after it.
 * Schemes 9 to 13 have no line on how often they are held, so a scheme has two or three facts. The
 * last one ends without a line break.
 */
export const armySchemes =
  '\n' +
  NDA +
  '\n' +
  CDSE +
  '\n' +
  '3: 10+2 Technical Entry Scheme (TES):\n' +
  '\tConducted twice a year.\n' +
  '\tEligibility: 10+2 with at least 70% aggregate in Physics, Chemistry and Mathematics.\n' +
  '\tAge Limit: 16.5 to 19.5 years.\n' +
  '\n' +
  '4: University Entry Scheme (UES)\n' +
  '\tConducted once a year.\n' +
  '\tEligibility: An engineering student in the pre-final or third year.\n' +
  '\tAge Limit: 19 to 24 years.\n' +
  '\n' +
  '5: Technical Graduates Course (TGC):\n' +
  '\tConducted twice a year.\n' +
  '\tEligibility: An engineering graduate of a notified branch.\n' +
  '\tAge Limit: 20 to 27 years.\n' +
  '\n' +
  '6: Short Service Commission (Technical) Entry:\n' +
  '\tConducted twice a year.\n' +
  '\tEligibility: An engineering graduate of a notified branch.\n' +
  '\tAge Limit: 20 to 27 years.\n' +
  '\n' +
  '7: NCC (Special Entry Scheme): \n' +
  '\tConducted twice a year.\n' +
  '\tEligibility: A graduate holding the NCC \u2018C\u2019 certificate with at least grade \u2018B\u2019, and 50% aggregate marks.\n' +
  '\tAge Limit: 19 to 25 years.\n' +
  '\n' +
  '8: Judge Advocate General Entry:\n' +
  '\tConducted once a year.\n' +
  '\tEligibility: At least 55 percent marks in law college.\n' +
  '\tAge Limit: 21 to 27 years.\n' +
  '\n' +
  '9: Short Service Commission Women:\n' +
  '\tEligibility: An engineering graduate of a notified branch.\n' +
  '\tAge Limit: 20 to 27 years.\n' +
  '\n' +
  '10: Army Cadet College (ACC) Entry:\n' +
  '\tEligibility: 10+2, at least two years of service in the Army, Air Force or Navy, and the written test cleared.\n' +
  '\tAge Limit: 20 to 27 years.\n' +
  '\n' +
  '11: Special Commissioned Officers (SCO) Scheme: \n' +
  '\tEligibility: 10+2.\n' +
  '\tAge Limit: 28 to 35 years.\n' +
  '\n' +
  '12: Permanent Commission (Special List) (PC SL):\n' +
  '\tEligibility: At least ten years of service, and 10+2.\n' +
  '\tAge Limit: Up to 42 years.\n' +
  '\n' +
  '13: Territorial Army\n' +
  '\tEligibility: A male graduate of a recognised university.\n' +
  '\tAge Limit: 18 to 42 years.';

/**
 * Shares its first two schemes with the army text, so an edit to either constant changes both
 * pages' wording, and an edit to NDA reaches the navy text as well. The AFCAT eligibility is one
 * fact written as two joined strings: the first ends with a blank and no line break, and a break
 * there would start a line without its tab. The NCC entry is number 4 here but number 7 in the
 * army text, which is why it is written out for each service and not shared.
 */
export const airForceSchemes =
  '\n' +
  NDA +
  '\n' +
  CDSE +
  '\n' +
  '3: AFCAT (Air Force Common Admission Test):\n' +
  '\tConducted twice a year.\n' +
  '\tEligibility: A degree of at least three years in any discipline with at least 60% marks, with Mathematics and ' +
  'Physics at 10+2; or an engineering degree with at least 60% marks.\n' +
  '\tAge Limit: 20 to 24 years for flying, 20 to 26 years for the others.\n' +
  '\n' +
  '4: NCC Special Entry:\n' +
  '\tEligibility: Holder of the NCC Air Wing Senior Division \u2019C\u2019 certificate.\n' +
  '\tAge Limit: 20 to 24 years.';

// The two lines that hold only a tab close the text.
export const navySchemes =
  '\n' +
  NDA +
  '\n' +
  '2: 10+2 (Cadet Entry Scheme):\n' +
  '\tConducted twice a year.\n' +
  '\tEligibility: 10+2 with at least 70% aggregate in Physics, Chemistry and Mathematics, and at least 50% in English.\n' +
  '\tAge Limit: 16.5 to 19.5 years.\n' +
  '\n' +
  '3: University Entry Scheme (UES): \n' +
  '\tConducted once a year.\n' +
  '\tEligibility: An engineering student in the pre-final or third year.\n' +
  '\tAge Limit: 19 to 24 years.\n' +
  '\n' +
  '4: NCC Special Entry:\n' +
  '\tEligibility: The NCC \u2018C\u2019 certificate with at least grade \u2018B\u2019, and 50% marks in the degree.\n' +
  '\tAge Limit: 19 to 25 years.\n' +
  '\t\n' +
  '\t';
