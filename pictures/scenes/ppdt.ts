// The picture perception test pictures: hazy, indistinct charcoal scenes that leave room for
// more than one story. Each is drawn plainly (ppdt-draw.ts) and then softened here: a light
// blur, flattened contrast, charcoal smears at the edges and a paper grain on top.
import { Sketch } from '../kit/sketch';
import * as D from './ppdt-draw';
import type { SceneDef } from './types';

const HAZE =
  '<filter id="pphaze" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">' +
  '<feGaussianBlur stdDeviation="1.5"/>' +
  '<feColorMatrix type="saturate" values="0"/>' +
  '<feComponentTransfer><feFuncR type="linear" slope="0.84" intercept="0.06"/><feFuncG type="linear" slope="0.84" intercept="0.06"/><feFuncB type="linear" slope="0.84" intercept="0.05"/></feComponentTransfer>' +
  '</filter>' +
  '<filter id="ppgrain" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">' +
  '<feTurbulence type="fractalNoise" baseFrequency="0.42" numOctaves="2" seed="11" stitchTiles="stitch"/>' +
  '<feColorMatrix type="matrix" values="0 0 0 0 0.2  0 0 0 0 0.2  0 0 0 0 0.19  0 0 0 -1.6 1.05"/>' +
  '</filter>' +
  '<filter id="ppcloud" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">' +
  '<feTurbulence type="fractalNoise" baseFrequency="0.006 0.01" numOctaves="3" seed="5"/>' +
  '<feColorMatrix type="matrix" values="0 0 0 0 0.15  0 0 0 0 0.15  0 0 0 0 0.14  0 0 0 -2.2 1.25"/>' +
  '</filter>' +
  // the rubbed patches lie full over the sky and thin out over the lower part, where the people stand
  '<linearGradient id="ppcloudfade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.3" stop-color="#fff"/><stop offset="0.55" stop-color="#777"/><stop offset="1" stop-color="#666"/></linearGradient>' +
  '<mask id="ppcloudmask" maskUnits="userSpaceOnUse" x="0" y="0" width="100%" height="100%"><rect width="100%" height="100%" fill="url(#ppcloudfade)"/></mask>';

/** A spot where the haze lies thinner, so the one action a story needs (a hand on a wrist) still reads. */
export type Clear = { x: number; y: number; r: number };

/** Wraps a plain drawing in the test's haze, thinner over the `clear` spot if one is given. */
export function hazy(draw: (s: Sketch) => void, clear?: Clear): (s: Sketch) => void {
  return (s) => {
    s.def(HAZE);
    s.raw('<g filter="url(#pphaze)">');
    if (clear) {
      // drawn once on its own page so it can be laid down again, less hazed, over the clear spot
      const page = new Sketch(s.w, s.h, 'ppclear');
      draw(page);
      const piece = page
        .svg()
        .replace(/id="([\w-]+)"/g, 'id="ppd-$1"')
        .replace(/url\(#([\w-]+)\)/g, 'url(#ppd-$1)');
      s.raw(`<g id="ppdrawing">${piece}</g>`);
    } else draw(s);
    // charcoal rubbed in: a loose diagonal hatch over everything, darker smudges towards the edges
    s.hatch([[0, 0], [s.w, 0], [s.w, s.h], [0, s.h]], { angle: 62, gap: 10, c: 60, op: 0.1, w: 1.2 });
    s.vignette(0.45);
    for (let i = 0; i < 6; i++) {
      const left = i % 2 === 0;
      const y = s.r.range(0, s.h);
      const x = left ? s.r.range(-60, 10) : s.r.range(s.w - 10, s.w + 60);
      s.blob(s.ellipsePts(x, y, s.r.range(50, 90), s.r.range(140, 260), 14), 70, 0.22, 'wide');
    }
    s.raw('</g>');
    if (clear) {
      // the same drawing again over the clear spot, only lightly softened, fading out into the haze round it;
      // the rubbed patches and the grain still lie over it
      s.def(
        '<filter id="pplight" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB"><feGaussianBlur stdDeviation="0.8"/>' +
          '<feComponentTransfer><feFuncR type="linear" slope="0.86" intercept="0.06"/><feFuncG type="linear" slope="0.86" intercept="0.06"/><feFuncB type="linear" slope="0.86" intercept="0.055"/></feComponentTransfer></filter>' +
          `<radialGradient id="ppclearfade" gradientUnits="userSpaceOnUse" cx="${clear.x}" cy="${clear.y}" r="${clear.r}"><stop offset="0.35" stop-color="#fff"/><stop offset="1" stop-color="#000"/></radialGradient>` +
          `<mask id="ppclearmask" maskUnits="userSpaceOnUse" x="0" y="0" width="${s.w}" height="${s.h}"><rect width="${s.w}" height="${s.h}" fill="url(#ppclearfade)"/></mask>`,
      );
      s.raw('<g mask="url(#ppclearmask)" opacity="0.7"><use href="#ppdrawing" filter="url(#pplight)"/></g>');
    }
    // cloudy patches where the charcoal was rubbed, then the paper's grain
    s.raw(`<g mask="url(#ppcloudmask)"><rect width="${s.w}" height="${s.h}" filter="url(#ppcloud)" opacity="0.3"/></g>`);
    s.raw(`<rect width="${s.w}" height="${s.h}" filter="url(#ppgrain)" opacity="0.24"/>`);
  };
}

export const ppdt: SceneDef[] = [
  {
    file: 'assets/images/ppone.jpg',
    desc: 'A tree lies across a road after a storm; one man raises an axe, another pulls a rope, a woman and a girl watch.',
    draw: hazy(D.p1),
  },
  {
    file: 'assets/images/pptwo.jpg',
    desc: 'Beside a railway line a man waves a dark cloth above his head while two boys run along the track; a train is far off.',
    draw: hazy(D.p2),
  },
  {
    file: 'assets/images/ppthree.jpg',
    desc: 'At a fruit stall a man holds a boy by the wrist, the stall keeper points at the boy and a woman with a bag looks on.',
    draw: hazy(D.p3, D.p3Clear),
  },
  {
    file: 'assets/images/ppfour.jpg',
    desc: 'In an examination hall a man stands close behind a candidate writing at his desk; another candidate sits further ahead.',
    draw: hazy(D.p4),
  },
  {
    file: 'assets/images/ppfive.jpg',
    desc: 'On a sports field a man in a tracksuit talks to two youths; one holds a cup, the other stands with his head down.',
    draw: hazy(D.p5),
  },
  {
    file: 'assets/images/ppsix.jpg',
    desc: 'A man wades across a stream with a child on his shoulders; a woman follows with a bundle on her head.',
    draw: hazy(D.p6),
  },
  {
    file: 'assets/images/ppseven.jpg',
    desc: 'At dusk where two paths meet, a man holding a lantern talks to two travellers carrying bundles.',
    draw: hazy(D.p7),
  },
  {
    file: 'assets/images/ppeight.jpg',
    desc: 'A man on the steps of a house reads from a paper to a small crowd at the gate; one of them raises a hand.',
    draw: hazy(D.p8),
  },
  {
    file: 'assets/images/ppnine.jpg',
    desc: 'At a village hand pump a man with a notebook talks to a woman filling a pot while a small girl waits.',
    draw: hazy(D.p9),
  },
  {
    file: 'assets/images/ppten.jpg',
    desc: 'A girl with her arm in a sling sits on a school step; a teacher bends to her and a boy stands apart, head down.',
    draw: hazy(D.p10),
  },
];
