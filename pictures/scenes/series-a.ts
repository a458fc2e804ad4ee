// Picture series a: twelve different scenes shown one after another in a run.
import type { SceneDef } from './types';
import { rough } from './rough';

export const seriesA: SceneDef[] = [
  {
    file: 'assets/images/aone.jpg',
    desc: "Two women talk at a village well while a small child tugs at one woman's sari.",
    draw: rough,
  },
  {
    file: 'assets/images/atwo.jpg',
    desc: 'A man in a jacket waits at a bus stop looking at his watch while a crowded bus drives past.',
    draw: rough,
  },
  {
    file: 'assets/images/athree.jpg',
    desc: 'Three boys crouch round a small injured dog at the side of a lane.',
    draw: rough,
  },
  {
    file: 'assets/images/afour.jpg',
    desc: 'An officer in uniform speaks to a line of cadets on a parade ground.',
    draw: rough,
  },
  {
    file: 'assets/images/afive.jpg',
    desc: 'A young man helps an old man who has fallen on the pavement while other people walk past.',
    draw: rough,
  },
  {
    file: 'assets/images/asix.jpg',
    desc: 'A girl sits on the steps outside a house, chin in her hands, a school bag beside her.',
    draw: rough,
  },
  {
    file: 'assets/images/aseven.jpg',
    desc: 'Two men shake hands beside a tractor in a field while a third man watches.',
    draw: rough,
  },
  {
    file: 'assets/images/aeight.jpg',
    desc: 'A woman at a window holds a letter and looks at a man walking away down the lane.',
    draw: rough,
  },
  {
    file: 'assets/images/anine.jpg',
    desc: 'Four friends sit round a campfire at night; one of them tells something with wide gestures.',
    draw: rough,
  },
  {
    file: 'assets/images/aten.jpg',
    desc: 'A young man in a tracksuit runs alone up a steep hill road at dawn.',
    draw: rough,
  },
  {
    file: 'assets/images/aeleven.jpg',
    desc: 'A boy stands with his head lowered before a seated elder; a woman watches from a doorway.',
    draw: rough,
  },
  {
    file: 'assets/images/atwelve.jpg',
    desc: 'Rescue workers carry a man on a stretcher out of a damaged building.',
    draw: rough,
  },
];
