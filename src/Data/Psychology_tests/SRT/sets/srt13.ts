import { srt14FirstAnswer } from './srt14';

// SRT-13: ten situations about the placeholder person "A", each paired by position with a sample answer.
// The eleventh answer stands last and belongs to no situation here: it is the first answer of SRT-14.
// SRT-12 repeats the first answer as its surplus last one, so it lives in one constant.
export const srt13FirstAnswer =
  'Shout for help, untie the cattle and lead them out, and get villagers to douse the fire with water.';

export const srt13Situations: readonly string[] = [
  'A is cycling through a village when he sees smoke pouring from a cowshed with cattle tied inside. A would',
  'A leads a relief team after a flood, but its members keep quarrelling over who does what. A...',
  'A notices that the brakes of the college bus grind on every slope. A...',
  'A’s suitcase is lost by the bus company. A would',
  'A’s neighbours keep their mentally ill son chained in a shed. A...',
  'After a long march, A’s exhausted section still has five kilometres to go. A...',
  'A is offered a well-paid part-time job that would leave him no time to study. A would',
  'A is on a beach when the sea suddenly draws back far from the shore. A...',
  'At the bank, A sees a clerk scolding an old pensioner who cannot fill in his form. A would',
  'The village council keeps ignoring A’s complaints about the broken culvert on the road to the school. A...',
];

export const srt13Answers: readonly string[] = [
  srt13FirstAnswer,
  'Calls them together, gives each a clear task and keeps the work moving.',
  'Tells the driver and the transport officer at once and insists on a check before the next trip.',
  'File a written complaint with the ticket details and follow it up.',
  'Talks to the family kindly, and helps them take the son to a doctor and a free mental health service.',
  'Rests them briefly, shares out the loads, and leads from the front with a marching song.',
  'Decline it; find weekend work.',
  'Knows that a tsunami may follow, shouts to everyone to leave the beach, helps the children and the old away from the water, runs inland to high ground or the top of a strong building, and stays there until told it is safe.',
  'Help the old man fill it in, and politely ask the clerk to be patient.',
  'Collects signatures, writes to the district office and, meanwhile, gets the youth to make the crossing safe with stones and planks.',
  srt14FirstAnswer,
];
