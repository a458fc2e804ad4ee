// The chat pages' background: pale paper with faint, evenly spread pencil doodles,
// light enough that the translucent bubbles and their text stay easy to read.
import type { P, Sketch } from '../kit/sketch';
import type { SceneDef } from '../scenes/types';

const TONE = 206;

type Doodle = (s: Sketch, x: number, y: number, k: number) => void;
const o = { w: 1.3, c: TONE, j: 0.3, passes: 1, over: 0 } as const;

const doodles: Doodle[] = [
  // star
  (s, x, y, k) => {
    const pts: P[] = [];
    for (let i = 0; i < 10; i++) {
      const r = (i % 2 ? 5 : 12) * k;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      pts.push([x + Math.cos(a) * r, y + Math.sin(a) * r]);
    }
    s.line(pts, { ...o, closed: true });
  },
  // speech bubble with three dots
  (s, x, y, k) => {
    s.line([[x - 14 * k, y - 9 * k], [x + 14 * k, y - 9 * k], [x + 14 * k, y + 7 * k], [x - 2 * k, y + 7 * k], [x - 9 * k, y + 14 * k], [x - 8 * k, y + 7 * k], [x - 14 * k, y + 7 * k]], { ...o, closed: true });
    for (const d of [-7, 0, 7]) s.circle(x + d * k, y - 1 * k, 1.4 * k, TONE, { line: false });
  },
  // compass
  (s, x, y, k) => {
    s.circle(x, y, 12 * k, null, o);
    s.line([[x, y - 9 * k], [x + 3 * k, y], [x, y + 9 * k], [x - 3 * k, y], [x, y - 9 * k]], o);
  },
  // open book
  (s, x, y, k) => {
    s.line([[x - 15 * k, y - 6 * k], [x, y - 2 * k], [x + 15 * k, y - 6 * k], [x + 15 * k, y + 8 * k], [x, y + 12 * k], [x - 15 * k, y + 8 * k], [x - 15 * k, y - 6 * k]], o);
    s.line([[x, y - 2 * k], [x, y + 12 * k]], o);
  },
  // pennant on a staff
  (s, x, y, k) => {
    s.line([[x - 6 * k, y + 14 * k], [x - 6 * k, y - 14 * k]], o);
    s.line([[x - 6 * k, y - 14 * k], [x + 12 * k, y - 8 * k], [x - 6 * k, y - 2 * k]], o);
  },
  // pencil
  (s, x, y, k) => {
    s.line([[x - 14 * k, y + 6 * k], [x + 8 * k, y - 10 * k], [x + 12 * k, y - 6 * k], [x - 10 * k, y + 10 * k], [x - 16 * k, y + 12 * k], [x - 14 * k, y + 6 * k]], o);
  },
  // small circle pair
  (s, x, y, k) => {
    s.circle(x - 5 * k, y, 4 * k, null, o);
    s.circle(x + 7 * k, y + 4 * k, 2.5 * k, null, o);
  },
];

export const chatBackground: SceneDef = {
  file: 'assets/images/chat-background-1.jpg',
  desc: 'Pale paper with faint pencil doodles of stars, speech bubbles, compasses, books and pennants spread evenly.',
  w: 720,
  h: 1280,
  draw: (s) => {
    s.paper(241);
    // a staggered grid with a little jitter keeps the spread even without looking printed
    const step = 96;
    let n = 0;
    for (let row = 0, y = 40; y < s.h + step; y += step * 0.75, row++)
      for (let x = row % 2 ? step / 2 : 0; x < s.w + step; x += step) {
        const d = doodles[(n * 5 + row * 3) % doodles.length];
        n++;
        s.begin(`rotate(${((n * 37) % 50) - 25} ${x.toFixed(1)} ${y.toFixed(1)})`);
        d(s, x + s.r.range(-10, 10), y + s.r.range(-8, 8), s.r.range(0.9, 1.2));
        s.end();
      }
  },
};
