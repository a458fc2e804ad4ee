import type { Sketch } from '../kit/sketch';

/** One story picture: its file, the one-line scene it shows, and how to draw it. */
export type SceneDef = {
  file: string; // relative to public/
  desc: string;
  w?: number;
  h?: number;
  draw: (s: Sketch) => void;
};

export const SCENE_W = 720;
export const SCENE_H = 960;
