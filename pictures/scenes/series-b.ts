// Picture series b: twelve different scenes shown one after another in a run.
import type { SceneDef } from './types';
import { rough } from './rough';

export const seriesB: SceneDef[] = [
  {
    file: 'assets/images/bone.jpg',
    desc: 'A young man with a bag over his shoulder stands at a crossroads, looking at a signpost with blank arms.',
    draw: rough,
  },
  {
    file: 'assets/images/btwo.jpg',
    desc: "A mother kneels to tie a small boy's shoe at a school gate while other children walk in.",
    draw: rough,
  },
  {
    file: 'assets/images/bthree.jpg',
    desc: 'Two cyclists have collided on a road; one sits on the ground, the other stands holding his bicycle.',
    draw: rough,
  },
  {
    file: 'assets/images/bfour.jpg',
    desc: 'An old man rests on a cot in a courtyard while a girl brings him a glass of water.',
    draw: rough,
  },
  {
    file: 'assets/images/bsix.jpg',
    desc: 'A group of men push a cart loaded with sacks up a slope.',
    draw: rough,
  },
  {
    file: 'assets/images/bseven.jpg',
    desc: 'A woman stands and speaks at a village meeting while others sit on the ground listening.',
    draw: rough,
  },
  {
    file: 'assets/images/beight.jpg',
    desc: 'A young man in a white coat looks into a microscope while another person watches over his shoulder.',
    draw: rough,
  },
  {
    file: 'assets/images/bnine.jpg',
    desc: 'Two men in a small boat pull a third man out of the water.',
    draw: rough,
  },
  {
    file: 'assets/images/bten.jpg',
    desc: 'A soldier offers his water bottle to a tired boy sitting by a dusty road.',
    draw: rough,
  },
  {
    file: 'assets/images/beleven.jpg',
    desc: 'A young woman stands on a chair fixing a ceiling lamp while a man holds the chair steady.',
    draw: rough,
  },
  {
    file: 'assets/images/btwelve.jpg',
    desc: 'Three young men stand at a cliff edge looking at a bridge broken in the middle.',
    draw: rough,
  },
];
