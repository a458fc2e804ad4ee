// Picture series c: twelve different scenes shown one after another in a run.
import type { SceneDef } from './types';
import { rough } from './rough';

export const seriesC: SceneDef[] = [
  {
    file: 'assets/images/cone.jpg',
    desc: 'A boy flies a kite on a flat rooftop while his sister watches from the stairs.',
    draw: rough,
  },
  {
    file: 'assets/images/ctwo.jpg',
    desc: 'A clerk behind a counter window hands a form to an old woman while a queue waits behind her.',
    draw: rough,
  },
  {
    file: 'assets/images/cthree.jpg',
    desc: 'Two football players argue with the referee while the other players look on.',
    draw: rough,
  },
  {
    file: 'assets/images/cfour.jpg',
    desc: 'A family loads luggage onto the roof of a car in front of their house.',
    draw: rough,
  },
  {
    file: 'assets/images/cfive.jpg',
    desc: 'A young man sits on a hospital corridor bench with his face in his hands as a nurse walks past.',
    draw: rough,
  },
  {
    file: 'assets/images/csix.jpg',
    desc: 'A farmer ploughs a field behind two bullocks while a boy follows with a stick.',
    draw: rough,
  },
  {
    file: 'assets/images/cseven.jpg',
    desc: 'Two young women sit reading under a street lamp at night.',
    draw: rough,
  },
  {
    file: 'assets/images/ceight.jpg',
    desc: 'A policeman directs traffic at a busy crossing, one arm raised.',
    draw: rough,
  },
  {
    file: 'assets/images/cnine.jpg',
    desc: 'Children gather round a man with a telescope set up in a field at dusk.',
    draw: rough,
  },
  {
    file: 'assets/images/cten.jpg',
    desc: 'A woman sweeps the floor of a small shop while a man counts goods on the shelves.',
    draw: rough,
  },
  {
    file: 'assets/images/celeven.jpg',
    desc: 'Two men lower a rope into a well to a third man at the bottom.',
    draw: rough,
  },
  {
    file: 'assets/images/ctwelve.jpg',
    desc: 'An old couple walk slowly along a beach holding hands as the sun goes down.',
    draw: rough,
  },
];
