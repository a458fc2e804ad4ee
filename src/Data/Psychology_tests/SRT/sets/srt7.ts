// SRT-7: ten situations, each paired by position with a sample answer that completes it.
export const srt7Situations: readonly string[] = [
  'You are travelling by train when smoke starts rising from under the seats of your coach and people begin to cough. You would',
  'Your teammate twists his knee in a match. You would',
  'You are the senior cadet at an NCC camp when the cook falls ill on a day when two hundred cadets have to be fed. What will you do?',
  'Your neighbours play loud music late into the night before your final examination. You would',
  'At the bus stand you meet an old man who seems confused and cannot remember where he lives. You would',
  'The electricity fails in your hostel on the night before an important test. You would',
  'You are leading twelve school children on a nature walk in a forest when a swarm of bees attacks after one of them throws a stone at a hive. The children scatter in panic and some are stung on the face. You would',
  'You catch your roommate taking money from other students’ lockers in the hostel. You would',
  'The water of your village well has turned muddy, and many families are falling sick with stomach illness. What will you do?',
  'You are selected for a national NCC camp, but its dates clash with your sister’s wedding. You would',
];

export const srt7Answers: readonly string[] = [
  'Pull the alarm chain, warn everyone and lead them into the next coach.',
  'Stop play, give first aid and take him to a doctor.',
  'Form a cooking team of cadets, plan a simple meal and supervise it.',
  'Ask them politely to turn it down, and seek the elders’ help if needed.',
  'Calm him, look for a name or number on him and inform the police.',
  'Study by torchlight and rest.',
  'Lead them away fast with faces covered, then scrape out stings and get help.',
  'Make him return it and own up to the warden, and stand by him as he does.',
  'Alert the health centre, get water boiled and have the well cleaned.',
  'Ask the camp officer for leave on the wedding day and join the camp after.',
];
