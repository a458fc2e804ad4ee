// Planning-exercise map sketches: top-down, symbols only (the narrative gives the names).
import type { P, Sketch } from '../kit/sketch';
import type { SceneDef } from '../scenes/types';

const MW = 720;
const MH = 540;

function sheet(s: Sketch): void {
  s.paper(240);
  s.rect(14, 14, MW - 28, MH - 28, null, { w: 2.4, c: 70 });
  s.rect(22, 22, MW - 44, MH - 44, null, { w: 1, c: 110 });
}

/** north arrow: a tall arrow with one half of its head filled */
function north(s: Sketch, x: number, y: number, k = 1): void {
  s.shape([[x, y - 34 * k], [x + 12 * k, y + 6 * k], [x, y - 2 * k]], 60, { w: 1.2 });
  s.shape([[x, y - 34 * k], [x - 12 * k, y + 6 * k], [x, y - 2 * k]], 236, { w: 1.2 });
  s.line([[x, y - 2 * k], [x, y + 22 * k]], { w: 1.6, c: 60 });
  s.circle(x, y - 2 * k, 24 * k, null, { w: 1, c: 110 });
}

/** scale bar: alternate dark and light blocks */
function scaleBar(s: Sketch, x: number, y: number, w: number): void {
  for (let i = 0; i < 4; i++) s.rect(x + (i * w) / 4, y, w / 4, 8, i % 2 ? 236 : 70, { w: 1, j: 0.2 });
  for (let i = 0; i <= 4; i++) s.line([[x + (i * w) / 4, y - 5], [x + (i * w) / 4, y]], { w: 1, c: 70, passes: 1 });
}

/** every map sheet ends with its north arrow, its scale bar and a faint vignette */
function finish(s: Sketch): void {
  north(s, 660, 70, 0.9);
  scaleBar(s, 60, 500, 140);
  s.vignette(0.12);
}

function smooth(pts: readonly P[], n = 6): P[] {
  const out: P[] = [];
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(pts.length - 1, i + 2)];
    for (let k = 0; k < n; k++) {
      const t = k / n;
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (a: number, b: number, c: number, d: number) => 0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  out.push(pts[pts.length - 1]);
  return out;
}

/** offset a polyline sideways by d */
function offset(pts: readonly P[], d: number): P[] {
  return pts.map((p, i) => {
    const a = pts[Math.max(0, i - 1)];
    const b = pts[Math.min(pts.length - 1, i + 1)];
    const L = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [p[0] - ((b[1] - a[1]) / L) * d, p[1] + ((b[0] - a[0]) / L) * d];
  });
}

function road(s: Sketch, pts: readonly P[], w = 12, major = true): void {
  const c = smooth(pts);
  const poly = [...offset(c, w / 2), ...offset(c, -w / 2).reverse()];
  s.shape(poly, major ? 250 : 244, { line: false });
  s.line(offset(c, w / 2), { w: 1.3, c: 70, j: 0.4, over: 0 });
  s.line(offset(c, -w / 2), { w: 1.3, c: 70, j: 0.4, over: 0 });
}

/** a footpath: a dashed line */
function track(s: Sketch, pts: readonly P[]): void {
  const c = smooth(pts, 12);
  for (let i = 0; i + 1 < c.length; i += 2) s.line([c[i], c[i + 1]], { w: 1.4, c: 80, passes: 1, j: 0.2, over: 0 });
}

function railway(s: Sketch, pts: readonly P[], gap?: [number, number]): void {
  const c = smooth(pts, 10);
  const cut = (i: number) => gap && i >= gap[0] && i <= gap[1];
  let run: P[] = [];
  const flush = () => {
    if (run.length > 1) s.line(run, { w: 2.6, c: 50, j: 0.2, over: 0 });
    run = [];
  };
  c.forEach((p, i) => (cut(i) ? flush() : run.push(p)));
  flush();
  for (let i = 1; i < c.length - 1; i += 2) {
    if (cut(i)) continue;
    const [a, b] = [c[i - 1], c[i + 1]];
    const L = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    const n: P = [(-(b[1] - a[1]) / L) * 6, ((b[0] - a[0]) / L) * 6];
    s.line([[c[i][0] - n[0], c[i][1] - n[1]], [c[i][0] + n[0], c[i][1] + n[1]]], { w: 1.4, c: 60, passes: 1, j: 0.1, over: 0 });
  }
}

