// Section and header pictures: friendly flat colour illustrations on a transparent
// 600 × 600 canvas. They are shown inside a white circle (centre 300,320, radius ~280)
// and as small card pictures, so each subject stays inside that circle and reads small.
export type PosterDef = { file: string; description: string; svg: () => string };

/**
 * Width and height equal the viewBox, so one drawing unit is one pixel. SVG paints in document
 * order, so the order in which callers join their strings decides what covers what. Nothing is
 * painted behind the body, which leaves the background transparent.
 */
const wrap = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">${body}</svg>`;

const SKIN = '#f2c29b';
const SKIN2 = '#d9a07a';
const HAIR = '#3b2a22';
const NAVY = '#24407a';
const BLUE = '#035aa6';
const SKY = '#40bad5';
const AMBER = '#fcbf1e';
const ORANGE = '#ffa41b';
const GREEN = '#5fb85a';
const DGREEN = '#3e8e41';
const OLIVE = '#6b7d3a';
const RED = '#e74c3c';
const WOOD = '#b97a45';
const DWOOD = '#8a5530';

/** flat seated/standing person, facing right (f=1) or left; (x,y) is the hip point */
function person(x: number, y: number, k: number, f: 1 | -1, shirt: string, opts: { cap?: string; seated?: boolean; hairLong?: boolean; arms?: string } = {}) {
  // SVG applies the rightmost transform first: the figure is scaled, and mirrored when f is -1,
  // about its own hip, and then moved. With x 450, y 392, k 1.25 and f -1, a hand drawn at (70,
  // -34) lands at (362.5, 349.5).
  const t = `translate(${x} ${y}) scale(${f * k} ${k})`;
  // Seated legs reach 76 units below the hip and standing legs 116, so a standing figure at y 380
  // with k 1 has its soles at y 496.
  const legs = opts.seated
    ? `<path d="M-10 0 h52 v70 h-16 v-52 h-36z" fill="#3d4a5c"/><rect x="26" y="66" width="26" height="10" rx="5" fill="#222"/>`
    : `<path d="M-18 0 h36 l4 110 h-16 l-6-80 -6 80 h-16z" fill="#3d4a5c"/><rect x="-22" y="106" width="22" height="10" rx="5" fill="#222"/><rect x="4" y="106" width="22" height="10" rx="5" fill="#222"/>`;
  // A cap replaces the short hair instead of sitting on it, and an empty string counts as no cap.
  // The peak points towards positive x, so the mirroring above keeps it over the face.
  const cap = opts.cap
    ? `<path d="M-24 -128 q2 -20 26 -22 q24 2 24 20z" fill="${opts.cap}"/><path d="M14 -128 h22 q2 4 -4 6 h-18z" fill="#1d1d1d"/><rect x="-24" y="-131" width="50" height="6" rx="2" fill="#1d1d1d"/>`
    : `<path d="M-24 -122 q0 -28 26 -28 q24 0 24 22 q-18 -8 -30 -2 q-6 6 -4 22 q-16 -4 -16 -14z" fill="${HAIR}"/>`;
  const hair = opts.hairLong ? `<path d="M-26 -120 q-4 40 6 58 h18 v-60z" fill="${HAIR}"/>` : '';
  // Custom arms replace sleeve and hand together, so the string must bring its own hand or have
  // one drawn later, as the plank carriers do. It uses the figure's hip-centred units and is
  // scaled and mirrored with it. An empty string gives no arms, since ?? falls back only on null
  // or undefined.
  const arms = opts.arms ?? `<path d="M10 -70 q30 20 46 40" stroke="${shirt}" stroke-width="18" stroke-linecap="round" fill="none"/><circle cx="58" cy="-28" r="9" fill="${SKIN}"/>`;
  // The order is the layering: long hair hangs behind the shirt, the neck lies over the collar but
  // under the head, and the arms cross in front of the shirt.
  return `<g transform="${t}">${legs}${hair}<path d="M-26 -4 q-4 -60 6 -86 q14 -10 30 0 q14 26 10 86z" fill="${shirt}"/><rect x="-6" y="-100" width="14" height="14" fill="${SKIN2}"/><circle cx="2" cy="-118" r="24" fill="${SKIN}"/><circle cx="16" cy="-120" r="3" fill="#2a2a2a"/>${cap}${arms}</g>`;
}

