// SRT-11: ten situations about one placeholder person, "A", each paired by position with a sample answer.
export const srt11Situations: readonly string[] = [
  'A’s phone is snatched...',
  'A sees a child fall from a tree in the park and lie still. A would',
  'A is asked by the principal to organise the annual day in just one week. A...',
  'Two days before the final examination, a rival classmate asks A to lend him his notes. A...',
  'At a village fair, a child’s clothes catch fire from a fireworks stall in front of A. A would',
  'A’s village runs short of drinking water every summer. A...',
  'A returns from a trip to find his house broken into. A...',
  'A is leading a trek, and one member refuses to walk any further. A would',
  'While A is crossing a river by ferry, a passenger falls overboard. A...',
  'Late at night, A hears a woman screaming for help from the house next door. A would',
];

/**
 * Ten answers for ten situations, with no surplus entry, so a situation added without an answer
 * would have nothing to show in the dialog. The verb form follows the ending of the situation at
 * the same index: "A would" takes the plain verb and "A..." takes the form with s. Index 1, the
 * child fallen from a tree, ends in "A would" and gets "Check the breathing", while index 2, the
 * annual day, ends in "A..." and gets "Forms small teams". Swapping two situations therefore means
 * swapping their answers as well.
 */
export const srt11Answers: readonly string[] = [
  'Shouts for help, notes which way the thief ran and what he wore, asks the phone company to block the number, files a police complaint with the phone’s identity number, and changes his account passwords from another device.',
  'Check the breathing without moving the neck, send someone for an ambulance and the parents, and keep the child still and warm until help arrives.',
  'Forms small teams for the stage, the programme and the guests, holds a short meeting every evening, and checks progress himself until the day.',
  'Lends them and helps him to revise.',
  'Wrap the child in a blanket and roll him on the ground to smother the flames, pour cool water on the burns, and take him to hospital.',
  'Gathers the youth to desilt the old ponds, builds small check dams to hold the rain water, and takes the case for a tube well to the district office.',
  'Touches nothing, calls the police, lists what is missing and informs the neighbours.',
  'Find out why, let the group rest, share his load and lead him on slowly.',
  'Shouts “man overboard”, throws him a life ring, keeps pointing at him and gets the crew to turn back.',
  'Call the police, wake the neighbours and go to the door together.',
];