function river(s: Sketch, pts: readonly P[], w: number): P[] {
  const c = smooth(pts);
  const poly = [...offset(c, w / 2), ...offset(c, -w / 2).reverse()];
  s.shape(poly, 196, { line: false, hatch: { angle: 0, gap: 6, c: 120, op: 0.35 } });
  s.line(offset(c, w / 2), { w: 1.4, c: 80, j: 0.8, over: 0 });
  s.line(offset(c, -w / 2), { w: 1.4, c: 80, j: 0.8, over: 0 });
  return c;
}

function lake(s: Sketch, cx: number, cy: number, rx: number, ry: number): void {
  const pts = s.ellipsePts(cx, cy, rx, ry, 28).map(([x, y], i): P => [x + Math.sin(i * 1.7) * rx * 0.08, y + Math.cos(i * 2.3) * ry * 0.08]);
  s.shape(pts, 198, { w: 1.5, c: 80, j: 0.8, hatch: { angle: 0, gap: 6, c: 120, op: 0.35 } });
  for (let i = 0; i < 8; i++) {
    const x = cx + s.r.range(-0.6, 0.6) * rx;
    const y = cy + s.r.range(-0.6, 0.6) * ry;
    s.line([[x - 8, y], [x - 3, y - 3], [x + 2, y], [x + 7, y - 3]], { w: 1, c: 110, passes: 1, j: 0.1, over: 0 });
  }
}

function bridge(s: Sketch, x: number, y: number, w: number, h: number, rot = 0): void {
  s.begin(`rotate(${rot} ${x} ${y})`);
  s.rect(x - w / 2, y - h / 2, w, h, 236, { w: 1.4, c: 50 });
  for (const sx of [-1, 1]) {
    s.line([[x - w / 2 - 6, y + (sx * h) / 2 + sx * 5], [x - w / 2, y + (sx * h) / 2]], { w: 1.4, c: 50, passes: 1 });
    s.line([[x + w / 2 + 6, y + (sx * h) / 2 + sx * 5], [x + w / 2, y + (sx * h) / 2]], { w: 1.4, c: 50, passes: 1 });
  }
  s.end();
}

function house(s: Sketch, x: number, y: number, k = 1, tone = 150): void {
  s.rect(x - 7 * k, y - 6 * k, 14 * k, 12 * k, tone, { w: 1, j: 0.2 });
  s.line([[x - 7 * k, y - 6 * k], [x + 7 * k, y + 6 * k]], { w: 0.6, c: 70, passes: 1, over: 0 });
}

function village(s: Sketch, cx: number, cy: number, n = 9, spread = 40): void {
  for (let i = 0; i < n; i++) {
    const a = i * 2.4;
    const r = spread * Math.sqrt((i + 0.5) / n);
    house(s, cx + Math.cos(a) * r, cy + Math.sin(a) * r * 0.8, s.r.range(0.8, 1.15));
  }
}

function forest(s: Sketch, cx: number, cy: number, rx: number, ry: number, n = 26): void {
  for (let i = 0; i < n; i++) {
    const a = s.r() * Math.PI * 2;
    const r = Math.sqrt(s.r());
    const x = cx + Math.cos(a) * rx * r;
    const y = cy + Math.sin(a) * ry * r;
    s.circle(x, y, s.r.range(7, 10), 165, { w: 1, c: 80, j: 0.8 });
    s.circle(x + 1, y + 1, 2, 90, { line: false });
  }
}

function hill(s: Sketch, cx: number, cy: number, r: number): void {
  for (const k of [1, 0.66, 0.33]) s.ellipse(cx, cy, r * k, r * 0.7 * k, null, { w: 1, c: 110, j: 1 });
}

/** temple: a shrine with a spire and a pennant */
function temple(s: Sketch, x: number, y: number): void {
  s.rect(x - 12, y - 8, 24, 18, 225, { w: 1.3, c: 50 });
  s.shape([[x - 14, y - 8], [x, y - 28], [x + 14, y - 8]], 120, { w: 1.3, c: 50 });
  s.line([[x, y - 28], [x, y - 40]], { w: 1.2, c: 50, passes: 1 });
  s.shape([[x, y - 40], [x + 10, y - 36], [x, y - 32]], 90, { w: 0.8, c: 50 });
}

