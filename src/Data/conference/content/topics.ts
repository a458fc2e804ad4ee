// The four conference topics: points opening with "* ", one empty line between points, each
// point on one line; every text ends with a line break.

function points(items: readonly string[]): string {
  return items.map((item) => `* ${item}`).join('\n\n') + '\n';
}

export const aboutConference = points([
  'The conference is held on the last of the five days, after every test and task is over. It is the meeting at which the board decides which candidates to recommend.',
  'The whole board sits together in the conference hall: the president, the psychologists, the group testing officers and the interviewing officers who have seen you over the past days.',
  'Candidates wait outside in their formal clothes and are called in one at a time, usually in the order of their chest numbers, so keep track of the number before yours.',
  'Before each candidate is called in, the board confers on him: every assessor gives his view, and the board discusses any case where those views differ. The wait outside can feel long; stay patient.',
  'Inside, you are asked to sit facing the board. The president or another member puts a few questions, and the others watch how you carry yourself and how you answer.',
  'The questions are short and general: how your stay was, what you liked, how you think you did. Some candidates are asked about a point on which the assessors did not agree.',
  'The conference lasts only a few minutes for most candidates. A short conference is normal and is not a sign of rejection; a longer one is not a sign of selection either.',
  'For a candidate on the borderline, the conference can decide the result: a calm, honest and sensible showing can tip the balance, while a false or careless answer can undo good work.',
]);

export const conferenceTips = points([
  'Wear clean, ironed formal clothes and keep your chest number pinned where it can be seen.',
  'Greet the president first and then the rest of the board, and sit only when asked.',
  'Think over the questions you could not answer in the interview and have answers ready.',
  'Stay calm; for most candidates the board has largely formed its view and wants to see you once more.',
  'Listen to each question fully and answer the member who asked it.',
  'Speak in a clear, steady voice, loud enough for the whole hall to hear.',
  'Keep your answers short, honest and in line with what you said earlier.',
  'Thank the board and leave the hall quietly, with the same bearing you came in with.',
]);

export const questionsAsked = points([
  'How was your stay here over these days?',
  'How did you find the food and the rooms?',
  'Did you make any friends here? Who?',
  'Which test did you like the most?',
  'How do you think you did in the tests?',
  'How did your interview go?',
  'How did your group perform?',
  'Who was the best in your group, and why?',
  'Did you face any problem during your stay?',
  'Any suggestions for the board?',
  'Will you come again if you are not recommended?',
  'Is there anything you wish to say?',
]);

export const howToStayCalm = points([
  'While waiting, breathe slowly and deeply and sit upright.',
  'Chat lightly with the others instead of guessing at results.',
  'Remember that your tests are already done; just be yourself.',
  'In the hall, look at the member who speaks and take your time.',
]);