/**
 * (x, y) is the centre of the left puff, not of the cloud, which reaches 26 units to the left and
 * 88 to the right before scaling: at x 110 and k 1.4 it covers about 74 to 233.
 */
function cloud(x: number, y: number, k: number, c = '#e4eef6') {
  return `<g transform="translate(${x} ${y}) scale(${k})" fill="${c}"><circle cx="0" cy="0" r="26"/><circle cx="30" cy="-12" r="32"/><circle cx="64" cy="2" r="24"/><rect x="-4" y="0" width="72" height="24" rx="12"/></g>`;
}

/**
 * The manifest reads file and description while the renderer calls svg, so listing the pictures
 * builds no drawing. The extension of file selects the encoder and must be one that encoderFor
 * knows.
 */
export const posters: PosterDef[] = [
  {
    file: 'assets/images/jet.png',
    description: 'A jet aircraft climbing past clouds',
    // The aircraft is drawn level with its nose towards positive x, then turned 28 degrees
    // anticlockwise into a climb, which puts the nose tip (230, 0) near (523, 192). The fuselage
    // is painted between the far and near wings so that it hides the root of the far one.
    svg: () =>
      wrap(
        cloud(110, 430, 1.4) +
          cloud(370, 170, 1.1) +
          `<path d="M120 440 Q220 400 300 330" stroke="#d6e4ef" stroke-width="22" stroke-linecap="round" fill="none" opacity="0.9"/>` +
          `<g transform="translate(320 300) rotate(-28)">` +
          `<path d="M-60 -4 L-140 -92 L-110 -92 L10 -6z" fill="#41658f"/>` + // far wing
          `<path d="M-190 -10 L-230 -80 L-200 -80 L-150 -12z" fill="${ORANGE}"/>` + // tail fin
          `<path d="M-210 -14 Q-120 -30 120 -22 Q200 -16 230 0 Q200 16 120 22 Q-120 30 -210 16z" fill="#6d93bf"/>` +
          `<path d="M-210 6 Q-100 16 120 14 Q190 10 230 0 Q200 18 120 22 Q-120 30 -210 16z" fill="#557aa6"/>` +
          `<path d="M70 -22 Q110 -52 160 -18z" fill="#a9dcf5"/><path d="M90 -26 Q112 -42 140 -22z" fill="#d8f1fc"/>` +
          `<path d="M-70 8 L-150 112 L-112 112 L30 10z" fill="#4a73a1"/>` + // near wing
          `<path d="M-190 12 L-235 58 L-205 58 L-160 14z" fill="#41658f"/>` +
          `<rect x="-236" y="-9" width="28" height="18" rx="4" fill="#3a3f4a"/>` +
          `<circle cx="-20" cy="2" r="9" fill="${AMBER}"/><circle cx="-20" cy="2" r="4" fill="${RED}"/>` +
          `<path d="M-246 -5 Q-300 0 -246 5z" fill="${ORANGE}"/>` +
          `</g>`,
      ),
  },
  {
    file: 'assets/images/screening.png',
    description: 'A written test: an exam sheet with answer boxes, a pencil and a clock',
    svg: () => {
      // The rows have their own coordinates and are later lifted by 210 as a group, so their y
      // values 120 to 350 become -90 to 140 on a sheet that runs from -180 to 200.
      const rows = [0, 1, 2, 3, 4, 5]
        .map((i) => {
          const y = 120 + i * 46;
          const tick = i === 1 || i === 3 ? `<path d="M-118 ${y + 2} l8 9 l16 -18" stroke="${GREEN}" stroke-width="6" fill="none" stroke-linecap="round"/>` : '';
          // The remainder varies the line lengths without randomness: rows 0 to 5 come out 150,
          // 187, 164, 201, 178 and 155 wide. The text is therefore the same on each call, and the
          // renderer hashes that text to decide whether to encode again.
          return `<rect x="-126" y="${y - 12}" width="26" height="26" rx="5" fill="none" stroke="#8aa0b8" stroke-width="4"/>${tick}<rect x="-86" y="${y - 4}" width="${150 + ((i * 37) % 60)}" height="9" rx="4" fill="#b9c6d4"/>`;
        })
        .join('');
      // The grey sheet is offset by (8, 10) from the white one and shows as a shadow along its
      // right and lower edges. The clock group is centred on its own origin, so rotate(a) swings
      // one 12 o'clock mark round to the other three quarters.
      return wrap(
        `<g transform="translate(270 310) rotate(-8)">` +
          `<rect x="-150" y="-170" width="300" height="380" rx="14" fill="#d9e2ea"/>` +
          `<rect x="-158" y="-180" width="300" height="380" rx="14" fill="#ffffff" stroke="#cfd9e3" stroke-width="4"/>` +
          `<rect x="-126" y="-150" width="170" height="16" rx="8" fill="${BLUE}"/>` +
          `<rect x="-126" y="-122" width="110" height="10" rx="5" fill="#9fb3c7"/>` +
          `<g transform="translate(0 -210)">${rows}</g>` +
          `</g>` +
          `<g transform="translate(400 400) rotate(38)">` +
          `<rect x="-20" y="-150" width="40" height="230" fill="${AMBER}"/><rect x="-20" y="-150" width="14" height="230" fill="#f5d36b"/>` +
          `<rect x="-20" y="-186" width="40" height="36" rx="8" fill="#f28ca0"/><rect x="-20" y="-156" width="40" height="12" fill="#b8bcc4"/>` +
          `<path d="M-20 80 L0 128 L20 80z" fill="#f3d2a8"/><path d="M-7 112 L0 128 L7 112z" fill="#333"/>` +
          `</g>` +
          `<g transform="translate(440 150)">` +
          `<circle cx="-46" cy="-62" r="20" fill="${RED}"/><circle cx="46" cy="-62" r="20" fill="${RED}"/>` +
          `<circle r="78" fill="${RED}"/><circle r="62" fill="#ffffff"/>` +
          `<path d="M0 -42 V0 L30 18" stroke="#333" stroke-width="8" stroke-linecap="round" fill="none"/><circle r="7" fill="#333"/>` +
          [0, 90, 180, 270].map((a) => `<rect x="-3" y="-58" width="6" height="12" fill="#888" transform="rotate(${a})"/>`).join('') +
          `</g>`,
      );
    },
  },
  {
    file: 'assets/images/psy.png',
    description: 'The mind: a head in profile with thought shapes rising from it',
    // Brain stem and cerebellum precede the large lobe, whose fill hides where they join it. The
    // stroke group sets no fill, so the folds stay open lines; the lobe overrides that with its
    // own fill and a 12 unit outline, and the inner group gives the folds a width of 8.
    svg: () =>
      wrap(
        // head silhouette facing right
        `<path d="M170 560 L180 470 Q120 430 118 330 Q116 200 240 170 Q380 150 420 270 Q430 300 426 320 L462 380 Q466 392 450 396 L432 398 L438 430 Q440 452 418 456 L380 460 L372 520 L370 560z" fill="${SKY}"/>` +
          `<path d="M180 470 Q120 430 118 330 Q116 200 240 170 Q300 160 340 176 Q240 200 220 320 Q214 420 250 480 L240 560 L170 560z" fill="#35a1ba"/>` +
          // the brain seen from the side: stem and cerebellum at the back, folds along its length
          `<path d="M272 344 q8 30 0 62 h24 q-6 -30 4 -62z" fill="#e27a93"/>` +
          `<ellipse cx="246" cy="344" rx="36" ry="21" fill="#e27a93" stroke="#ffffff" stroke-width="8"/>` +
          `<g fill="none" stroke="#ffffff" stroke-linecap="round">` +
          `<path d="M222 340 q24 6 48 0 M226 350 q20 5 40 0" stroke-width="5"/>` +
          `<path d="M206 306 Q196 246 256 234 Q300 204 352 232 Q404 238 398 292 Q402 336 356 342 Q318 352 290 338 Q262 346 236 334 Q208 328 206 306z" fill="#f28ca0" stroke-width="12"/>` +
          `<g stroke-width="8">` +
          `<path d="M378 318 Q330 296 278 312"/><path d="M316 220 Q334 262 312 300"/>` +
          `<path d="M346 244 q18 8 14 28"/><path d="M382 268 q-14 10 -6 28"/><path d="M270 242 q-6 22 14 30"/>` +
          `<path d="M232 262 q20 0 24 24"/><path d="M300 328 q18 -6 38 2"/><path d="M220 304 q16 -8 24 8"/>` +
          `</g></g>` +
          // thought shapes
          `<circle cx="436" cy="200" r="14" fill="${AMBER}"/><circle cx="470" cy="156" r="22" fill="${AMBER}"/>` +
          `<g transform="translate(470 86)"><path d="M0 -44 L12 -14 L44 -12 L20 8 L28 40 L0 22 L-28 40 L-20 8 L-44 -12 L-12 -14z" fill="${ORANGE}"/></g>` +
          `<g transform="translate(150 120)"><circle r="36" fill="#fff3b0"/><path d="M-14 30 h28 v20 h-28z" fill="#9aa4b1"/><circle r="26" fill="${AMBER}"/><path d="M-8 6 L0 -8 L8 6" stroke="#fff" stroke-width="5" fill="none"/></g>` +
          `<circle cx="230" cy="110" r="12" fill="${GREEN}"/><circle cx="330" cy="110" r="18" fill="${BLUE}"/><circle cx="390" cy="60" r="11" fill="${RED}"/>`,
      ),
  },
  {
    file: 'assets/images/pi.png',
    description: 'An interview: a candidate and an interviewer facing each other across a table',
    // The two sides mirror each other about x 300: chair backs at 92 to 112 and 488 to 508, hips
    // at 150 and 450. The table is painted after the people, so it runs in front of their reaching
    // arms. Both pass their own arms because these reach further than the default, 72 and 70 units
    // against 58.
    svg: () =>
      wrap(
        `<ellipse cx="300" cy="520" rx="240" ry="26" fill="#000" opacity="0.08"/>` +
          // chairs
          `<rect x="92" y="250" width="20" height="190" rx="8" fill="${DWOOD}"/><rect x="92" y="390" width="90" height="18" rx="6" fill="${DWOOD}"/><rect x="100" y="400" width="12" height="110" fill="${DWOOD}"/><rect x="166" y="400" width="12" height="110" fill="${DWOOD}"/>` +
          `<rect x="488" y="250" width="20" height="190" rx="8" fill="${DWOOD}"/><rect x="418" y="390" width="90" height="18" rx="6" fill="${DWOOD}"/><rect x="488" y="400" width="12" height="110" fill="${DWOOD}"/><rect x="422" y="400" width="12" height="110" fill="${DWOOD}"/>` +
          person(150, 392, 1.25, 1, BLUE, { seated: true, arms: `<path d="M10 -70 q30 30 60 34" stroke="${BLUE}" stroke-width="18" stroke-linecap="round" fill="none"/><circle cx="72" cy="-36" r="9" fill="${SKIN}"/>` }) +
          person(450, 392, 1.25, -1, NAVY, {
            hairLong: true,
            seated: true,
            arms: `<path d="M10 -70 q26 34 58 36" stroke="${NAVY}" stroke-width="18" stroke-linecap="round" fill="none"/><circle cx="70" cy="-34" r="9" fill="${SKIN}"/>`,
          }) +
          // table
          `<rect x="210" y="330" width="180" height="22" rx="6" fill="${WOOD}"/><rect x="228" y="352" width="16" height="160" fill="${DWOOD}"/><rect x="356" y="352" width="16" height="160" fill="${DWOOD}"/>` +
          `<rect x="250" y="312" width="70" height="18" rx="3" fill="#ffffff" stroke="#cfd9e3" stroke-width="3"/><rect x="326" y="300" width="40" height="30" rx="4" fill="${AMBER}"/>` +
          `<path d="M262 318 h44" stroke="#9fb3c7" stroke-width="4"/>` +
          // speech shapes
          `<path d="M186 120 h110 a20 20 0 0 1 20 20 v40 a20 20 0 0 1 -20 20 h-70 l-24 22 v-22 h-16 a20 20 0 0 1 -20 -20 v-40 a20 20 0 0 1 20 -20z" fill="${SKY}"/>` +
          `<circle cx="216" cy="160" r="8" fill="#fff"/><circle cx="242" cy="160" r="8" fill="#fff"/><circle cx="268" cy="160" r="8" fill="#fff"/>` +
          `<path d="M344 70 h80 a18 18 0 0 1 18 18 v30 a18 18 0 0 1 -18 18 h-6 v20 l-22 -20 h-52 a18 18 0 0 1 -18 -18 v-30 a18 18 0 0 1 18 -18z" fill="${ORANGE}"/>` +
          `<path d="M376 104 q8 -22 24 -6 q8 10 -8 18 v8" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round"/><circle cx="392" cy="134" r="4" fill="#fff"/>`,
      ),
  },
  {
    file: 'assets/images/gto.png',
    description: 'A group task outdoors: three people carrying a plank over a drum obstacle',
    svg: () => {
      // Hip height and scale are fixed so that the figures fit the plank: arms end at local (26,
      // -164), which is y 216 on the page, inside the plank's 196 to 218. Caps and hair reach up
      // to y 230, 12 units below it.
      const carrier = (x: number, shirt: string, cap?: string) =>
        person(x, 380, 1.0, 1, shirt, {
          cap,
          arms: `<path d="M8 -74 q12 -40 18 -90" stroke="${shirt}" stroke-width="16" stroke-linecap="round" fill="none"/>`,
        });
      // The x values 120, 300 and 470 appear both in the carriers and in the list of hands and
      // must change together, since a hand belongs at x + 26. Hands follow the plank so that they
      // close over it. The drum starts at 334, 8 units clear of the middle carrier's front foot.
      return wrap(
        `<path d="M40 500 Q300 440 560 500 Q560 540 300 548 Q40 540 40 500z" fill="${GREEN}"/>` +
          `<path d="M70 508 Q300 470 530 508" stroke="${DGREEN}" stroke-width="6" fill="none"/>` +
          // sun and hills
          `<circle cx="470" cy="110" r="44" fill="${AMBER}"/>` +
          `<path d="M60 420 Q160 330 260 420z" fill="#9ccf8c"/><path d="M330 420 Q440 320 560 420z" fill="#9ccf8c"/>` +
          // obstacle drum and poles, the drum beside the middle carrier rather than behind his legs
          `<rect x="334" y="432" width="72" height="70" rx="9" fill="${RED}"/><rect x="334" y="448" width="72" height="7" fill="#b83227"/><rect x="334" y="476" width="72" height="7" fill="#b83227"/>` +
          `<rect x="206" y="360" width="14" height="140" fill="#fff" /><rect x="206" y="380" width="14" height="20" fill="${RED}"/><rect x="206" y="420" width="14" height="20" fill="${RED}"/><rect x="206" y="460" width="14" height="20" fill="${RED}"/>` +
          `<rect x="420" y="360" width="14" height="140" fill="#fff" /><rect x="420" y="380" width="14" height="20" fill="${RED}"/><rect x="420" y="420" width="14" height="20" fill="${RED}"/><rect x="420" y="460" width="14" height="20" fill="${RED}"/>` +
          carrier(120, BLUE, OLIVE) +
          carrier(300, ORANGE) +
          carrier(470, OLIVE, OLIVE) +
          // plank held up clear of the heads, the hands gripping it
          `<rect x="60" y="196" width="480" height="22" rx="5" fill="${WOOD}"/><path d="M70 207 h460" stroke="${DWOOD}" stroke-width="3"/>` +
          [120, 300, 470].map((x) => `<circle cx="${x + 26}" cy="211" r="10" fill="${SKIN}"/><path d="M${x + 18} 203 q8 -6 16 0" stroke="${SKIN2}" stroke-width="3" fill="none"/>`).join(''),
      );
    },
  },
  {
    file: 'assets/images/conference.png',
    description: 'A conference of officers seated round a long table',
    svg: () => {
      // Here (x, y) is the middle of the bust's lower edge, not a hip, and there are no legs. At x
      // 200 and k 1.4 the bust covers 149.6 to 250.4.
      const officer = (x: number, y: number, k: number, shirt: string, cap: boolean, back = false) => {
        // Seen from behind, the head is a plain disc of hair with no face. Centre and radius are
        // the same in both views, so one cap shape fits either.
        const head = back
          ? `<circle cx="0" cy="-64" r="22" fill="${HAIR}"/>`
          : `<circle cx="0" cy="-64" r="22" fill="${SKIN}"/><path d="M-22 -70 q2 -24 22 -24 q22 0 22 24 q-10 -10 -22 -10 q-12 0 -22 10z" fill="${HAIR}"/><circle cx="-7" cy="-64" r="2.6" fill="#222"/><circle cx="7" cy="-64" r="2.6" fill="#222"/>`;
        const hat = cap ? `<path d="M-24 -78 q24 -26 48 0z" fill="${OLIVE}"/><rect x="-25" y="-80" width="50" height="7" rx="3" fill="#222"/>` : '';
        return `<g transform="translate(${x} ${y}) scale(${k})"><path d="M-36 0 q0 -40 36 -42 q36 2 36 42z" fill="${shirt}"/><rect x="-8" y="-46" width="16" height="8" fill="${SKIN2}"/>${head}${hat}</g>`;
      };
      // Depth comes from order and scale: the far row at 1.0 to 1.1, then the table, then two
      // backs at 1.4 in front. Papers turn by (x - 300) / 12 degrees about their own point, so the
      // one at 170 tilts by -10.8, the one at 300 stays straight and the one at 430 tilts by 10.8,
      // fanning out from the centre.
      return wrap(
        // far row, table, near row
        officer(300, 250, 1.0, OLIVE, true) +
          officer(210, 262, 1.02, NAVY, false) +
          officer(390, 262, 1.02, OLIVE, true) +
          officer(120, 290, 1.1, BLUE, false) +
          officer(480, 290, 1.1, NAVY, true) +
          `<path d="M170 260 L430 260 L560 420 L40 420z" fill="${WOOD}"/><path d="M40 420 L560 420 L560 440 L40 440z" fill="${DWOOD}"/>` +
          `<rect x="80" y="440" width="18" height="80" fill="${DWOOD}"/><rect x="502" y="440" width="18" height="80" fill="${DWOOD}"/>` +
          [
            [220, 300],
            [300, 290],
            [380, 300],
            [170, 360],
            [430, 360],
          ]
            .map(([x, y]) => `<rect x="${x - 24}" y="${y - 10}" width="48" height="26" rx="3" fill="#ffffff" transform="rotate(${(x - 300) / 12} ${x} ${y})"/>`)
            .join('') +
          `<path d="M292 330 h24 l-4 40 h-16z" fill="#a9dcf5"/><circle cx="300" cy="388" r="0" fill="none"/>` +
          `<g transform="translate(300 320)"><rect x="-6" y="-70" width="4" height="50" fill="#666"/><path d="M-2 -70 h40 v26 h-40z" fill="${ORANGE}"/></g>` +
          officer(200, 540, 1.4, OLIVE, true, true) +
          officer(400, 540, 1.4, NAVY, false, true),
      );
    },
  },
  {
    file: 'assets/images/qrvpic.png',
    description: 'A selection board emblem: a shield with wings and a star over a ribbon',
    svg: () => {
      // Feathers are drawn for the right side, and f = -1 mirrors them about x 300 because the
      // scale acts inside the translate. Roots are 40 high but spaced 34 apart, so neighbours
      // overlap by 6 and leave no gap there. Tips shrink from 262 to 158 going down.
      const wing = (f: number) =>
        `<g transform="translate(300 300) scale(${f} 1)">` +
        [0, 1, 2, 3, 4]
          .map((i) => `<path d="M110 ${-70 + i * 34} Q${190 + i * 6} ${-110 + i * 30} ${262 - i * 26} ${-96 + i * 38} Q${200 - i * 10} ${-40 + i * 32} 110 ${-30 + i * 34}z" fill="${i % 2 ? '#e8edf3' : '#ffffff'}" stroke="#b9c6d4" stroke-width="4"/>`)
          .join('') +
        `</g>`;
      // Both wings come before the shield, which hides the roots of the upper feathers. The dark
      // panel repeats the shield's outline at a smaller size, leaving a blue margin inside the
      // amber edge.
      return wrap(
        wing(1) +
          wing(-1) +
          `<path d="M300 110 L430 160 Q430 360 300 470 Q170 360 170 160z" fill="${BLUE}" stroke="${AMBER}" stroke-width="12"/>` +
          `<path d="M300 140 L404 180 Q404 350 300 440z" fill="#02477f"/>` +
          `<path d="M300 200 L320 256 L380 258 L332 292 L350 350 L300 316 L250 350 L268 292 L220 258 L280 256z" fill="${AMBER}"/>` +
          `<path d="M140 470 Q300 540 460 470 L480 520 Q300 590 120 520z" fill="${ORANGE}"/><path d="M140 470 L100 500 L120 520z" fill="#c77d12"/><path d="M460 470 L500 500 L480 520z" fill="#c77d12"/>` +
          `<circle cx="240" cy="510" r="6" fill="#fff"/><circle cx="300" cy="522" r="6" fill="#fff"/><circle cx="360" cy="510" r="6" fill="#fff"/>`,
      );
    },
  },
];