/** police post: a star on a badge-shaped shield */
function police(s: Sketch, x: number, y: number): void {
  s.shape([[x - 14, y - 14], [x, y - 18], [x + 14, y - 14], [x + 13, y + 2], [x, y + 18], [x - 13, y + 2]], 236, { w: 1.5, c: 50 });
  const pts: P[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? 3.8 : 9;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push([x + Math.cos(a) * r, y - 1 + Math.sin(a) * r]);
  }
  s.shape(pts, 60, { w: 0.8, c: 50 });
}

/** a person, drawn as a road-sign figure: head and body; lying turns it on its side */
function figureIcon(s: Sketch, x: number, y: number, k = 1, rot = 0, arms = false): void {
  s.begin(`rotate(${rot} ${x} ${y})`);
  s.circle(x, y - 11 * k, 3.6 * k, 50, { w: 0.8, c: 40 });
  s.shape([[x - 5 * k, y - 6 * k], [x + 5 * k, y - 6 * k], [x + 4 * k, y + 4 * k], [x + 2.5 * k, y + 12 * k], [x - 2.5 * k, y + 12 * k], [x - 4 * k, y + 4 * k]], 50, { w: 0.8, c: 40 });
  if (arms) {
    s.line([[x - 4 * k, y - 5 * k], [x - 10 * k, y - 14 * k]], { w: 2.2 * k, c: 50, passes: 1 });
    s.line([[x + 4 * k, y - 5 * k], [x + 10 * k, y - 14 * k]], { w: 2.2 * k, c: 50, passes: 1 });
  }
  s.end();
}

/** a group of people */
function people(s: Sketch, x: number, y: number, n = 4, k = 0.9): void {
  for (let i = 0; i < n; i++) figureIcon(s, x + (i - (n - 1) / 2) * 11 * k + (i % 2 ? 0 : 0), y + (i % 2) * 6 * k, k);
}

/** danger: a warning triangle with a bar and a dot, the sign for trouble at this spot */
function warn(s: Sketch, x: number, y: number, r = 14): void {
  s.shape([[x, y - r], [x + r * 1.05, y + r * 0.75], [x - r * 1.05, y + r * 0.75]], 236, { w: 2, c: 40 });
  s.rect(x - r * 0.1, y - r * 0.45, r * 0.2, r * 0.7, 40, { line: false });
  s.circle(x, y + r * 0.45, r * 0.12, 40, { line: false });
}

/** a car seen from the side, turned over on its roof */
function carOver(s: Sketch, x: number, y: number): void {
  s.begin(`rotate(160 ${x} ${y})`);
  s.shape([[x - 20, y + 4], [x - 20, y - 4], [x - 10, y - 5], [x - 5, y - 13], [x + 9, y - 13], [x + 14, y - 5], [x + 20, y - 4], [x + 20, y + 4]], 110, { w: 1.3, c: 40 });
  for (const wx of [x - 11, x + 11]) s.circle(wx, y + 5, 5, 60, { w: 1, c: 40 });
  s.end();
}

/** a small first-aid cross beside someone hurt */
function hospitalMark(s: Sketch, x: number, y: number): void {
  s.rect(x - 2.5, y - 7, 5, 14, 60, { line: false });
  s.rect(x - 7, y - 2.5, 14, 5, 60, { line: false });
}

/** hospital: a cross in a square */
function hospital(s: Sketch, x: number, y: number): void {
  s.rect(x - 14, y - 14, 28, 28, 236, { w: 1.4, c: 50 });
  s.rect(x - 3.5, y - 10, 7, 20, 60, { line: false });
  s.rect(x - 10, y - 3.5, 20, 7, 60, { line: false });
}

/** fire: a flame */
function flame(s: Sketch, x: number, y: number, k = 1): void {
  s.shape([[x - 9 * k, y + 8 * k], [x - 11 * k, y - 4 * k], [x - 4 * k, y - 10 * k], [x - 2 * k, y - 20 * k], [x + 4 * k, y - 8 * k], [x + 9 * k, y - 14 * k], [x + 11 * k, y + 8 * k]], 70, { w: 1.1, c: 40 });
  s.shape([[x - 4 * k, y + 8 * k], [x - 4 * k, y], [x, y - 6 * k], [x + 4 * k, y], [x + 5 * k, y + 8 * k]], 230, { w: 0.6, c: 40 });
}

