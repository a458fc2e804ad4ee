/*
 * Small 2D point arithmetic that returns new pairs; `lerp` extrapolates when t leaves 0..1.
 */
import type { P } from '../sketch';

export const rad = (d: number) => (d * Math.PI) / 180;
export const add = (a: P, b: P): P => [a[0] + b[0], a[1] + b[1]];
export const mul = (a: P, k: number): P => [a[0] * k, a[1] * k];
export const lerp = (a: P, b: P, t: number): P => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
