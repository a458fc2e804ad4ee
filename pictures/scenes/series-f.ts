// Picture series f: twelve different scenes shown one after another in a run.
import type { SceneDef } from './types';
import { rough } from './rough';

export const seriesF: SceneDef[] = [
  {
    file: 'assets/images/fone.jpg',
    desc: 'A young athlete stands on the top step of a podium while two others stand on the lower steps.',
    draw: rough,
  },
  {
    file: 'assets/images/ftwo.jpg',
    desc: 'A doctor examines a small child held by its mother in a village clinic.',
    draw: rough,
  },
  {
    file: 'assets/images/fthree.jpg',
    desc: 'Two men argue across a fence between their fields.',
    draw: rough,
  },
  {
    file: 'assets/images/ffour.jpg',
    desc: 'A man sits on a suitcase at the side of an empty road at night under a single street lamp.',
    draw: rough,
  },
  {
    file: 'assets/images/ffive.jpg',
    desc: 'Villagers rebuild the thatched roof of a hut while an old woman watches.',
    draw: rough,
  },
  {
    file: 'assets/images/fsix.jpg',
    desc: 'A girl with a bicycle waits at a closed level-crossing gate while a train passes.',
    draw: rough,
  },
  {
    file: 'assets/images/fseven.jpg',
    desc: 'A man in uniform salutes at a flagpole while a woman and a child watch.',
    draw: rough,
  },
  {
    file: 'assets/images/feight.jpg',
    desc: 'Three young people look at sheets pinned to a notice board outside a college.',
    draw: rough,
  },
  {
    file: 'assets/images/fnine.jpg',
    desc: 'A boy leads a blind man with a white stick across a footbridge.',
    draw: rough,
  },
  {
    file: 'assets/images/ften.jpg',
    desc: 'A team of rowers pull hard in a long boat on a river.',
    draw: rough,
  },
  {
    file: 'assets/images/feleven.jpg',
    desc: 'A man in a wheelchair plays chess with a young woman on a verandah.',
    draw: rough,
  },
  {
    file: 'assets/images/ftwelve.jpg',
    desc: 'Firemen spray water on a burning hut while villagers bring buckets.',
    draw: rough,
  },
];
