// The fourteen personal interview topics. Every list is points opening with "* ", one empty
// line between points; a few texts end with line breaks of their own, kept as written.

/** Points as one text: "* " before each, an empty line between two. */
export function points(items: readonly string[]): string {
  // The separator goes only between items, so the result has no line break at its end:
  // points(['a', 'b']) gives "* a", an empty line, then "* b". Callers that need a break after the
  // last point add it themselves. One item comes back with its marker and no separator, and an
  // empty list gives an empty string. Breaks inside an item pass through untouched and get no
  // marker or indent, so an item of several lines must carry its own continuation blanks.
  return items.map((item) => `* ${item}`).join('\n\n');
}

// The first point runs over three lines and the second over two; continuation lines open with two blanks.
export const aboutPersonalInterview = points([
  'The interview is conducted by the interviewing officer, a senior member of the\n' +
    '  board and one of its three assessors. He usually sees you one to one, forms his own\n' +
    '  view of you and brings it to the board conference on the last day.',
  'Its assessment counts in the final result together with the psychology tests and\n' +
    '  the group tasks; no single technique decides alone, so prepare for all of them.',
  'There is no fixed length. Some interviews are short and others run long, depending on the officer and on what your answers open up; the length says nothing about the result, so do not read meaning into it or try to stretch your answers.',
  'Dress formally and simply: a clean, ironed light shirt with dark trousers and polished black shoes, or a suit or saree. A fresh shave or neatly tied hair, trimmed nails and no flashy accessories complete a look that says you take the day seriously.',
  'Carry your original certificates in a neat folder; the officer may ask to see a mark sheet or an achievement certificate. He works from the questionnaire you filled in on the first day, so recall what you wrote in it.',
  'A second officer may sit in the room to observe; greet both and answer whoever asks. Questions range from your family, studies, friends and hobbies to current affairs, the armed forces and your reasons for joining.',
]);

/**
 * Two separate lists are joined here, because a heading passed through points would get a marker
 * of its own. Each heading therefore brings the two breaks that set it off from its first point.
 * The second heading also opens with three breaks: the first list ends without one, so the first
 * break closes its last line and the other two leave two empty lines, one more than between
 * points. A new point belongs inside the array of its own half, fourteen for the first and nine
 * for the second.
 */
export const dosAndDonts =
  "DO's\n\n" +
  points([
    'Knock, ask "May I come in?" and wait for an answer.',
    'Greet the officer with good morning or good afternoon.',
    'Sit only when you are asked to, and say thank you.',
    'Sit upright, back straight, hands resting on your lap.',
    'Keep steady, natural eye contact with the officer.',
    'Listen to the whole question before you answer.',
    'Answer in short, simple and clear sentences.',
    'Say "I do not know" when you do not know.',
    'Ask politely to repeat a question you missed.',
    'Admit your weaknesses and say how you work on them.',
    'Speak at an even pace, loud enough to be heard.',
    'Smile naturally and stay relaxed throughout.',
    'Wear clean, ironed formals and polished shoes.',
    'Thank the officer and greet him as you leave.',
  ]) +
  "\n\n\nDON'Ts\n\n" +
  points([
    'Do not bluff or make up facts to impress.',
    'Do not argue, even when provoked.',
    'Do not interrupt the officer while he speaks.',
    'Do not fidget, slouch or lean on the table.',
    'Do not lecture in reply to a short question.',
    'Do not recite answers learnt by heart.',
    'Do not speak ill of your family or teachers.',
    'Do not keep looking at the clock or the door.',
    'Do not lose heart over one poor answer; carry on.',
  ]);

/**
 * Seventeen points, and the text ends directly after the last one. Some of the advice leans on
 * other topics: answering several questions in the order they were put is what the rapid fire
 * series demands, and the advice on the questionnaire matches what the introduction says the
 * officer works from. A change to either of those texts should be checked against these points.
 */
export const tips = points([
  'Walk in with confidence: a firm step, head up and a pleasant face.',
  'Sit straight without stiffness; still hands and feet show you are at ease.',
  'Keep a note of your answers in the personal information questionnaire and revise them: most questions start from it.',
  'Prepare a two-minute account of yourself, your family and your studies, in your own words.',
  'Know your home town and district: what they are known for, their problems and their people.',
  'Follow the news daily and form a view of your own on the main issues.',
  'Learn the basics of the service you want: its ranks, role and training.',
  'Think out why you want to be an officer; give your real reason, not a line from a book.',
  'When the officer asks several questions at once, answer them in the order they were put.',
  'Under pressure, pause, breathe and answer; a calm "let me think" beats a rush.',
  'If you are caught in a mistake, accept it plainly instead of defending it.',
  'Never contradict what you wrote in the forms; the officer compares your answers with them.',
  'Give examples from your own life; a real incident says more than a list of virtues.',
  'The officer looks for officer-like qualities in what you have really done: duties held, setbacks faced, friends kept.',
  'Be honest about marks, gaps and failures, and say what you learnt from them.',
  'Do not try to guess what the officer wants to hear; he is looking for the real you.',
  'Practise mock interviews with a friend and ask for frank comments on your answers.',
]);

