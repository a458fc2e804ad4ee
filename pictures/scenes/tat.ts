// The single story pictures: one scene each, drawn from the line beside it.
import type { SceneDef } from './types';
import * as T from './tat-draw';

/**
 * Each entry ties an image path under public/ to the one-line scene it shows and to the function
 * that draws it. The number in the path matches the number of the draw function, so
 * 'assets/tat/12.jpeg', the cyclist stopping beside someone holding an ankle, goes with T.t12.
 * Nothing checks that pairing: a swapped function still type-checks, because every draw has the
 * same signature, and would put the wrong picture under a description. The draw fields hold
 * references, not calls, so loading this list draws nothing. A draw function receives only the
 * Sketch, never desc, so a change to the wording must be carried into the drawing by hand. No
 * entry sets the optional w or h.
 */
export const tat: SceneDef[] = [
  {
    file: 'assets/tat/1.jpeg',
    desc: 'A young man sits at a desk by a window late at night, books open, looking out at a distant light.',
    draw: T.t1,
  },
  {
    file: 'assets/tat/2.jpeg',
    desc: 'Two people stand beside a car stopped at the roadside in the rain; one bends over the open bonnet.',
    draw: T.t2,
  },
  {
    file: 'assets/tat/3.jpeg',
    desc: 'A woman holding a small child stands on a railway platform watching a train pull away.',
    draw: T.t3,
  },
  {
    file: 'assets/tat/4.jpeg',
    desc: 'Villagers gather on a riverbank beside a small tied boat; one man points across the water.',
    draw: T.t4,
  },
  {
    file: 'assets/tat/5.jpeg',
    desc: 'A boy holding a football stands at the edge of a playground while other boys play further off.',
    draw: T.t5,
  },
  {
    file: 'assets/tat/6.jpeg',
    desc: 'A doctor speaks to an old man lying in a hospital bed while a young woman waits by the door.',
    draw: T.t6,
  },
  {
    file: 'assets/tat/7.jpeg',
    desc: 'A young soldier with a kit bag stands at a house gate; an older couple stands in the doorway.',
    draw: T.t7,
  },
  {
    file: 'assets/tat/8.jpeg',
    desc: 'Three students sit round a table with a large sheet of paper; a fourth stands and explains.',
    draw: T.t8,
  },
  {
    file: 'assets/tat/9.jpeg',
    desc: 'A man climbs a ladder set against a house wall; smoke comes out of an upper window.',
    draw: T.t9,
  },
  {
    file: 'assets/tat/10.jpeg',
    desc: 'A young woman holding a file stands before a closed office door; another person waits on a bench.',
    draw: T.t10,
  },
  {
    file: 'assets/tat/11.jpeg',
    desc: 'Two farmers look at a dry, cracked field under a hot sun; one kneels and touches the soil.',
    draw: T.t11,
  },
  {
    file: 'assets/tat/12.jpeg',
    desc: 'A man on a bicycle stops beside a person sitting on a lonely road holding an ankle.',
    draw: T.t12,
  },
  {
    file: 'assets/tat/13.jpeg',
    desc: 'A teacher stands at a blackboard while one student raises a hand in a half-empty classroom.',
    draw: T.t13,
  },
  {
    file: 'assets/tat/14.jpeg',
    desc: 'Hikers on a mountain path; one studies a map while clouds gather above the peaks.',
    draw: T.t14,
  },
  {
    file: 'assets/tat/15.jpeg',
    desc: 'An old woman sits alone on a park bench while a young man walks towards her with a bag.',
    draw: T.t15,
  },
  {
    file: 'assets/tat/16.jpeg',
    desc: 'Workers on a building site gather round a foreman who holds a roll of drawings.',
    draw: T.t16,
  },
  {
    file: 'assets/tat/17.jpeg',
    desc: 'A boy and a girl look through a broken fence at a large empty building.',
    draw: T.t17,
  },
  {
    file: 'assets/tat/18.jpeg',
    desc: 'A crowd stands around a bus stopped at an angle across the road; a man talks on a phone.',
    draw: T.t18,
  },
  {
    file: 'assets/tat/19.jpeg',
    desc: 'A young man sits across a desk from an older man in an office, papers between them.',
    draw: T.t19,
  },
  {
    file: 'assets/tat/20.jpeg',
    desc: 'A woman stands in a kitchen doorway looking at a man seated at the table with his head in his hands.',
    draw: T.t20,
  },
  {
    file: 'assets/tat/21.jpeg',
    desc: 'People on a lake shore; far out in the water a swimmer raises one arm.',
    draw: T.t21,
  },
  {
    file: 'assets/tat/22.jpeg',
    desc: 'A young man stands alone on a stage at a microphone, rows of empty chairs before him.',
    draw: T.t22,
  },
  {
    file: 'assets/tat/23.jpeg',
    desc: 'Two men carry a heavy wooden crate through a crowded market street.',
    draw: T.t23,
  },
  {
    file: 'assets/tat/24.jpeg',
    desc: 'A family sits in a living room around a table with an open letter on it.',
    draw: T.t24,
  },
  {
    file: 'assets/tat/25.jpeg',
    desc: 'A runner lies on the track near the finish line while other runners pass.',
    draw: T.t25,
  },
  {
    file: 'assets/tat/26.jpeg',
    desc: 'A man in a raincoat stands on a bridge at night, looking down at the river.',
    draw: T.t26,
  },
  {
    file: 'assets/tat/27.jpeg',
    desc: 'A group of young people plant saplings on a bare hillside.',
    draw: T.t27,
  },
  {
    file: 'assets/tat/28.jpeg',
    desc: 'A girl sits at a computer in a dark room, a phone beside her, looking worried.',
    draw: T.t28,
  },
  {
    file: 'assets/tat/29.jpeg',
    desc: 'A policeman talks to two boys beside a shop with a broken window.',
    draw: T.t29,
  },
  {
    file: 'assets/tat/30.jpeg',
    desc: 'Villagers fill sandbags beside a swollen river while rain falls.',
    draw: T.t30,
  },
  {
    file: 'assets/tat/31.jpeg',
    desc: 'A young cadet stands facing a high obstacle wall while others watch.',
    draw: T.t31,
  },
  {
    file: 'assets/tat/32.jpeg',
    desc: 'An old man and a boy mend a fishing net on a beach, boats behind them.',
    draw: T.t32,
  },
  {
    file: 'assets/tat/33.jpeg',
    desc: 'A nurse carries a child through a crowded hospital waiting room.',
    draw: T.t33,
  },
  {
    file: 'assets/tat/34.jpeg',
    desc: 'A shopkeeper pulls down the shutter of his shop while two men argue in front of it.',
    draw: T.t34,
  },
  {
    file: 'assets/tat/35.jpeg',
    desc: 'A group of people push a jeep stuck in mud on a forest track.',
    draw: T.t35,
  },
];
