// Picture series e: twelve different scenes shown one after another in a run.
import type { SceneDef } from './types';
import { rough } from './rough';

export const seriesE: SceneDef[] = [
  {
    file: 'assets/images/eone.jpg',
    desc: 'A man stands at the door of a small house with a suitcase while a child clings to his leg.',
    draw: rough,
  },
  {
    file: 'assets/images/etwo.jpg',
    desc: 'Four men play cards on a cot under a tree while a fifth looks on.',
    draw: rough,
  },
  {
    file: 'assets/images/ethree.jpg',
    desc: 'A policewoman helps an old man with a stick across a busy road.',
    draw: rough,
  },
  {
    file: 'assets/images/efour.jpg',
    desc: 'A young man sits facing three people behind a table in a bare room.',
    draw: rough,
  },
  {
    file: 'assets/images/efive.jpg',
    desc: 'Two girls carry water pots on their heads along a path between fields.',
    draw: rough,
  },
  {
    file: 'assets/images/esix.jpg',
    desc: 'A batsman looks back at his broken wicket while the wicketkeeper leaps in the air.',
    draw: rough,
  },
  {
    file: 'assets/images/eseven.jpg',
    desc: 'A man lies under a truck repairing it while another hands him a tool.',
    draw: rough,
  },
  {
    file: 'assets/images/eeight.jpg',
    desc: 'A young woman stands on a balcony at night talking on a phone.',
    draw: rough,
  },
  {
    file: 'assets/images/enine.jpg',
    desc: 'A climber reaches down to pull another climber up over a rocky ledge.',
    draw: rough,
  },
  {
    file: 'assets/images/eten.jpg',
    desc: 'A family eats sitting on the kitchen floor; one place laid with a plate is empty.',
    draw: rough,
  },
  {
    file: 'assets/images/eeleven.jpg',
    desc: 'A crowd looks up at a man standing on top of a water tank.',
    draw: rough,
  },
  {
    file: 'assets/images/etwelve.jpg',
    desc: 'A man and a boy sit on a riverbank fishing with rods.',
    draw: rough,
  },
];