/**
 * The order matters in places: the question about overcoming "them" makes sense only straight
 * after the one about weaknesses, so the list can't be sorted or shuffled freely. The closing
 * break is added to the finished text, not to the last item, and ends the last line without
 * leaving an empty line of its own. With 29 questions there are 28 separators of two breaks each,
 * which makes 57 breaks with the closing one.
 */
export const self = points([
  'Tell me about yourself.',
  'Why do you want to join the armed forces?',
  'Why this service and not the other two?',
  'What will you do if you are not recommended?',
  'Is this your first attempt? What went wrong earlier?',
  'How did you prepare for this board?',
  'Who inspired you to become an officer?',
  'What are your three strengths?',
  'What are your three weaknesses?',
  'What are you doing to overcome them?',
  'Describe your daily routine.',
  'What is the biggest achievement of your life?',
  'What is your biggest failure?',
  'When did you last lose your temper?',
  'Which qualities of an officer do you have?',
  'What do you know about the life of an officer?',
  'Where did you grow up? Tell me about the place.',
  'What responsibilities have you held so far?',
  'How do you react when someone criticises you?',
  'Do you prefer working alone or in a team?',
  'What do you do to keep yourself fit?',
  'What have you done for the people around you?',
  'Which book did you read last?',
  'Which leader do you admire, and why?',
  'How would your teachers describe you?',
  'What did you do in the last vacation?',
  'Have you ever helped someone in trouble?',
  'Where do you see yourself in ten years?',
  'Why should we recommend you?',
]) + '\n';

/**
 * "What do they dislike about you?" takes its "they" from the question before it, so the two must
 * stay together. Two breaks are added after the twelfth question, one more than the self list has:
 * the first ends the line and the second leaves an empty line below it.
 */
export const friends = points([
  'How many close friends do you have?',
  'Who is your best friend, and why that person?',
  'What qualities do you look for in a friend?',
  'What do your friends like about you?',
  'What do they dislike about you?',
  'Have you ever quarrelled with a friend? Why?',
  'How do you spend time with your friends?',
  'Do you have friends of the opposite sex?',
  'What do your friends study or do for a living?',
  'Has a friend ever let you down? What did you do?',
  'What will you do if a friend asks you to lie?',
  'Who usually decides what your group does?',
]) + '\n\n';

/**
 * The question on what "they" are studying refers to the brothers and sisters asked about just
 * before it. Nothing is appended here, so the text stops at the last question mark.
 */
export const family = points([
  'Tell me about your family.',
  'What does your father do?',
  'Is your mother working? What does she do?',
  'How many brothers and sisters do you have?',
  'What are they studying or doing now?',
  'Who are you closest to at home, and why?',
  'Who takes the decisions in your family?',
  'How do you help at home in a normal week?',
  'What do your parents think of this career for you?',
  'When did you last argue with your parents?',
]);

/**
 * The second and third questions say "them" and mean the hobbies named in the first, which
 * therefore has to stay at the top.
 */
export const hobbies = points([
  'What are your hobbies?',
  'How and when did you take them up?',
  'How much time do you give them every week?',
  'What have you achieved through your hobby?',
  'What is the difference between a hobby and an interest?',
  'Tell me something about your hobby that a beginner would not know.',
  'How will your hobby help you as an officer?',
]);

/**
 * The question on why marks went up or down follows the one asking for the 10th and 12th marks and
 * builds on its answer. Rapid fire asks about marks, favourite subject and favourite teacher too,
 * but in strings of its own, so rewording a question here leaves that series as it was.
 */
export const education = points([
  'Tell me about your school and your college.',
  'What were your marks in 10th and 12th?',
  'Why did your marks go up or down?',
  'Which was your favourite subject, and why?',
  'Which subject did you find hardest?',
  'Who was your favourite teacher?',
  'Did you ever fail or drop a year? Why?',
  'Why did you choose this stream?',
  'Which activities did you take part in at college?',
  'Did you hold any post or duty in school or college?',
  'What is the topic of your final year project?',
  'How do you prepare for your exams?',
  'What would you change in our education system?',
  'Do you plan to study further? In which subject?',
]);

