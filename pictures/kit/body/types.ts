import type { P } from '../sketch';

export type View = 'side' | 'front' | 'back';

export type Pose = {
  view?: View;
  torso?: number;
  neck?: number; // head tilt relative to torso, + bows forward
  armN?: [number, number]; // near arm: upper, fore
  armF?: [number, number];
  legN?: [number, number]; // near leg: thigh, shin
  legF?: [number, number];
  /** thigh length as drawn, 0..1: under 1 foreshortens the thighs of someone seated facing us */
  thigh?: number;
  /** neck length as a share of height (default 0.035): longer lifts the head clear of a load on the shoulder, shorter sinks it as in a bowed head */
  neckLen?: number;
};

export type Dress = 'trousers' | 'shorts' | 'sari' | 'skirt' | 'kurta' | 'dhoti' | 'coat' | 'frock' | 'robe';
export type Hair = 'short' | 'long' | 'bun' | 'bald' | 'none' | 'curly' | 'plait';
export type Hat = 'none' | 'cap' | 'beret' | 'turban' | 'helmet' | 'nurse' | 'scarf' | 'peak' | 'topi';
export type Mood = 'neutral' | 'smile' | 'sad' | 'open' | 'worried' | 'angry' | 'calm' | 'determined';

export type Look = {
  top?: number; // shirt tone
  bottom?: number; // trousers / skirt tone
  skin?: number;
  hairTone?: number;
  dress?: Dress;
  hair?: Hair;
  hat?: Hat;
  hatTone?: number;
  uniform?: boolean; // belt, pockets, shoulder straps
  female?: boolean;
  child?: boolean;
  old?: boolean;
  mood?: Mood;
  /** where the eyes look: -1 back .. 1 ahead (side view), or left .. right on screen (front view) */
  gaze?: number;
  build?: number; // width factor
  shoes?: number; // shoe tone
  sleeves?: 'long' | 'short' | 'none';
  beard?: boolean;
  moustache?: boolean;
  glasses?: boolean;
  stole?: number; // tone of the sari's loose end over the shoulder
  stripes?: boolean; // striped shirt
};

export type Joints = {
  hip: P;
  neck: P;
  head: P;
  headR: number;
  shN: P;
  elN: P;
  haN: P;
  shF: P;
  elF: P;
  haF: P;
  knN: P;
  ftN: P;
  knF: P;
  ftF: P;
  top: number;
  bottom: number;
  H: number;
  f: 1 | -1;
};

export type FigureOpts = {
  x: number;
  y: number; // ground line (anchor 'ground') or hip point (anchor 'hip')
  h: number; // standing height in px
  f?: 1 | -1; // facing: 1 right, -1 left
  pose?: Pose;
  look?: Look;
  anchor?: 'ground' | 'hip';
  shadow?: boolean;
  /** drawn after the body and before the near arm: things held against the chest */
  between?: (j: Joints) => void;
  /** drawn before anything else, after positions are known: things behind the figure */
  behind?: (j: Joints) => void;
};
