// Picture series d: twelve different scenes shown one after another in a run.
import type { SceneDef } from './types';
import { rough } from './rough';

export const seriesD: SceneDef[] = [
  {
    file: 'assets/images/done.jpg',
    desc: 'Passengers crowd at the door of a train carriage; a young man climbs in through a window.',
    draw: rough,
  },
  {
    file: 'assets/images/dtwo.jpg',
    desc: 'A teacher sits on a mat under a tree teaching five village children.',
    draw: rough,
  },
  {
    file: 'assets/images/dthree.jpg',
    desc: 'Two boxers rest in opposite corners of a ring while the referee stands between them.',
    draw: rough,
  },
  {
    file: 'assets/images/dfour.jpg',
    desc: 'A man on the roof of a house in a flooded street waves a cloth at a passing boat.',
    draw: rough,
  },
  {
    file: 'assets/images/dfive.jpg',
    desc: 'A young woman in a lab coat shows a clipboard to two older men.',
    draw: rough,
  },
  {
    file: 'assets/images/dsix.jpg',
    desc: 'A boy mends a bicycle wheel while a smaller boy holds the frame.',
    draw: rough,
  },
  {
    file: 'assets/images/dseven.jpg',
    desc: 'Onlookers watch two men carry a long pipe across a road.',
    draw: rough,
  },
  {
    file: 'assets/images/deight.jpg',
    desc: 'A woman works at a sewing machine by a window while a girl watches.',
    draw: rough,
  },
  {
    file: 'assets/images/dnine.jpg',
    desc: 'Cadets climb a tall rope net on an obstacle course while an instructor watches.',
    draw: rough,
  },
  {
    file: 'assets/images/dten.jpg',
    desc: 'A shopkeeper weighs vegetables on a hanging scale for a woman with a basket.',
    draw: rough,
  },
  {
    file: 'assets/images/deleven.jpg',
    desc: 'A man pushes a woman in a wheelchair along a garden path.',
    draw: rough,
  },
  {
    file: 'assets/images/dtwelve.jpg',
    desc: 'Two men in helmets shine torches down into a dark pit.',
    draw: rough,
  },
];