/**
 * One break follows the ninth question, as in the self list. Counting the eight separators of two
 * breaks each, the text holds 17 breaks in all.
 */
export const job = points([
  'Where do you work, and what exactly is your role?',
  'Describe a normal working day from start to end.',
  'Why do you want to leave a settled job?',
  'What do you like most about your work?',
  'How do you get along with your seniors and juniors?',
  'Have you had any dispute at work? How was it settled?',
  'What have you learnt from your job so far?',
  'Did your employer give you leave for this board?',
  'How does your job compare with life in uniform?',
]) + '\n';

// Questions put in one breath: the candidate answers them in the same order. The number stands
// before the first question of a series; every further line opens with three blanks.
export const rapidFire =
  '1. What is your name and where are you from?\n' +
  '   What is your home town famous for?\n' +
  '   How far is it from the nearest big city?\n' +
  '   Who is your best friend?\n' +
  '   What does he do, and where does he live?\n' +
  '   What are your hobbies, and why these?\n' +
  '   What did you have for breakfast today?\n' +
  '   Which newspaper do you read every day?\n' +
  '   What was today\u2019s main headline?\n' +
  '   At what time did you get up this morning?\n' +
  '\n\n' +
  '2. What are your marks in 10th and 12th?\n' +
  '   Which was your favourite subject?\n' +
  '   Who was your favourite teacher?\n' +
  '   Why did you like that teacher so much?\n' +
  '   What does your father do for a living?\n' +
  '   How many brothers and sisters do you have?\n' +
  '   What are they doing at present?\n' +
  '   Which games do you play regularly?\n' +
  '   At what level have you played them?\n' +
  '   What is your position in the team?\n' +
  '   What are your three strengths?\n' +
  '   What are your three weaknesses?\n' +
  '   What is your family\u2019s view of your choice?';

/**
 * Only questions are stored, without answers, so a change of office holder, equipment or recent
 * deals doesn't make the text out of date. Several of them speak of the service the candidate is
 * applying for instead of naming one; the questions about the army are the exception and name it
 * directly.
 */
export const defence = points([
  'What are the ranks of an officer in the service you want to join?',
  'Which rank in the other two services equals a captain of the army?',
  'Who is the supreme commander of the armed forces?',
  'Name the commands of the service you are applying for.',
  'What are the main infantry weapons of our army?',
  'Name a fighter aircraft and a warship of our forces.',
  'Which wars has our country fought, and what did each teach us?',
  'What is the role of the armed forces in disaster relief?',
  'What do you know about the recent defence deals of our country?',
  'Why is it important to make defence equipment in our own country?',
  'Which gallantry awards do you know, and who has received them?',
  'What is the difference between the regular forces and paramilitary forces?',
]);

/**
 * A single sentence, not a list, so it skips points and carries neither a marker nor a line break.
 * Should real questions take its place, they need to go through points to look like the other
 * lists.
 */
export const technical = 'Basic Questions in accordance to your stream.';

/**
 * The question on the level played says "them" and relies on the games named in the first
 * question. The same wording also stands in the rapid fire series as a separate string, so an edit
 * has to be made in both places if they are to stay alike.
 */
export const games = points([
  'Which games do you play, and since when?',
  'At what level have you played them?',
  'What position do you play in your team?',
  'What are the basic rules of your game?',
  'What are the size and the markings of the field?',
  'How many players are there in a team?',
  'What is the duration of one match?',
  'Who is your favourite player, and why?',
  'Who is the captain of our national team?',
  'Which major championships are held in your game?',
  'Who holds the main records in your game?',
  'When did our country last win a major title?',
  'What did you learn from a match you lost?',
  'Why are team games good for an officer?',
]);

/**
 * Each question stands on its own and none refers back to another, so these twelve can be
 * reordered, added to or removed one at a time. Several put a premise to the candidate, such as an
 * earlier failure or average marks, and that premise has to stay inside the same item as its
 * question, since every item becomes a separate point.
 */
export const tricky = points([
  'What will you do if you are recommended but declared medically unfit?',
  'You failed last time; what makes you think you will pass now?',
  'If you were the interviewing officer, would you select yourself?',
  'Would you join the armed forces if the pay were half of what it is?',
  'What will you do if your parents stop you from joining?',
  'Are the armed forces only a backup plan for you?',
  'Your marks are average; how will you handle the training?',
  'Tell me one lie you have told your parents recently.',
  'Would you report a friend who cheated in an exam?',
  'Which officer-like quality do you lack, in your own view?',
  'If you are posted to a remote area for years, how will you cope?',
  'What will you say if I tell you that you have not done well here?',
]);
