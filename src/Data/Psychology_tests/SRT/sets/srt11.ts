// SRT-11: ten situations about one placeholder person, "A", each paired by position with a sample answer.
export const srt11Situations: readonly string[] = [
  'A misses the last bus...',
  'A sees a child fall from a tree in the park and lie still. A would',
  'A is asked by the principal to organise the annual day in just one week. A...',
  'Two days before the final examination, a rival classmate asks A to lend him his notes. A...',
  'While A is eating at a roadside eatery, the cooking gas cylinder catches fire. A would',
  'A’s village runs short of drinking water every summer. A...',
  'A returns from a trip to find his house broken into. A...',
  'A is leading a trek, and one member refuses to walk any further. A would',
  'While A is crossing a river by ferry, a passenger falls overboard. A...',
  'Late at night, A hears a woman screaming for help from the house next door. A would',
];

export const srt11Answers: readonly string[] = [
  'Calls home to say that he is safe, looks for a shared taxi or a lift with someone he knows, and if neither is possible, waits at a lit and busy place such as the railway station or a police post until the first bus in the morning.',
  'Check the breathing without moving the neck, send someone for an ambulance and the parents, and keep the child still and warm until help arrives.',
  'Forms small teams for the stage, the programme and the guests, holds a short meeting every evening, and checks progress himself until the day.',
  'Lends them and helps him to revise.',
  'Shout a warning, help people out, turn off the regulator or cover the flames with a wet sack if it is safe, and call the fire service.',
  'Gathers the youth to desilt the old ponds, builds small check dams to hold the rain water, and takes the case for a tube well to the district office.',
  'Touches nothing, calls the police, lists what is missing and informs the neighbours.',
  'Find out why, let the group rest, share his load and lead him on slowly.',
  'Shouts “man overboard”, throws him a life ring, keeps pointing at him and gets the crew to turn back.',
  'Wake the neighbours, go to the door together and call the police.',
];
