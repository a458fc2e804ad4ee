// The written sample answers for the picture tests PPDT-11 … PPDT-20, which use the first ten
// single story pictures. Each is laid out as a candidate is taught to write it: a tally of the
// characters seen, the action in one line, then the story.

/** One line of the tally: how many people of one kind, their sex, rough age and mood. */
export type TallyRow = { count: number; sex: 'M' | 'F'; age: string; mood: 'Positive' | 'Neutral' | 'Negative' };

/**
 * One sheet's content as plain data, with no positions or line breaks: those come from
 * sheetLayout, and sheetSvg draws the result. The limits on length and form that the field types
 * cannot express are kept by answers.test.ts, so a new or changed entry can compile and still fail
 * there.
 */
export type SampleAnswer = {
  /**
   * The name follows the picture's number with a tat prefix and a capital .PNG ending, so the
   * answer to 1.jpeg is tat1.PNG in the same folder. The test compares the string exactly, so the
   * case of the ending matters.
   */
  file: string; // relative to public/
  /**
   * Must be a path that the picture manifest lists; the test looks it up in manifestPaths. It also
   * appears word for word in the sheet's description.
   */
  picture: string; // the test picture it answers
  /**
   * The number is the picture's number plus 10: picture 1 belongs to PPDT-11 and picture 10 to
   * PPDT-20. The test uses this string to label a failing entry, and the description names the
   * sheet by it.
   */
  test: string;
  /**
   * People who share sex, age and mood go into one row with a count; anyone who differs gets a row
   * of their own. In PPDT-15 the lone boy is one row and the five players another, six people in
   * two rows. At least one row is needed, each count must be above zero and the counts may add up
   * to at most 8. An age is one or two digits or a range of two such numbers, such as 8 or 30-40,
   * which is why it is a string.
   */
  tally: TallyRow[];
  /**
   * Starts with a capital letter, ends with a full stop and must fit on a single line once laid
   * out. A longer sentence is not cut short: it wraps to a second line, and the test then fails.
   */
  action: string;
  /**
   * Between 700 and 900 characters, both ends included, counted on the joined string with its
   * spaces. Line breaks on the sheet are worked out in the layout, so the pieces in the source can
   * be split anywhere. Any new character, such as a different quote mark or dash, needs a glyph in
   * the handwriting font: missingGlyphs reports those without one, and the test expects an empty
   * list.
   */
  story: string;
};

/**
 * Lets a tally row be written in one short call: row(3, 'M', '30-40', 'Neutral') stands for three
 * men of 30 to 40 with a neutral mood. The arguments follow the order of the type's fields. Sex
 * and mood take their types from TallyRow, so a value added to or removed from those unions
 * applies here without a second edit, and a misspelt mood fails to compile.
 */
const row = (count: number, sex: TallyRow['sex'], age: string, mood: TallyRow['mood']): TallyRow => ({ count, sex, age, mood });

/**
 * Kept in picture order, because the test compares the whole list with one built from the numbers
 * 1 to 10: a swapped, missing or extra entry fails, and so does a file or picture path that does
 * not match its place. An eleventh sheet therefore needs the test's length changed too. Each story
 * is joined from string pieces, and every piece but the last ends in a space; without it two words
 * would run together, and the word check would not notice, since it compares the sheet with this
 * same text.
 */
