// SRT-10: nine situations, each paired by position with a sample answer. The tenth answer stands
// last and belongs to no situation of the set; the run ends before it.
export const srt10Situations: readonly string[] = [
  'You are the only trained first-aider at the college sports day when a spectator collapses in the afternoon heat. You would',
  'A cyclone warning has been issued for your coastal village and the harbour is closed, but some fishermen insist on putting out to sea to bring in their nets. You would',
  'Your best friend is caught copying in an examination and asks you to back up his false story. You would',
  'He is sent to buy sports kit for his club, and the shopkeeper offers him a gift if he accepts an inflated bill. He',
  'On a long cycle expedition, your partner’s cycle breaks down in a remote area with no repair shop for miles. You would',
  'At a wedding in your village, dozens of guests start vomiting after the meal. You would',
  'Your younger sister wants to take up boxing, but relatives laugh at her and your parents are hesitant. You would',
  'Floods have washed away the footbridge to the village school, and children are trying to wade across the stream. You would',
  'In your part-time job, your supervisor asks you to sign a stock report that you know has false figures. You would',
];

export const srt10Answers: readonly string[] = [
  'Move him into the shade, loosen his clothes, cool him with wet cloths, give sips of water if he is conscious and send for an ambulance.',
  'Tell them plainly what the warning means and that no boat can outrun a cyclone, ask the elders and their families to hold them back, inform the coastal police or the fisheries office, and then help move the old, the children and the boats to safe ground before the storm.',
  'Refuse, urging him to own up.',
  'Refuses the gift, buys the kit at a fair price and hands the true bill to the club.',
  'Repair it with the tool kit if I can; otherwise take turns riding and walking to the nearest village, or flag down a truck for a lift with the cycle.',
  'Stop the food being served, arrange vehicles to take the worst cases to hospital, call the doctor and keep a sample of the food for the health officials.',
  'Back her, find a good coach and talk my parents round by showing them women who have won for the country.',
  'Stop the children at once, take them across at a safe point with a rope and adults, and ask the council to set up a temporary crossing.',
  'Politely refuse to sign, point out the errors and, if pressed, report it to the manager.',
  // A friend has touched a live wire and is stuck to it.
  'Switch off the main power, push him clear of the wire with a dry wooden stick, start chest compressions if he is not breathing, and send someone to call an ambulance and the electricity office.',
];
