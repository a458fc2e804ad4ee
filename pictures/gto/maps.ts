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
  // contour lines: uneven loops, each a little off the one inside it, so they read as ground and not as rings
  for (const [k, dx] of [[1, -6], [0.68, -2], [0.38, 2]] as const) {
    const pts = s.ellipsePts(cx + dx, cy + dx * 0.5, r * k, r * 0.62 * k, 9).map(([x, y], i): P => [x + Math.sin(i * 1.9 + k * 5) * r * 0.1 * k, y + Math.cos(i * 2.7 + k * 3) * r * 0.08 * k]);
    s.line(smooth([...pts, pts[0]], 5), { w: 1, c: 110, j: 0.3, over: 0 });
  }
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

/** a car or jeep seen from the side, upright (dark) or turned over on its roof */
function vehicle(s: Sketch, x: number, y: number, k = 1, over = false, tone = 110): void {
  s.begin(`translate(${x} ${y}) rotate(${over ? 160 : 0}) scale(${k}) translate(${-x} ${-y})`);
  s.shape([[x - 20, y + 4], [x - 20, y - 4], [x - 10, y - 5], [x - 5, y - 13], [x + 9, y - 13], [x + 14, y - 5], [x + 20, y - 4], [x + 20, y + 4]], tone, { w: 1.3, c: 40 });
  s.rect(x - 3, y - 11, 9, 5, 230, { w: 0.6, c: 40 });
  for (const wx of [x - 11, x + 11]) s.circle(wx, y + 5, 5, 60, { w: 1, c: 40 });
  s.end();
}

/** a bus seen from the side: a long box with a row of windows */
function bus(s: Sketch, x: number, y: number, k = 1): void {
  s.begin(`translate(${x} ${y}) scale(${k}) translate(${-x} ${-y})`);
  s.rect(x - 24, y - 12, 48, 16, 150, { w: 1.3, c: 40 });
  for (let i = 0; i < 5; i++) s.rect(x - 20 + i * 8.5, y - 9, 6, 5, 235, { w: 0.6, c: 40 });
  for (const wx of [x - 14, x + 14]) s.circle(wx, y + 5, 4.5, 60, { w: 1, c: 40 });
  s.end();
}

/** a railway station: a platform building beside the line */
function station(s: Sketch, x: number, y: number): void {
  s.rect(x - 18, y - 9, 36, 18, 120, { w: 1.5, c: 40, hatch: { angle: 45, gap: 4, c: 40, op: 0.5 } });
}

/** a weir across a river at (x, y): a heavy bar with the fall marked below it */
function weir(s: Sketch, x: number, y: number, len: number, rot: number): void {
  s.begin(`rotate(${rot} ${x} ${y})`);
  s.rect(x - len / 2, y - 3, len, 6, 60, { w: 1, c: 40 });
  for (let i = -2; i <= 2; i++) s.line([[x + i * (len / 6), y + 4], [x + i * (len / 6), y + 11]], { w: 1.2, c: 50, passes: 1 });
  s.end();
}

/** a small island: a patch of land with two trees */
function island(s: Sketch, x: number, y: number, r: number): void {
  const pts = s.ellipsePts(x, y, r, r * 0.6, 14).map(([px, py], i): P => [px + Math.sin(i * 2.1) * r * 0.12, py + Math.cos(i * 1.3) * r * 0.1]);
  s.shape(pts, 232, { w: 1.4, c: 60 });
  s.circle(x - r * 0.3, y - 2, 6, 165, { w: 1, c: 80 });
  s.circle(x + r * 0.3, y + 1, 6, 165, { w: 1, c: 80 });
}

/** a jetty: a short pier out into the water */
function jetty(s: Sketch, x: number, y: number, len: number, rot = 0): void {
  s.begin(`rotate(${rot} ${x} ${y})`);
  s.rect(x, y - 4, len, 8, 200, { w: 1.2, c: 50 });
  for (let i = 1; i < 4; i++) s.line([[x + (i * len) / 4, y - 4], [x + (i * len) / 4, y + 4]], { w: 0.7, c: 60, passes: 1 });
  s.end();
}

/** a burning house: a big flame over a house */
function burning(s: Sketch, x: number, y: number, k = 1.6): void {
  house(s, x, y + 6, 1.6, 120);
  flame(s, x, y - 6, k);
}