export const answers: SampleAnswer[] = [
  {
    file: 'assets/tat/tat1.PNG',
    picture: 'assets/tat/1.jpeg',
    test: 'PPDT-11',
    tally: [row(1, 'M', '20', 'Positive')],
    action: 'A student at his desk looks at a far light.',
    story:
      'Arun, a 20-year-old engineering student, was revising late at night for his final exams. ' +
      'Looking up from his books, he noticed a lamp still burning in the village school across the fields. ' +
      'He learnt the next day that the retired headmaster held free evening classes there for boys who ' +
      'worked on the farms by day, and that he was struggling to teach them mathematics alone. ' +
      'Arun felt he could spare two evenings a week. He drew up a timetable that kept his own revision ' +
      'intact, cut out idle hours on his phone and taught fractions and percentages with examples from ' +
      'farm work. He kept to his plan through his exams and passed with a first class. A few months ' +
      'later five of the eight boys cleared their tenth-class mathematics paper, and the headmaster asked ' +
      'Arun to find two more volunteers for the next year.',
  },
  {
    file: 'assets/tat/tat2.PNG',
    picture: 'assets/tat/2.jpeg',
    test: 'PPDT-12',
    tally: [row(1, 'F', '30', 'Negative'), row(1, 'M', '35', 'Positive')],
    action: 'A man checks a stalled car in the rain.',
    story:
      'Meena, 30, a health officer, was taking a box of vaccines to a camp in a remote village when her ' +
      'jeep stopped on a lonely road in heavy rain. Her driver, Raju, opened the bonnet and found that the ' +
      'fan belt had snapped; there was no spare. More than a hundred children were due at the camp by ' +
      'noon, and the vaccines would stay cold in their ice box for only a few hours. Meena did not wait ' +
      'and worry. She phoned the block office for a mechanic, then stopped the next village bus, explained ' +
      'the matter to the conductor and travelled on with the ice box on her lap, leaving Raju with the ' +
      'jeep. She reached the camp forty minutes late, and with the help of two school teachers she ran it ' +
      'till evening. All the children were vaccinated. Back at the office, she had a spare belt and a ' +
      'basic tool kit put in every vehicle of the health centre.',
  },
  {
    file: 'assets/tat/tat3.PNG',
    picture: 'assets/tat/3.jpeg',
    test: 'PPDT-13',
    tally: [row(1, 'F', '28', 'Negative'), row(1, 'M', '3', 'Neutral')],
    action: 'A woman and her child watch a train leave.',
    story:
      'Lakshmi, 28, had come to the station with her three-year-old son to see off her husband, a ' +
      'soldier going back to his unit after a short leave. As the train pulled away she felt the weight of ' +
      'the months ahead: the house, her son and her husband\'s ageing parents were now hers to look after ' +
      'alone. On the way home she decided to turn her worry into a plan. She had studied accounts before ' +
      'her marriage, so she put her son in the play school near her home and took a part-time job keeping ' +
      'the books of the village dairy. She kept a notebook of the family\'s expenses and wrote to her ' +
      'husband every Sunday with news and questions. When he came home on leave the next year, he found ' +
      'the bills paid, a little money saved and his parents well cared for, and Lakshmi had been offered a ' +
      'full-time post at the dairy.',
  },
  {
    file: 'assets/tat/tat4.PNG',
    picture: 'assets/tat/4.jpeg',
    test: 'PPDT-14',
    tally: [row(3, 'M', '30-40', 'Neutral'), row(1, 'M', '60', 'Negative'), row(1, 'F', '35', 'Neutral'), row(1, 'M', '10', 'Neutral')],
    action: 'Villagers by a boat look across the river.',
    story:
      'Gopal, 40, a farmer, stood with his neighbours on the riverbank. The floods had washed away the ' +
      'only bridge to the market town, and on the far bank the fertiliser for the sowing season lay ' +
      'waiting. The old boatman was ill, and his small boat could not carry the load in one trip. Gopal ' +
      'pointed to the wide, shallow stretch near the bend, where the current was weakest. He suggested ' +
      'that the six families share the cost of a second boat from the next village and make short trips ' +
      'in daylight only, with a rope stretched across the river for safety. When the old man warned about ' +
      'the current, Gopal agreed that only strong swimmers would row and that nobody would cross after ' +
      'rain. In two days they brought every sack across without a single loss. The sowing began on time, ' +
      'and a letter from the village council got the repair of the bridge started.',
  },
  {
    file: 'assets/tat/tat5.PNG',
    picture: 'assets/tat/5.jpeg',
    test: 'PPDT-15',
    tally: [row(1, 'M', '12', 'Negative'), row(5, 'M', '11-13', 'Positive')],
    action: 'A boy with a ball watches other boys play.',
    story:
      'Amit, 12, had recently moved to a new town with his parents and joined the local school. Every ' +
      'evening he watched the other boys play football on the ground, but he was too shy to ask to join, ' +
      'and they had never asked him. One evening he brought his own new football. He noticed that the ' +
      'boys had only an old ball that kept going flat, and that they were one player short for two even ' +
      'teams. Gathering his courage, he walked across, offered his ball and asked if he could make up the ' +
      'numbers. The captain agreed, a little doubtfully. Amit played hard in defence and passed the ball ' +
      'well instead of trying to show off. After the game he offered to bring his ball every day. Within ' +
      'a few weeks he was a regular in the group, and at the end of term he was picked as a defender for ' +
      'the school\'s junior team.',
  },
  {
    file: 'assets/tat/tat6.PNG',
    picture: 'assets/tat/6.jpeg',
    test: 'PPDT-16',
    tally: [row(1, 'M', '45', 'Positive'), row(1, 'M', '70', 'Neutral'), row(1, 'F', '25', 'Negative')],
    action: 'A doctor talks to an old patient in bed.',
    story:
      'Dr Anand, 45, was the only physician at a small town hospital. Mr Rao, a retired postmaster of ' +
      'seventy, had been admitted with breathlessness, and his granddaughter Priya waited anxiously at ' +
      'the door. Reading the chart, the doctor saw that the old man\'s heart was weak but stable, and that ' +
      'the real trouble was that he lived alone and often forgot his tablets. Dr Anand explained the ' +
      'illness to Mr Rao in simple words and then called Priya in. Together they worked out a plan: a ' +
      'weekly pill box, a chart on the kitchen wall and a phone call every evening from Priya, who worked ' +
      'in the same town. He also asked the hospital\'s health worker to visit the house once a week. Mr Rao ' +
      'went home after five days. Three months later he walked in for his check-up with his tablets in ' +
      'order, and Dr Anand started the same plan for four more elderly patients.',
  },
  {
    file: 'assets/tat/tat7.PNG',
    picture: 'assets/tat/7.jpeg',
    test: 'PPDT-17',
    tally: [row(1, 'M', '22', 'Positive'), row(1, 'M', '55', 'Positive'), row(1, 'F', '50', 'Positive')],
    action: 'A young soldier comes home to his parents.',
    story:
      'Karan, 22, had joined the army two years earlier and was coming home on his first long leave. As ' +
      'he stood at the gate with his kit bag, he saw how much older his parents looked, and he noticed the ' +
      'cracked roof tiles and the dry vegetable patch. His father\'s knees had grown weak and the house had ' +
      'slipped behind. Karan did not want to spend his leave only visiting relatives. With the help of a ' +
      'mason he repaired the roof, dug a channel to bring water from the hand pump to the vegetables, and ' +
      'took his father to the district hospital, where he was given exercises for his knees. In the ' +
      'evenings he told the village boys about the recruitment rallies and helped two of them start a ' +
      'morning running routine. When his leave ended, the house was in order, his father was walking more ' +
      'easily and the two boys were training for the next rally.',
  },
  {
    file: 'assets/tat/tat8.PNG',
    picture: 'assets/tat/8.jpeg',
    test: 'PPDT-18',
    tally: [row(1, 'M', '20', 'Positive'), row(2, 'M', '19', 'Neutral'), row(1, 'F', '19', 'Neutral')],
    action: 'Four students plan a project over a chart.',
    story:
      'Rohan, 20, led a group of four second-year students whose college project was a plan to stop the ' +
      'flooding of the road outside their campus every monsoon. With two weeks left they had collected ' +
      'data but could not agree on a solution. Rohan had walked the road the evening before and found the ' +
      'main drain blocked by building rubble at two points. Spreading a large map of the area on the ' +
      'table, he explained his idea: clear the drain, dig a soak pit near the gate and collect the roof ' +
      'water of the hostel in an unused tank. He gave each member one part to work out, with its cost, and ' +
      'Neha, the best with figures, drew up the budget. They presented the plan to the principal and the ' +
      'town\'s engineer. It won the second prize at the college fair, and the town council cleared the ' +
      'drain before the rains.',
  },
  {
    file: 'assets/tat/tat9.PNG',
    picture: 'assets/tat/9.jpeg',
    test: 'PPDT-19',
    tally: [row(1, 'M', '30', 'Positive'), row(1, 'M', '40', 'Positive'), row(1, 'F', '35', 'Negative'), row(1, 'M', '8', 'Negative')],
    action: 'A man climbs a ladder to a smoking window.',
    story:
      'Imran, 30, an electrician, was cycling home when he saw smoke coming from an upper window of his ' +
      'neighbour\'s house. Mrs Das and her young son stood outside, frightened; she thought the iron had ' +
      'been left on upstairs, and the staircase was full of smoke. Imran asked her to phone the fire ' +
      'service and to switch off the main power at the meter by the gate. With another neighbour holding ' +
      'the ladder steady, he climbed to the window with a wet cloth over his nose. He saw that only a pile ' +
      'of clothes on the ironing board was burning. He pulled the board to the window, dropped the burning ' +
      'clothes into the yard and smothered the rest with a wet sheet. When the fire engine arrived, the ' +
      'firemen checked the room and found it safe. Only some clothes and a curtain were lost, and the fire ' +
      'officer asked Imran to help with a fire-safety talk in the colony.',
  },
  {
    file: 'assets/tat/tat10.PNG',
    picture: 'assets/tat/10.jpeg',
    test: 'PPDT-20',
    tally: [row(1, 'F', '24', 'Positive'), row(1, 'M', '30', 'Negative')],
    action: 'A young woman with a file waits at an office.',
    story:
      'Sunita, 24, a science graduate from a small town, had applied to the district office for a loan ' +
      'under a scheme for young entrepreneurs. She wanted to open a soil-testing laboratory for the ' +
      'farmers of her area. Twice her file had come back for missing papers. This time she had checked ' +
      'every form against the official list and attached the price list for the equipment and a letter of ' +
      'support from the agriculture officer. The man waiting on the bench, another applicant, looked ' +
      'worried, and she noticed that his form lacked a signature, so she showed him where it went. In the ' +
      'interview the officer asked how she would repay the loan. She explained her charges, the number of ' +
      'farmers already interested and a repayment plan over five years. The loan was approved a month ' +
      'later, and within a year her laboratory was testing soil for three villages.',
  },
];

/** What each sheet shows, for the picture manifest. */
export const answerSheetDescription = (a: SampleAnswer): string =>
  `Handwritten sample answer for ${a.test} (the picture ${a.picture}): tally of characters, action and story.`;
