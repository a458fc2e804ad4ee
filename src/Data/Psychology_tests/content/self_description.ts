// The self description page: its heading, the guide note and one sample to read.

export const selfHeading = 'Self Description:\n';

// The two blanks and two line breaks at the end are part of the note: they leave a gap before the sample.
export const selfNote =
  'NOTE: This Self Description is only for reference and we recommend you to write your Self Description on your own observations. This is only a sample SD.  \n\n';

// One candidate's answers to the six headings. Each part is its heading, an empty line and one paragraph;
// the parts are two empty lines apart, and the text ends without a line break.
export const selfSample =
  '1: WHAT I THINK ABOUT MYSELF:\n\n' +
  'I am a cheerful and determined person who likes to finish what I start. I plan my day in the ' +
  'morning and keep to it, so I can manage studies, NCC parades and football practice together. ' +
  'When things go wrong I stay calm and look for a way out instead of blaming others. I enjoy ' +
  'working in a team and taking responsibility.\n\n\n' +
  '2: What My Parents Think of Me\n\n' +
  'My parents think I am responsible and caring. Since my father was transferred to another town ' +
  "two years ago, I have looked after the bank work, the electricity bills and my younger sister's " +
  'studies, and they trust me to handle these without reminders. My mother says I help her in the ' +
  'kitchen on Sundays and keep my room in order. They feel I am honest because I tell them about my ' +
  'mistakes myself. They also say I am sometimes stubborn about my own plans and should listen a ' +
  'little more before deciding.\n\n\n' +
  '3: What My Teachers Think of Me\n\n' +
  'My teachers think I am sincere and regular in my studies. I sit in the front row, ask questions ' +
  'when I do not understand and submit my assignments on time. My physics teacher made me class ' +
  'representative after I drew up a laboratory timetable for forty students without a single clash. ' +
  'They appreciate that I took part in the college quiz and the science exhibition.  They feel I ' +
  'could improve my written answers by keeping them shorter and more to the point\n\n\n' +
  '4: What My Friends Think of Me\n\n' +
  'My friends think I am dependable and good company. They come to me when they need help, whether ' +
  'it is notes before an exam or a hand in shifting house. In college I organised a ' +
  'blood donation camp with them, and we had sixty donors in one day. On the football ground they ' +
  'say I never give up till the final whistle. They also tease me for being too punctual and ' +
  'calling them at six for our morning runs.\n\n\n' +
  '5: What My Enemies Think of Me:\n\n' +
  'Those who do not get along with me may say that I am too strict about rules and that I speak my ' +
  'mind too quickly. When I was made NCC section leader, some cadets felt I pushed them too hard ' +
  'during drill practice, and one of them told me I never asked for their views. I took this ' +
  'seriously, spoke to each of them and began asking for their ideas before every practice; by the ' +
  'annual camp our drill had clearly improved. They may also say I take on too many ' +
  'activities at once, which I now handle by making a weekly plan and saying no when I must\n\n\n' +
  '6: Qualities I Would Like to Develop in Myself:\n\n' +
  'I would like to become a better public speaker, as I still get nervous in front of a large ' +
  'audience. For this I have joined the college debating club and speak at every meeting. I also ' +
  'want to know more about current affairs and history, so I read a newspaper daily and one book ' +
  'every month, and note what I learn.';