/** a boat seen from above: a pointed hull; tilt for a sinking one */
function boat(s: Sketch, x: number, y: number, k = 1, rot = 0, sinking = false): void {
  s.begin(`rotate(${rot} ${x} ${y})`);
  s.shape([[x - 16 * k, y], [x - 10 * k, y - 6 * k], [x + 10 * k, y - 6 * k], [x + 20 * k, y], [x + 10 * k, y + 6 * k], [x - 10 * k, y + 6 * k]], sinking ? 80 : 150, { w: 1.2, c: 40 });
  s.line([[x - 8 * k, y], [x + 10 * k, y]], { w: 0.7, c: 40, passes: 1 });
  s.end();
  if (sinking) for (const r of [26, 34]) s.ellipse(x, y, r * k, r * 0.5 * k, null, { w: 1, c: 80, j: 0.8 });
}

/** someone in the water calling for help: a head, two raised arms and a wave */
function swimmer(s: Sketch, x: number, y: number): void {
  s.circle(x, y - 4, 3.6, 50, { w: 0.8, c: 40 });
  s.line([[x - 3, y - 1], [x - 8, y - 12]], { w: 2, c: 50, passes: 1 });
  s.line([[x + 3, y - 1], [x + 8, y - 12]], { w: 2, c: 50, passes: 1 });
  s.line([[x - 10, y + 2], [x - 5, y - 1], [x, y + 2], [x + 5, y - 1], [x + 10, y + 2]], { w: 1.3, c: 60, passes: 1, j: 0.1 });
}

/** a drift: arrows showing the way a loose boat moves */
function drift(s: Sketch, a: P, b: P): void {
  s.line([a, b], { w: 1.3, c: 60, passes: 1, j: 0.2 });
  const L = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  const u: P = [(b[0] - a[0]) / L, (b[1] - a[1]) / L];
  s.shape([b, [b[0] - u[0] * 10 - u[1] * 5, b[1] - u[1] * 10 + u[0] * 5], [b[0] - u[0] * 10 + u[1] * 5, b[1] - u[1] * 10 - u[0] * 5]], 60, { w: 0.8, c: 60 });
}

/** a large public building: a hatched plot with the building's icon on it, a domed hall with columns */
function bigBuilding(s: Sketch, x: number, y: number, w: number, h: number): void {
  s.rect(x - w / 2, y - h / 2, w, h, 215, { w: 1.6, c: 50, hatch: { angle: 45, gap: 8, c: 120, op: 0.25 } });
  const b = y + h * 0.3;
  s.rect(x - 30, b - 6, 60, 6, 120, { w: 1, c: 40 });
  for (let i = 0; i < 5; i++) s.rect(x - 26 + i * 12, b - 26, 5, 20, 236, { w: 0.8, c: 40 });
  s.rect(x - 30, b - 32, 60, 6, 120, { w: 1, c: 40 });
  s.shape(s.ellipsePts(x, b - 32, 15, 14, 16).filter((p) => p[1] <= b - 32), 200, { w: 1.1, c: 40 });
  s.line([[x, b - 46], [x, b - 58]], { w: 1.1, c: 40, passes: 1 });
  s.shape([[x, b - 58], [x + 10, b - 55], [x, b - 52]], 60, { w: 0.6, c: 40 });
}

/** a pumping station: a round tank beside a pump house */
function pumpStation(s: Sketch, x: number, y: number): void {
  s.circle(x, y, 18, 215, { w: 1.5, c: 50 });
  s.shape([[x, y - 11], [x + 6, y + 1], [x + 5, y + 6], [x, y + 9], [x - 5, y + 6], [x - 6, y + 1]], 90, { w: 0.9, c: 40 });
  s.rect(x + 20, y - 8, 22, 16, 130, { w: 1.2, c: 50 });
  // the pipe from the tank to the pump house
  s.line([[x + 18, y], [x + 20, y]], { w: 3, c: 50, passes: 1 });
}

