// SRT-10: nine situations, each paired by position with a sample answer. The tenth answer stands
// last and belongs to no situation of the set; the run ends before it.
export const srt10Situations: readonly string[] = [
  'During a parade on a hot morning, the cadet beside you collapses in the ranks. You would',
  'A cyclone warning has been issued for your coastal village and the harbour is closed, but some fishermen insist on putting out to sea to bring in their nets. You would',
  'Your best friend is caught copying in an examination and asks you to back up his false story. You would',
  'He is sent to buy sports kit for his club, and the shopkeeper offers him a gift if he accepts an inflated bill. He',
  'On a long cycle expedition, your partner’s cycle breaks down in a remote area with no repair shop for miles. You would',
  'A fight breaks out between drunk guests at your cousin’s wedding, and one of them pulls out a knife. You would',
  'Your younger cousin wants to drop out of college to become famous on social media, and his parents ask you to talk to him. You would',
  'Floods have washed away the footbridge to the village school, and children are trying to wade across the stream. You would',
  'In your part-time job, your supervisor asks you to sign a stock report that you know has false figures. You would',
];

/**
 * The run page reads the answer at the index of the situation shown, so moving one entry shifts
 * the pairing of those after it without any error. The nine situations use indexes 0 to 8, and the
 * live wire answer sits at index 9. A new situation appended to the list would take index 9 and be
 * paired with that answer, so its own answer has to go in before it. Each answer also completes
 * the sentence of its situation: those ending in "You would" take "Catch" or "Tell", while index 3
 * ends in "He" and takes "Refuses".
 */
export const srt10Answers: readonly string[] = [
  'Catch him, carry him to the shade with help, raise his legs and loosen his collar, give him water once he is awake, and report to the instructor.',
  'Tell them plainly what the warning means and that no boat can outrun a cyclone, ask the elders and their families to hold them back, inform the coastal police or the fisheries office, and then help move the old, the children and the boats to safe ground before the storm.',
  'Refuse, urging him to own up.',
  'Refuses the gift, buys the kit at a fair price and hands the true bill to the club.',
  'Repair it with the tool kit if I can; otherwise take turns riding and walking to the nearest village, or flag down a truck for a lift with the cycle.',
  'Get the women and children away, have the elders and sober men separate the two, take the knife only if it can be done safely, and call the police.',
  'Hear out his plans, show him how few succeed, and suggest that he build his channel in spare time while he finishes his degree.',
  'Stop the children at once, take them across at a safe point with a rope and adults, and ask the council to set up a temporary crossing.',
  'Politely refuse to sign, point out the errors and, if pressed, report it to the manager.',
  // A friend has touched a live wire and is stuck to it.
  'Switch off the main power, push him clear of the wire with a dry wooden stick, start chest compressions if he is not breathing, and send someone to call an ambulance and the electricity office.',
];
