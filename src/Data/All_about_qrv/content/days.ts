/*
 * Holds the wording of the five day pages and turns one day's record into the blocks a reading
 * page shows. The texts sit in DAYS in day order, and dayBlocks maps a record to four blocks,
 * adding the picture and the lead's styling, which are the same for each day apart from the
 * colour. A day page picks its record by index and passes the result on. Spacing is part of the
 * strings themselves, so editing a line break or a blank changes the layout, and the tests check
 * many of them exactly.
 */
import type { ReadingBlock } from '../../../shapes/ReadingPage';

// One page a day: heading, picture, the day's lead and its points. Each lead begins and ends
// with a line break; each list of points ends with two.

export interface Day {
  /**
   * Has the form "DAY 2: PSYCHOLOGY TESTS" plus one line break. The tests accept only capitals,
   * blanks and slashes after the colon.
   */
  heading: string;
  /**
   * A single sentence: the tests reject a second full stop or a line break inside it.
   */
  lead: string;
  /** The leads are red, except the first day's, which is white. */
  leadColor: number;
  /**
   * All points in one string, each opened by a star. The tests count the stars at line starts, so
   * adding a point means changing the count in their table as well.
   */
  points: string;
}

/**
 * The tests compare this exact number for days 2 to 5, so another shade has to be changed there
 * too.
 */
const RED = 0xfff44336;
const WHITE = 0xffffffff;

/**
 * The position is the day number less one: DAYS[0] is day 1 and DAYS[4] is day 5. The day pages
 * and the tests both rely on this, so reordering the entries would put the wrong day on a page
 * without a type error. The readonly type guards the array, not the fields of each record.
 */
export const DAYS: readonly Day[] = [
  {
    heading: 'DAY 1: SCREENING TEST\n',
    lead: '\nThe first day of the board is the screening test.\n',
    leadColor: WHITE,
    // The fourth point opens with a blank and runs straight into the fifth.
    points:
      '* The morning holds the screening: the officer intelligence rating tests, then the picture perception and ' +
      'description test and a group discussion of the stories written in it.\n\n' +
      '* The results are announced after lunch, once the papers have been checked.\n\n' +
      '* Candidates who are not screened in are taken back to the railway station.\n\n' +
      ' * The candidates screened in stay on and fill in the forms the board needs for the days ahead.\n' +
      '* One of them is the personal information questionnaire. Fill it in carefully and truthfully: the interviewing ' +
      'officer and the psychologist work from it.\n\n' +
      '* Each candidate then gets a chest number, a place to stay and a briefing on the rules of the board.\n\n',
  },
  {
    heading: 'DAY 2: PSYCHOLOGY TESTS\n',
    lead: '\nFor the candidates screened in, the second phase of testing starts on this day.\n',
    leadColor: RED,
    points:
      '* The day opens with the psychology tests, taken in a hall by all candidates together. Write what comes to you ' +
      'first and keep pace with the time.\n\n' +
      '* Air force freshers applying for the flying branch also take the pilot aptitude battery on this day.\n\n' +
      '* The psychology test is made of four written tests, each with its own time limit:\n' +
      '   WAT (Word Association Test) \n' +
      '   SRT (Situation Reaction Test) \n' +
      '   TAT (Thematic Apperception Test)\n' +
      '   SD (Self description).\n\n' +
      '* Interviews may begin on the same day for some candidates, so keep your documents and your formal clothes ' +
      'ready from the first evening.\n\n',
  },
  {
    heading: 'DAY 3: GTO/INTERVIEW\n',
    lead: '\nThe third day holds the personal interview and the group tasks, indoors and outdoors, of the group testing officer.\n',
    leadColor: RED,
    // The task names follow the second point; the third point opens with a blank.
    points:
      '* Candidates are called to the personal interview in between the group tasks, so be ready to change from sports ' +
      'kit into formal dress when your chest number is called.\n\n' +
      '* The group testing officer conducts nine group tasks over the third and fourth days:\n' +
      'Group Discussion (GD)\n\n' +
      'GPE or MPE (military planning exercise)\n' +
      'Progressive group task (PGT)\n' +
      'Snake race\n' +
      'Lecturette\n' +
      'Half group task(HGT)\n' +
      'Individual obstacles\n' +
      'Command task\n' +
      'Final Group Task (FGT)\n\n' +
      ' * The tasks that are not completed on this day are held on the next day.\n\n',
  },
  {
    heading: 'DAY 4: GTO/INTERVIEW\n',
    lead: '\nThe fourth day goes on with the group tasks left over from the day before, and the remaining candidates face their interview.\n',
    leadColor: RED,
    points:
      '* The interviews not yet held go on through the day, in between the group tasks, until every candidate has been seen.\n\n' +
      '* The group-task days are physically demanding, with running, jumping, lifting and climbing. Come to the board fit, ' +
      'and build your stamina in the weeks before it.\n\n' +
      '* The afternoon is usually free; sometimes the board arranges a visit to places of interest nearby. Use the rest ' +
      'to recover and to get ready for the conference.\n\n',
  },
  {
    heading: 'DAY 5: CONFERENCE\n',
    lead: '\nThe results are declared on the fifth and last day, after the board\'s conference.\n',
    leadColor: RED,
    // Two blanks after the first star.
    points:
      '*  Any tasks or interviews left over from the earlier days are finished in the morning.\n\n' +
      '* In the afternoon the board holds its conference, and every candidate appears before the whole board in turn, ' +
      'in formal dress and with the chest number on.\n\n' +
      '* When the conference is over, an officer reads out the chest numbers of the recommended candidates and gives them ' +
      'new chest numbers for the stay that follows.\n\n' +
      '* The others are given lunch and taken to the railway station. Not being recommended is not the end: think over ' +
      'each day honestly and come back better prepared.\n\n',
  },
];

/**
 * Builds a new array on each call and leaves the record unchanged. The four blocks come in a fixed
 * order, which the tests take apart by position.
 */
export function dayBlocks(day: Day): readonly ReadingBlock[] {
  // Only the lead carries colour, size, weight and centring. The heading leaves out the bold key
  // instead of setting it to false, since the tests require the key to be absent.
  return [
    { kind: 'heading', text: day.heading },
    { kind: 'picture', asset: 'assets/images/qrvpic.png' },
    { kind: 'paragraph', text: day.lead, color: day.leadColor, size: 20, bold: true, center: true },
    { kind: 'paragraph', text: day.points },
  ];
}