export const maps: SceneDef[] = [
  {
    file: 'assets/images/gpe.PNG',
    desc: 'A map sketch: a lake with the picnic spot, a sinking boat and a drifting boat, a temple on a hill, a railway bridge and the road to the college.',
    w: MW,
    h: MH,
    draw: (s) => {
      sheet(s);
      hill(s, 560, 130, 70);
      forest(s, 170, 400, 110, 60);
      lake(s, 360, 300, 150, 100);
      river(s, [[470, 330], [560, 360], [640, 420], [700, 470]], 20);
      railway(s, [[400, 40], [560, 260], [640, 400], [690, 520]]);
      bridge(s, 641, 413, 34, 20, 60);
      road(s, [[60, 60], [120, 130], [160, 220], [190, 300]], 12);
      road(s, [[205, 290], [250, 200], [360, 168], [470, 150], [545, 135]], 8, false);
      village(s, 80, 90, 12, 46);
      temple(s, 560, 125);
      people(s, 186, 318, 4);
      boat(s, 350, 280, 1.1, -20, true);
      swimmer(s, 318, 306);
      swimmer(s, 384, 262);
      boat(s, 420, 350, 1, 30);
      drift(s, [445, 362], [490, 385]);
      // the fisherman left on the bank where his boat was tied
      figureIcon(s, 470, 416, 1, 0, true);
      // the wounded guard near the forest edge, and the places where the events are due
      figureIcon(s, 275, 424, 1, 90);
      hospitalMark(s, 292, 410);
      warn(s, 604, 104);
      warn(s, 676, 452);
      finish(s);
    },
  },
  {
    file: 'assets/images/gpe1.jpg',
    desc: 'A map sketch of a rescue: two villages joined by a road, the police station and hospital, an accident on the road and a forest beyond the river.',
    w: MW,
    h: MH,
    draw: (s) => {
      sheet(s);
      forest(s, 560, 140, 120, 80, 34);
      river(s, [[30, 250], [200, 230], [360, 270], [520, 300], [700, 280]], 24);
      road(s, [[90, 460], [200, 400], [330, 360], [420, 300], [470, 200], [520, 120]], 12);
      road(s, [[330, 360], [480, 420], [640, 440]], 10, false);
      bridge(s, 422, 296, 44, 22, 60);
      village(s, 100, 450, 12, 48);
      village(s, 640, 430, 10, 42);
      police(s, 240, 360);
      hospital(s, 560, 470);
      carOver(s, 318, 336);
      warn(s, 352, 318, 11);
      people(s, 522, 156, 3);
      warn(s, 552, 128, 12);
      track(s, [[470, 200], [520, 150]]);
      hill(s, 150, 120, 60);
      finish(s);
    },
  },
  {
    file: 'assets/images/gpe2.jpg',
    desc: 'A map sketch of a city: a cut railway line, the pumping station, the secretariat, burning staff quarters and a robbed fisherman on the river.',
    w: MW,
    h: MH,
    draw: (s) => {
      sheet(s);
      river(s, [[30, 460], [200, 430], [380, 460], [560, 420], [700, 440]], 34);
      road(s, [[40, 140], [360, 150], [700, 150]], 14);
      road(s, [[360, 40], [360, 150], [350, 300], [360, 400]], 14);
      road(s, [[350, 300], [700, 300]], 10, false);
      road(s, [[40, 300], [350, 300]], 10, false);
      bridge(s, 360, 445, 46, 24, 90);
      railway(s, [[40, 60], [250, 80], [500, 70], [700, 90]], [10, 14]);
      warn(s, 290, 108, 13);
      bigBuilding(s, 520, 220, 110, 70);
      warn(s, 592, 176, 12);
      pumpStation(s, 150, 220);
      warn(s, 150, 184, 12);
      for (let r = 0; r < 3; r++) for (let c = 0; c < 4; c++) house(s, 450 + c * 30, 340 + r * 24, 1.2, 170);
      flame(s, 480, 350, 1.2);
      flame(s, 540, 372, 1.1);
      for (let r = 0; r < 3; r++) for (let c = 0; c < 4; c++) house(s, 90 + c * 30, 340 + r * 24, 1.1, 150);
      police(s, 250, 250);
      hospital(s, 640, 220);
      boat(s, 240, 440, 1.1, 8);
      figureIcon(s, 236, 440, 0.9);
      warn(s, 262, 412, 11);
      finish(s);
    },
  },
];