export const maps: SceneDef[] = [
  {
    file: 'assets/images/gpe.PNG',
    desc: 'A map sketch: a lake with the picnic spot, a sinking boat and a drifting boat, a temple on a hill, a railway bridge and the road to the college.',
    w: MW,
    h: MH,
    draw: (s) => {
      sheet(s);
      // the temple on its hill, the village at its foot, a dirt road down to the lake
      hill(s, 470, 112, 64);
      forest(s, 140, 442, 96, 28, 20);
      lake(s, 300, 300, 160, 104);
      // the lake drains east over a weir into the stream the railway bridges
      river(s, [[452, 330], [530, 356], [610, 410], [700, 446]], 22);
      weir(s, 508, 348, 34, 108);
      railway(s, [[560, 30], [596, 230], [628, 400], [646, 524]]);
      bridge(s, 624, 414, 40, 22, 80);
      station(s, 642, 486);
      track(s, [[440, 392], [530, 420], [604, 424]]);
      road(s, [[40, 150], [90, 210], [125, 262], [148, 292]], 12);
      road(s, [[352, 200], [392, 150], [440, 126], [462, 116]], 8, false);
      village(s, 392, 84, 8, 34);
      temple(s, 470, 112);
      warn(s, 512, 80, 15);
      // the police station out on the main road
      police(s, 76, 198);
      // the picnic party on the west shore
      people(s, 152, 300, 4, 1.5);
      // the old couple in their sinking boat, arms up
      boat(s, 290, 268, 1.9, -18, true);
      figureIcon(s, 284, 262, 1.2, 0, true);
      figureIcon(s, 302, 256, 1.15, 0, true);
      // the fisherman's loose boat drifting towards the weir, the fisherman shouting on the bank
      boat(s, 420, 328, 1.5, 20);
      drift(s, [452, 336], [494, 346]);
      figureIcon(s, 430, 404, 1.7, 0, true);
      // the wounded forest guard at the edge of the wood, and the train due at the bridge
      figureIcon(s, 280, 440, 1.7, 90);
      hospitalMark(s, 318, 438);
      warn(s, 668, 396, 15);
      finish(s);
    },
  },
  {
    file: 'assets/images/gpe1.jpg',
    desc: 'A map sketch of a rescue: three villages on a road and a mud track, the police station and hospital, an accident at the canal bridge and a forest to the north with a hide-out.',
    w: MW,
    h: MH,
    draw: (s) => {
      sheet(s);
      // north: the forest with the old rest house; the road from Rampur runs north through Kishangarh into it
      forest(s, 300, 92, 250, 64, 70);
      river(s, [[30, 352], [200, 342], [400, 332], [700, 318]], 22);
      road(s, [[236, 500], [258, 420], [282, 338], [300, 262], [318, 170], [336, 100]], 12);
      bridge(s, 282, 338, 40, 22, 78);
      track(s, [[308, 262], [380, 268], [450, 268]]);
      // Rampur with its hospital
      village(s, 200, 470, 10, 40);
      hospital(s, 300, 478);
      // Kishangarh with the temple of the wedding; the wedding party's bus on its outskirts
      village(s, 260, 250, 9, 34);
      temple(s, 228, 232);
      bus(s, 334, 296, 1.3);
      people(s, 398, 300, 3, 1.3);
      // Chandpur with the police station
      village(s, 500, 268, 8, 32);
      police(s, 540, 234);
      // the kidnappers' jeep heading for the forest, the rest house where they hide
      vehicle(s, 356, 196, 1.3);
      drift(s, [346, 180], [346, 142]);
      house(s, 380, 86, 2, 130);
      warn(s, 412, 64, 15);
      // the truck and the tractor-trolley at the canal bridge, the trolley burning, people hurt on the road
      // spread out beside the road so each reads on its own
      vehicle(s, 164, 392, 1.6, true);
      flame(s, 226, 386, 1.3);
      figureIcon(s, 336, 396, 1.6, 90);
      figureIcon(s, 92, 420, 1.6, -90);
      hospitalMark(s, 340, 366);
      finish(s);
    },
  },
  {
    file: 'assets/images/gpe2.jpg',
    desc: 'A map sketch of a city: a cut railway line, the pumping station, the secretariat, burning staff quarters and a robbed fisherman at the lake.',
    w: MW,
    h: MH,
    draw: (s) => {
      sheet(s);
      // the river on the east, the lake with its island north of the station
      river(s, [[566, 30], [590, 150], [600, 300], [630, 420], [660, 524]], 34);
      lake(s, 340, 136, 120, 56);
      island(s, 350, 132, 22);
      road(s, [[40, 242], [340, 240], [700, 238]], 14);
      road(s, [[340, 196], [340, 240], [340, 300], [340, 392]], 10, false);
      // the railway east from the station to the river bridge, cut short of the bridge
      railway(s, [[40, 312], [340, 304], [548, 300]]);
      railway(s, [[578, 300], [700, 298]]);
      bridge(s, 601, 300, 46, 24, 90);
      warn(s, 563, 276, 15);
      station(s, 300, 316);
      // the pumping station on the river bank
      pumpStation(s, 530, 168);
      warn(s, 530, 128, 14);
      // the secretariat on the main road, the police headquarters next to it
      bigBuilding(s, 140, 180, 110, 70);
      warn(s, 62, 132, 14);
      police(s, 140, 276);
      // the bus stand with the civil hospital
      bus(s, 228, 272, 1.1);
      hospital(s, 270, 274);
      // the railway colony south of the station, its staff quarters on fire
      for (let r = 0; r < 3; r++) for (let c = 0; c < 4; c++) house(s, 390 + c * 30, 380 + r * 26, 1.2, 170);
      burning(s, 420, 386, 1.8);
      burning(s, 480, 410, 1.7);
      // the fisherman robbed at the boat club; the robbers row his boat to the island
      jetty(s, 232, 150, 30, -10);
      figureIcon(s, 214, 136, 1.7, 0, true);
      boat(s, 282, 120, 1.5, 8);
      drift(s, [304, 122], [324, 126]);
      finish(s);
    },
  },
];
