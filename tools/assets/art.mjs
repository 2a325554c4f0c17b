// The artwork of every shipped picture, as SVG. Each entry names its output file, the width it is
// rendered at (the height follows the drawing's own aspect ratio) and, for JPEGs, the quality.
// All shapes are drawn here; there is no text, so no font is needed.

/** @typedef {{ name: string; file: string; width: number; quality?: number; svg: () => string }} Artwork */

/** Rounds to two decimals, which keeps the SVG short and the output stable. */
const r2 = (/** @type {number} */ n) => Math.round(n * 100) / 100;

/** @param {[number, number][]} points */
const poly = (points) => points.map(([x, y]) => `${r2(x)},${r2(y)}`).join(' ');

/**
 * An isometric cube standing on (cx, cy + s): a top face and two shaded sides.
 * @param {number} cx @param {number} cy @param {number} s edge length
 * @param {[string, string, string]} colours top, left, right
 */
function cube(cx, cy, s, [top, left, right]) {
  // 0.866 is cos 30° rounded, so the slanted edges fall half a unit for each 0.866 across. With s
  // = 62 the cube is about 53.7 wide on either side of cx and runs from cy - 62 to cy + 62. In
  // basicsCard two cubes of 62 sit at cy 405 and 343: exactly one edge apart, so the upper one's
  // base covers the lower one's top face.
  const w = s * 0.866;
  // The three faces meet at (cx, cy) and repeat the same corner expressions, so poly rounds shared
  // corners alike and no gap opens between them. Change a corner in one face and its neighbours
  // must follow.
  return `
    <polygon points="${poly([
      [cx, cy - s],
      [cx + w, cy - s / 2],
      [cx, cy],
      [cx - w, cy - s / 2],
    ])}" fill="${top}"/>
    <polygon points="${poly([
      [cx - w, cy - s / 2],
      [cx, cy],
      [cx, cy + s],
      [cx - w, cy + s / 2],
    ])}" fill="${left}"/>
    <polygon points="${poly([
      [cx, cy],
      [cx + w, cy - s / 2],
      [cx + w, cy + s / 2],
      [cx, cy + s],
    ])}" fill="${right}"/>`;
}

/**
 * A gear outline with `teeth` trapezoid teeth and a round hole.
 * @param {number} cx @param {number} cy @param {number} outer @param {number} inner
 * @param {number} teeth @param {number} hole
 */
function gear(cx, cy, outer, inner, teeth, hole) {
  /** @type {[number, number][]} */
  const pts = [];
  // The angle given to one tooth and the gap after it. With 12 teeth it is 30°: the tooth is 18°
  // wide at its foot and 10.2° at its tip, and the remaining 12° is a straight edge to the next
  // foot.
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    // Turns an angle and a radius into a point about the gear's centre. SVG's y axis points down,
    // so growing angles run clockwise on screen.
    const at = (/** @type {number} */ angle, /** @type {number} */ radius) =>
      /** @type {[number, number]} */ ([
        cx + Math.cos(angle) * radius,
        cy + Math.sin(angle) * radius,
      ]);
    // The four points of a tooth are pushed in order of angle: foot, tip, tip, foot. That order
    // matters, since the outline joins them as they come and would cross itself otherwise.
    pts.push(at(a - step * 0.3, inner), at(a - step * 0.17, outer), at(a + step * 0.17, outer));
    pts.push(at(a + step * 0.3, inner));
  }
  // The hole is two half circles, because an SVG arc that ends where it starts draws nothing. For
  // cx 620 and hole 26 it goes from x = 646 to 594 and back. Both callers set fill-rule="evenodd",
  // which leaves the hole empty whichever way the two outlines run.
  const ring = `M${r2(cx + hole)},${cy} a${hole},${hole} 0 1,0 ${-2 * hole},0 a${hole},${hole} 0 1,0 ${2 * hole},0Z`;
  // poly puts one space between points and none inside a point, so swapping each space for " L"
  // turns the list into line commands. The other outlines built from poly in this way rely on the
  // same format.
  return `M${poly(pts).replaceAll(' ', ' L')}Z ${ring}`;
}

/** Home card "Zembrak Basics": a phone laying out simple blocks, with building bricks. */
function basicsCard() {
  // Shapes are painted in order, later ones on top. The clip path repeats the white screen's
  // rectangle, 12 inside the phone's body, so the square header and footer bars get the screen's
  // rounded corners. The filter area is enlarged by 30% on each side because the default 10%, 23
  // units across this body, would cut off the blurred shadow.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#F1FBFC"/>
      <stop offset="1" stop-color="#A5E4EC"/>
    </linearGradient>
    <linearGradient id="bar" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#0097A7"/>
      <stop offset="1" stop-color="#00838F"/>
    </linearGradient>
    <filter id="shadow" x="-30%" y="-30%" width="160%" height="160%">
      <feDropShadow dx="0" dy="14" stdDeviation="16" flood-color="#006064" flood-opacity="0.28"/>
    </filter>
    <clipPath id="screen"><rect x="297" y="107" width="206" height="406" rx="24"/></clipPath>
  </defs>
  <rect width="800" height="600" fill="url(#bg)"/>
  <circle cx="110" cy="90" r="150" fill="#FFFFFF" opacity="0.35"/>
  <circle cx="720" cy="560" r="190" fill="#FFFFFF" opacity="0.22"/>
  <g fill="#FFFFFF" opacity="0.55">
    ${[0, 1, 2, 3, 4]
      .flatMap((i) =>
        [0, 1, 2].map((j) => `<circle cx="${600 + i * 22}" cy="${70 + j * 22}" r="4"/>`),
      )
      .join('')}
  </g>

  <ellipse cx="400" cy="540" rx="150" ry="16" fill="#006064" opacity="0.12"/>
  <g filter="url(#shadow)">
    <rect x="285" y="95" width="230" height="430" rx="36" fill="#263238"/>
  </g>
  <rect x="297" y="107" width="206" height="406" rx="24" fill="#FFFFFF"/>
  <g clip-path="url(#screen)">
    <rect x="297" y="107" width="206" height="58" fill="url(#bar)"/>
    <rect x="317" y="138" width="84" height="11" rx="5.5" fill="#FFFFFF" opacity="0.95"/>
    <circle cx="480" cy="143" r="8" fill="#FFFFFF" opacity="0.75"/>
    <rect x="372" y="113" width="56" height="9" rx="4.5" fill="#263238"/>

    <rect x="317" y="183" width="118" height="14" rx="7" fill="#37474F"/>
    <rect x="317" y="207" width="166" height="8" rx="4" fill="#B0BEC5"/>
    <rect x="317" y="221" width="140" height="8" rx="4" fill="#CFD8DC"/>

    <rect x="317" y="242" width="166" height="92" rx="14" fill="#E0F2F1"/>
    <circle cx="447" cy="266" r="11" fill="#FFCA28"/>
    <polygon points="327,326 367,276 400,312 420,292 474,326" fill="#26A69A"/>
    <polygon points="367,276 381,293 358,305" fill="#80CBC4"/>

    <rect x="317" y="350" width="48" height="48" rx="12" fill="#FF8A65"/>
    <rect x="376" y="350" width="48" height="48" rx="12" fill="#FFD54F"/>
    <rect x="435" y="350" width="48" height="48" rx="12" fill="#4FC3F7"/>

    <rect x="317" y="416" width="166" height="38" rx="19" fill="#00ACC1"/>
    <rect x="369" y="431" width="62" height="8" rx="4" fill="#FFFFFF"/>

    <rect x="297" y="472" width="206" height="41" fill="#F5F7F8"/>
    <circle cx="350" cy="492" r="6" fill="#00ACC1"/>
    <circle cx="400" cy="492" r="6" fill="#B0BEC5"/>
    <circle cx="450" cy="492" r="6" fill="#B0BEC5"/>
  </g>

  <ellipse cx="168" cy="478" rx="78" ry="14" fill="#006064" opacity="0.12"/>
  ${cube(168, 405, 62, ['#FFAB91', '#FF7043', '#F4511E'])}
  ${cube(168, 343, 62, ['#FFE082', '#FFCA28', '#FFB300'])}
  <ellipse cx="636" cy="470" rx="70" ry="13" fill="#006064" opacity="0.12"/>
  ${cube(636, 405, 56, ['#81D4FA', '#29B6F6', '#039BE5'])}
  ${cube(662, 224, 30, ['#B39DDB', '#7E57C2', '#5E35B1'])}

  <circle cx="126" cy="140" r="26" fill="none" stroke="#FF8A65" stroke-width="12"/>
  <polygon points="610,120 646,180 574,180" fill="#26C6DA"/>
  <rect x="700" y="300" width="34" height="34" rx="6" fill="#FFFFFF" opacity="0.8"
        transform="rotate(18 717 317)"/>
  <path d="M244 120 v30 M229 135 h30" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>
</svg>`;
}

/** Home card "Zembrak Advance": layered panels with a palette, a wave slider and gears. */
function advanceCard() {
  // The swatches are spaced 46.5 apart from x = 237, so the eighth lies at 562.5. The ring drawn
  // in the SVG marks index 4, at x = 423, and repeats that swatch's colour by hand: reorder the
  // list and the ring's stroke must change too.
  const swatches = [
    '#EF5350',
    '#EC407A',
    '#AB47BC',
    '#5C6BC0',
    '#29B6F6',
    '#26A69A',
    '#9CCC65',
    '#FFCA28',
  ];
  // One period and a half of a sine wave across the slider track.
  /** @type {[number, number][]} */
  const wave = [];
  // Steps of 5 from 0 to 340 give 69 points, and x = 230 to 570 matches the panel behind the wave.
  // The slider's knob is taken from wave[26], so another step size would move it along the track.
  for (let x = 0; x <= 340; x += 5)
    wave.push([230 + x, 352 - Math.sin((x / 340) * Math.PI * 3) * 22]);
  // The gears come first, then two translucent panels, then the white one, so the stack partly
  // hides the gears. The shadow filter wraps the white panel alone, before its contents are drawn.
  // The three chevrons are one shape moved up by 32 each time, with opacity rising from 0.45 to 1.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#283593"/>
      <stop offset="1" stop-color="#6A1B9A"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#B388FF" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#B388FF" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="waveStroke" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#00E5FF"/>
      <stop offset="1" stop-color="#F50057"/>
    </linearGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFE082"/>
      <stop offset="1" stop-color="#FFA000"/>
    </linearGradient>
    <filter id="shadow" x="-30%" y="-30%" width="160%" height="160%">
      <feDropShadow dx="0" dy="16" stdDeviation="18" flood-color="#0D0030" flood-opacity="0.45"/>
    </filter>
  </defs>
  <rect width="800" height="600" fill="url(#bg)"/>
  <circle cx="400" cy="300" r="330" fill="url(#glow)"/>
  <g fill="#FFFFFF" opacity="0.16">
    ${[0, 1, 2, 3, 4, 5]
      .flatMap((i) =>
        [0, 1, 2, 3].map((j) => `<circle cx="${70 + i * 24}" cy="${440 + j * 24}" r="3.5"/>`),
      )
      .join('')}
  </g>

  <path d="${gear(620, 150, 86, 68, 12, 26)}" fill="url(#gold)" fill-rule="evenodd"/>
  <path d="${gear(520, 96, 46, 36, 9, 13)}" fill="#4DD0E1" fill-rule="evenodd"/>

  <rect x="262" y="112" width="380" height="250" rx="26" fill="#FFFFFF" opacity="0.12"/>
  <rect x="226" y="146" width="400" height="270" rx="26" fill="#FFFFFF" opacity="0.2"/>
  <g filter="url(#shadow)">
    <rect x="190" y="182" width="420" height="290" rx="26" fill="#FFFFFF"/>
  </g>
  <circle cx="226" cy="214" r="7" fill="#EF5350"/>
  <circle cx="248" cy="214" r="7" fill="#FFCA28"/>
  <circle cx="270" cy="214" r="7" fill="#66BB6A"/>
  <rect x="470" y="208" width="110" height="12" rx="6" fill="#E8EAF6"/>

  ${swatches.map((c, i) => `<circle cx="${r2(237 + i * 46.5)}" cy="264" r="17" fill="${c}"/>`).join('')}
  <circle cx="${r2(237 + 4 * 46.5)}" cy="264" r="23" fill="none" stroke="#29B6F6" stroke-width="3"/>

  <rect x="230" y="300" width="340" height="104" rx="18" fill="#F3F0FF"/>
  <polyline points="${poly(wave)}" fill="none" stroke="url(#waveStroke)" stroke-width="9"
            stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="${r2(wave[26][0])}" cy="${r2(wave[26][1])}" r="15" fill="#FFFFFF" stroke="#7C4DFF" stroke-width="6"/>

  <rect x="230" y="424" width="82" height="26" rx="13" fill="#7C4DFF"/>
  <circle cx="299" cy="437" r="10" fill="#FFFFFF"/>
  <rect x="332" y="428" width="150" height="9" rx="4.5" fill="#D1C4E9"/>
  <rect x="332" y="443" width="100" height="7" rx="3.5" fill="#EDE7F6"/>

  <g transform="translate(672 420)">
    <path d="M-34 18 L0 -16 L34 18" fill="none" stroke="#00E5FF" stroke-width="12" stroke-linecap="round" stroke-linejoin="round" opacity="0.45"/>
    <path d="M-34 -14 L0 -48 L34 -14" fill="none" stroke="#00E5FF" stroke-width="12" stroke-linecap="round" stroke-linejoin="round" opacity="0.75"/>
    <path d="M-34 -46 L0 -80 L34 -46" fill="none" stroke="#00E5FF" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
  <circle cx="132" cy="150" r="40" fill="none" stroke="#F48FB1" stroke-width="10" opacity="0.85"/>
  <circle cx="132" cy="150" r="14" fill="#F48FB1" opacity="0.85"/>
</svg>`;
}

/** Home card "Zembrak Animation": a bouncing ball's path, a play button and a timeline. */
function animationCard() {
  // The ball's flight: a parabola from the left down to the ground at x = 560, then a smaller
  // bounce that is still to come.
  const ghosts = [0.1, 0.25, 0.4, 0.55, 0.7, 0.84];
  // t runs from 0 to 1 along the arc. t * (1 - t) peaks at a quarter, so the factor 4 makes 270
  // the height of the flight: at t = 0.5 the point is (350, 150). Both ends are at y = 420, and t
  // = 1 gives (560, 420), the centre of the ball drawn in the SVG.
  const at = (/** @type {number} */ t) => [140 + t * 420, 420 - 4 * 270 * t * (1 - t)];
  // Starts at (560, 420), where the first arc ends, and rises by 90 to its top at (630, 330). Move
  // one arc's landing point and the start of the other, the ball and its shadow have to move with
  // it.
  const bounce = (/** @type {number} */ t) => [560 + t * 140, 420 - 4 * 90 * t * (1 - t)];
  /** @type {[number, number][]} */
  const arc = [];
  /** @type {[number, number][]} */
  const next = [];
  // The bound is inclusive, giving 51 points on each curve with both ends present. Stopping at 49
  // would leave a break between the two arcs at the ball.
  for (let i = 0; i <= 50; i += 1) {
    arc.push(/** @type {[number, number]} */ (at(i / 50)));
    next.push(/** @type {[number, number]} */ (bounce(i / 50)));
  }
  // Each row is centre x, centre y, angle in degrees and colour. The rectangle is 22 by 10, so
  // taking 11 and 5 from the centre gives its corner, and it turns about that centre: the first
  // row becomes a rectangle at (629, 105). Rows mix numbers and strings, hence Number() around the
  // coordinates for the type checker.
  const confetti = [
    [640, 110, 0, '#FFCA28'],
    [700, 170, 40, '#26C6DA'],
    [590, 190, -25, '#AB47BC'],
    [720, 90, 65, '#66BB6A'],
    [520, 80, 20, '#FF7043'],
    [110, 300, -35, '#26C6DA'],
    [80, 420, 15, '#FFCA28'],
    [680, 300, -50, '#EC407A'],
  ];
  // The ghosts grow from radius 22 to 30 and from opacity 0.14 to 0.49, so they strengthen towards
  // the ball. On the timeline x = 420 appears in three forms that must agree: the filled bar's 170
  // + 250, the test i <= 2 that darkens the first three diamonds, and the playhead's centre. Each
  // diamond is a square of 22 turned 45° about its own centre.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFF3E0"/>
      <stop offset="1" stop-color="#F8BBD0"/>
    </linearGradient>
    <radialGradient id="ball" cx="0.35" cy="0.3" r="0.75">
      <stop offset="0" stop-color="#FFAB91"/>
      <stop offset="1" stop-color="#E64A19"/>
    </radialGradient>
    <filter id="shadow" x="-40%" y="-40%" width="180%" height="180%">
      <feDropShadow dx="0" dy="10" stdDeviation="12" flood-color="#880E4F" flood-opacity="0.25"/>
    </filter>
  </defs>
  <rect width="800" height="600" fill="url(#bg)"/>
  <circle cx="700" cy="80" r="170" fill="#FFFFFF" opacity="0.3"/>
  <circle cx="60" cy="560" r="160" fill="#FFFFFF" opacity="0.25"/>

  <rect x="90" y="452" width="620" height="10" rx="5" fill="#FFFFFF" opacity="0.8"/>
  <polyline points="${poly(arc)}" fill="none" stroke="#FF7043" stroke-width="4" stroke-dasharray="2 14"
            stroke-linecap="round" opacity="0.7"/>
  <polyline points="${poly(next)}" fill="none" stroke="#EC407A" stroke-width="4" stroke-dasharray="2 14"
            stroke-linecap="round" opacity="0.45"/>
  ${ghosts
    .map((t, i) => {
      const [x, y] = at(t);
      return `<circle cx="${r2(x)}" cy="${r2(y)}" r="${22 + i * 1.6}" fill="#FF8A65" opacity="${r2(0.14 + i * 0.07)}"/>`;
    })
    .join('')}
  <ellipse cx="560" cy="454" rx="62" ry="9" fill="#880E4F" opacity="0.15"/>
  <g filter="url(#shadow)">
    <ellipse cx="560" cy="420" rx="44" ry="31" fill="url(#ball)"/>
  </g>
  <path d="M500 428 l-26 -12 M496 446 l-30 0 M620 428 l26 -12 M624 446 l30 0" stroke="#FF7043"
        stroke-width="7" stroke-linecap="round" opacity="0.75"/>

  <g filter="url(#shadow)">
    <circle cx="170" cy="150" r="56" fill="#FFFFFF"/>
  </g>
  <polygon points="154,122 154,178 200,150" fill="#EC407A" stroke="#EC407A" stroke-width="8"
           stroke-linejoin="round"/>

  <rect x="170" y="512" width="460" height="12" rx="6" fill="#FFFFFF" opacity="0.85"/>
  <rect x="170" y="512" width="250" height="12" rx="6" fill="#EC407A"/>
  ${[170, 290, 420, 540, 630]
    .map(
      (x, i) =>
        `<rect x="${x - 11}" y="507" width="22" height="22" rx="4" fill="${i <= 2 ? '#AD1457' : '#FFFFFF'}" transform="rotate(45 ${x} 518)"/>`,
    )
    .join('')}
  <circle cx="420" cy="518" r="15" fill="#FFFFFF" stroke="#AD1457" stroke-width="6"/>

  ${confetti
    .map(
      ([x, y, angle, c]) =>
        `<rect x="${Number(x) - 11}" y="${Number(y) - 5}" width="22" height="10" rx="3" fill="${c}" transform="rotate(${angle} ${x} ${y})"/>`,
    )
    .join('')}
  <circle cx="760" cy="220" r="7" fill="#AB47BC"/>
  <circle cx="470" cy="140" r="6" fill="#26C6DA"/>
  <circle cx="60" cy="200" r="8" fill="#FF7043"/>
</svg>`;
}

/** Column preview: a bold arrow pointing on, in the preview's blue. */
function arrowPicture() {
  // The stroke of 12 with round joins is what rounds the arrow's corners, and it adds 6 on every
  // side: the path spans 18 to 142 across and 18 to 82 down, and the picture is filled from 12 to
  // 148 and 12 to 88. Fill and stroke share one gradient, so no seam shows between them.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="100" viewBox="0 0 160 100">
  <defs>
    <linearGradient id="fill" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#64B5F6"/>
      <stop offset="1" stop-color="#1E88E5"/>
    </linearGradient>
  </defs>
  <path d="M18 38 H86 V18 L142 50 L86 82 V62 H18 Z" fill="url(#fill)" stroke="url(#fill)"
        stroke-width="12" stroke-linejoin="round"/>
</svg>`;
}

/** Row preview: a small framed landscape, the usual picture of "an image". */
function imagesPicture() {
  // The clip is the white card's inside, 8 in from its edge. Sky and hills run right to the clip's
  // straight edges and get their rounded corners from it. The pale cap starts at (62, 56), the
  // same point as the green hill's left peak, so the two move together.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="140" viewBox="0 0 200 140">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#81D4FA"/>
      <stop offset="1" stop-color="#E1F5FE"/>
    </linearGradient>
    <clipPath id="frame"><rect x="14" y="12" width="172" height="116" rx="10"/></clipPath>
  </defs>
  <rect x="6" y="4" width="188" height="132" rx="16" fill="#FFFFFF" stroke="#B0BEC5" stroke-width="2"/>
  <g clip-path="url(#frame)">
    <rect x="14" y="12" width="172" height="116" fill="url(#sky)"/>
    <circle cx="146" cy="42" r="14" fill="#FFCA28"/>
    <path d="M14 110 L62 56 L92 88 L116 64 L186 118 V128 H14 Z" fill="#43A047"/>
    <path d="M62 56 L74 70 L56 78 Z" fill="#A5D6A7"/>
    <path d="M14 128 Q70 96 120 112 T186 104 V128 Z" fill="#2E7D32"/>
  </g>
</svg>`;
}

/**
 * Rolling hills under a soft sky. Shown stretched in the collapsing header of the Sliver topic,
 * under a black title, and in the second popup, so it stays light.
 */
function backgroundPicture() {
  /** @param {number} base @param {number} amp @param {number} phase @param {number} waves */
  const hill = (base, amp, phase, waves) => {
    /** @type {[number, number][]} */
    const pts = [];
    // 1024 / 16 is a whole number, so the 65 points include both x = 0 and x = 1024. With a step
    // that missed the right edge, the outline would slope from its last point down to the corner.
    for (let x = 0; x <= 1024; x += 16) {
      // waves counts half periods, as the angle grows by π for each: 3 gives one and a half waves
      // across the picture. The height stays within amp of base. For hill(360, 26, 0.4, 3) the
      // left edge is 360 - sin(0.4) * 26, about 349.9.
      pts.push([x, base - Math.sin((x / 1024) * Math.PI * waves + phase) * amp]);
    }
    // Closes the curve along the bottom of the 1024 by 512 drawing, whose size is written out
    // here, so a new viewBox needs new corners here as well.
    return `M0 512 L${poly(pts).replaceAll(' ', ' L')} L1024 512 Z`;
  };
  // The shapes are drawn round (0, 0), scaled, then moved, so x and y are not affected by k.
  // cloud(560, 70, 0.8) has a base of half-width 48 and spans x from 512 to 608.
  const cloud = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ k) =>
    `<g transform="translate(${x} ${y}) scale(${k})" fill="#FFFFFF" opacity="0.9">
      <ellipse cx="0" cy="0" rx="60" ry="22"/><circle cx="-22" cy="-14" r="24"/><circle cx="16" cy="-22" r="30"/>
    </g>`;
  // Painted from far to near: sky, sun, clouds, the pale ridge, then three hills from lighter to
  // darker green, each covering the foot of the one behind. The trees come last, so no hill hides
  // their trunks. A tree's y is the top of its trunk, and the foot is 26 * k lower: 418 for the
  // first.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="512" viewBox="0 0 1024 512">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#90CAF9"/>
      <stop offset="0.7" stop-color="#E3F2FD"/>
      <stop offset="1" stop-color="#FFF8E1"/>
    </linearGradient>
    <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#FFF9C4"/>
      <stop offset="0.35" stop-color="#FFF59D"/>
      <stop offset="1" stop-color="#FFF59D" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="1024" height="512" fill="url(#sky)"/>
  <circle cx="790" cy="150" r="110" fill="url(#sun)"/>
  ${cloud(200, 110, 1.1)}${cloud(560, 70, 0.8)}${cloud(400, 175, 0.6)}
  <path d="M0 330 L120 230 L210 300 L330 190 L450 290 L560 210 L690 300 L820 220 L940 290 L1024 250 V512 H0 Z"
        fill="#B39DDB" opacity="0.55"/>
  <path d="${hill(360, 26, 0.4, 3)}" fill="#A5D6A7"/>
  <path d="${hill(410, 30, 2.2, 2.2)}" fill="#81C784"/>
  <path d="${hill(460, 22, 1.0, 1.6)}" fill="#66BB6A"/>
  ${[
    [120, 392, 1],
    [160, 400, 0.8],
    [700, 380, 1.1],
    [742, 392, 0.85],
    [905, 425, 0.9],
  ]
    .map(
      ([x, y, k]) =>
        `<g transform="translate(${x} ${y}) scale(${k})"><rect x="-4" y="0" width="8" height="26" fill="#6D4C41"/><circle cx="0" cy="-10" r="22" fill="#388E3C"/></g>`,
    )
    .join('')}
</svg>`;
}

/** A deterministic pseudo-random sequence, so scattered details land in the same places. */
function seeded(/** @type {number} */ seed) {
  // Makes the seed an unsigned 32-bit whole number. The state belongs to this one call, so each
  // picture has its own sequence and drawing one does not disturb another.
  let state = seed >>> 0;
  return () => {
    // A linear congruential step, kept to 32 bits. Math.imul returns a signed result, so without
    // >>> 0 the state could turn negative and the fraction with it. From seed 7 the first state is
    // 7 * 1664525 + 1013904223 = 1025555898.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    // Dividing by 2 ** 32 gives a value from 0 up to but not including 1, like Math.random. The
    // state 1025555898 yields about 0.2388.
    return state / 2 ** 32;
  };
}

/** @param {number} x @param {number} base @param {number} h @param {string} colour */
function pine(x, base, h, colour) {
  // w sets the widths of two tiers: the upper spreads to w / 2 on each side at 45% of the height,
  // cuts in to 0.32 w, and the lower spreads to 0.6 w at the foot. With h = 100, w is 42 and the
  // sides are 21, 13.44 and 25.2.
  const w = h * 0.42;
  return `<path d="M${r2(x)} ${r2(base - h)} L${r2(x + w / 2)} ${r2(base - h * 0.45)} L${r2(x + w * 0.32)} ${r2(base - h * 0.45)} L${r2(x + w * 0.6)} ${r2(base)} L${r2(x - w * 0.6)} ${r2(base)} L${r2(x - w * 0.32)} ${r2(base - h * 0.45)} L${r2(x - w / 2)} ${r2(base - h * 0.45)} Z" fill="${colour}"/>`;
}

/** Hero and Popup topics: mountains and a pine forest mirrored in a still lake at sunrise. */
function naturePicture() {
  // The trees and then the ripples draw from this one sequence. An extra or missing rnd() call in
  // the tree loop shifts all the values after it, and so rearranges the ripples as well.
  const rnd = seeded(7);
  // The waterline. The sky, the lake, the ridges' base, the trees and the mirror all follow it,
  // but the reflection mask's height of 500 and the peaks' heights are typed as numbers and fit
  // 700 on a canvas of 1200.
  const shoreY = 700;
  /** @type {string[]} */
  const trees = [];
  // Trees are 18 to 32 apart. Starting at -20 and going on below 940 lets the outer ones overhang
  // the 900-wide canvas, so the forest has no bare edge. One pass takes four random numbers: three
  // for the tree, then one for the gap.
  for (let x = -20; x < 940; x += 18 + rnd() * 14) {
    // The arguments are evaluated from left to right, which fixes the random number each one gets.
    // The foot lies 4 to 10 below the waterline and the height is 70 to 140. The first tree gets
    // about 0.2388, so its foot is at 704 + 1.43 = 705.43.
    trees.push(
      pine(x, shoreY + 4 + rnd() * 6, 70 + rnd() * 70, rnd() < 0.5 ? '#1B5E20' : '#2E7D32'),
    );
  }
  // Joins the peaks with straight lines and closes the shape along the waterline. The points must
  // run from left to right, from x = 0 to x = 900, or the ridge would fold over or leave a slanted
  // side.
  const range = (/** @type {[number, number][]} */ pts) =>
    `M0 ${shoreY} L${poly(pts).replaceAll(' ', ' L')} L900 ${shoreY} Z`;
  const far = range([
    [0, 430],
    [130, 330],
    [230, 400],
    [380, 250],
    [520, 390],
    [640, 310],
    [780, 420],
    [900, 360],
  ]);
  const near = range([
    [0, 540],
    [160, 450],
    [300, 560],
    [470, 470],
    [620, 560],
    [760, 480],
    [900, 540],
  ]);
  // Three caps, whose first points (380, 250), (130, 330) and (640, 310) are peaks of the far
  // ridge. Move one of those peaks and its cap must move too.
  const snow = `M380 250 L420 290 L400 296 L388 286 L366 300 L350 292 Z M130 330 L160 356 L140 360 L118 348 Z M640 310 L672 336 L652 340 L630 330 Z`;
  // The land is built once as a string and placed in the picture twice, upright and mirrored. The
  // random calls have already been made, so the reflection matches tree for tree. Caps come
  // between the two ridges, so the near one can cover them. An id put in here would occur twice in
  // the SVG.
  const scene = `
    <path d="${far}" fill="#7986CB"/>
    <path d="${snow}" fill="#F3E5F5"/>
    <path d="${near}" fill="#5C6BC0"/>
    ${trees.join('')}`;
  /** @type {string[]} */
  const ripples = [];
  for (let i = 0; i < 26; i += 1) {
    // Rows are 16 apart with up to 8 of jitter, so they keep their order from top to bottom: the
    // first is at 740 to 748 and the last at 1140 to 1148.
    const y = shoreY + 40 + i * 16 + rnd() * 8;
    const x = rnd() * 820;
    ripples.push(
      `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(40 + rnd() * 90)}" height="2.5" rx="1.25" fill="#FFFFFF" opacity="0.35"/>`,
    );
  }
  // scale(1 -1) flips the land and the shift of 2 * 700 + 8 brings it below the shore: a height y
  // lands at 1408 - y, so the far peak at 250 is mirrored at 1158. The 8 puts the fold at 704,
  // level with the highest tree feet. The mask fades the reflection from 0.7 to 0.2 and cuts
  // whatever rises above 700. The upright land is painted after it and covers the join.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="1200" viewBox="0 0 900 1200">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#5C6BC0"/>
      <stop offset="0.35" stop-color="#F48FB1"/>
      <stop offset="0.6" stop-color="#FFCC80"/>
    </linearGradient>
    <linearGradient id="lake" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFCC80"/>
      <stop offset="0.35" stop-color="#F48FB1"/>
      <stop offset="1" stop-color="#3949AB"/>
    </linearGradient>
    <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#FFFDE7"/>
      <stop offset="0.3" stop-color="#FFF59D"/>
      <stop offset="1" stop-color="#FFE082" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.7"/>
      <stop offset="1" stop-color="#FFFFFF" stop-opacity="0.2"/>
    </linearGradient>
    <mask id="reflection"><rect x="0" y="${shoreY}" width="900" height="500" fill="url(#fade)"/></mask>
  </defs>
  <rect width="900" height="${shoreY}" fill="url(#sky)"/>
  <circle cx="560" cy="400" r="150" fill="url(#sun)"/>
  <circle cx="560" cy="400" r="46" fill="#FFFDE7"/>
  <path d="M180 170 q14 -12 28 0 q14 -12 28 0 M260 220 q10 -9 20 0 q10 -9 20 0" fill="none"
        stroke="#3949AB" stroke-width="4" stroke-linecap="round"/>
  <rect x="0" y="${shoreY}" width="900" height="${1200 - shoreY}" fill="url(#lake)"/>
  <g mask="url(#reflection)">
    <g transform="translate(0 ${2 * shoreY + 8}) scale(1 -1)">${scene}</g>
  </g>
  ${ripples.join('')}
  ${scene}
  <path d="M0 1110 Q180 1060 380 1100 T900 1080 V1200 H0 Z" fill="#33691E"/>
  <path d="M0 1150 Q240 1110 520 1150 T900 1140 V1200 H0 Z" fill="#1B5E20"/>
  <ellipse cx="680" cy="1112" rx="60" ry="26" fill="#455A64"/>
  <ellipse cx="610" cy="1124" rx="34" ry="16" fill="#546E7A"/>
</svg>`;
}

/**
 * Image topic, portrait: a bansuri flute with its tassel and a peacock feather before a soft halo,
 * over lotus flowers.
 */
function flutePicture() {
  const W = 720;
  const H = 1080;
  // The feather's quill runs from (250, 1010) up to (468, 250), bending slightly.
  const quill = (/** @type {number} */ t) => {
    // The sine term is the bend: zero at both ends and 40 to the right halfway. With the straight
    // part, t = 0.5 gives x = 250 + 109 + 40 = 399 and y = 630.
    const x = 250 + (468 - 250) * t + Math.sin(t * Math.PI) * 40;
    const y = 1010 - (1010 - 250) * t;
    return [x, y];
  };
  // Direction of the quill at t, pointing towards the tip.
  const heading = (/** @type {number} */ t) =>
    Math.atan2(-(1010 - 250), 218 + 40 * Math.PI * Math.cos(t * Math.PI));
  // The loop below takes one number for a barb pair's length, then one for each side's spread.
  // Keeping that order keeps the feather the same from run to run.
  const rnd = seeded(11);
  /** @type {string[]} */
  const barbs = [];
  /** @type {[number, number][][]} the barb tips on each side, for the vane behind them */
  const tips = [[], []];
  for (let i = 0; i <= 70; i += 1) {
    // t goes from 0.14 to 0.94, which leaves the lower end of the quill bare. It must not fall
    // below 0.14: the length raises t - 0.14 to a fractional power, and a negative base would give
    // NaN.
    const t = 0.14 + (i / 70) * 0.8;
    const [x, y] = quill(t);
    // Barbs lengthen up the quill, then close in round the eye at the tip.
    const taper = t > 0.8 ? 1 - ((t - 0.8) / 0.14) * 0.55 : 1;
    // The length starts at 26, reaches about 135 at t = 0.8, and is cut by the taper to 45% at t =
    // 0.94, about 68. Up to 10 of random length is added before the taper, so the ragged edge
    // shrinks along with the barb.
    const len = (26 + 125 * Math.pow((t - 0.14) / 0.8, 0.7) + rnd() * 10) * taper;
    // heading is the angle of quill's derivative, so barbs lean with the bend. Halfway up it is
    // atan2(-760, 218), about -74°: almost straight up, leaning right. A change to quill's numbers
    // has to be repeated in heading.
    const h = heading(t);
    // -1 is the left of the quill and 1 the right, as a larger angle turns clockwise here. The
    // left is done first, which decides the spread each side receives.
    for (const side of [-1, 1]) {
      const spread = 0.95 + rnd() * 0.15;
      // The curve's control point sits at 55% of the length and at a wider angle than the end: for
      // a spread of 0.95 the angles are 1.2 and 0.65 radians from the quill. The barb therefore
      // leaves the quill sideways and bends up towards the tip.
      const cx = x + Math.cos(h + side * (spread + 0.25)) * len * 0.55;
      const cy = y + Math.sin(h + side * (spread + 0.25)) * len * 0.55;
      const ex = x + Math.cos(h + side * (spread - 0.3)) * len;
      const ey = y + Math.sin(h + side * (spread - 0.3)) * len;
      // Both lists fill from the bottom of the feather to the top. The vane's outline depends on
      // that order when it walks up one side and down the other.
      tips[side > 0 ? 1 : 0].push([ex, ey]);
      // The right side is one colour ahead of the left, so the two barbs of a pair differ. The
      // remainder wraps the index: i = 3 on the right gives 4 % 4 = 0, the first colour.
      const colour = ['#26A69A', '#7CB342', '#00897B', '#9CCC65'][(i + (side > 0 ? 1 : 0)) % 4];
      barbs.push(
        `<path d="M${r2(x)} ${r2(y)} Q${r2(cx)} ${r2(cy)} ${r2(ex)} ${r2(ey)}" stroke="${colour}" stroke-width="2.2" fill="none" opacity="0.75"/>`,
      );
    }
  }
  // The eye's centre, about (461.5, 303.2), a little below the tip. The SVG turns the eye by
  // heading(0.93) + 90°, because it is drawn upright and upright is a heading of -90°: here that
  // is about 7° clockwise.
  const [eyeX, eyeY] = quill(0.93);
  // The flute lies across the picture, rising to the right, drawn along the x axis then turned:
  // the blowing hole on the left, six finger holes on the right.
  const flute = `
    <g transform="translate(360 640) rotate(-28)">
      <rect x="-310" y="-17" width="620" height="34" rx="17" fill="url(#bamboo)"/>
      <rect x="-310" y="-17" width="620" height="10" rx="5" fill="#FFFFFF" opacity="0.25"/>
      ${[-268, -250, 232, 250, 268].map((x) => `<rect x="${x - 5}" y="-18" width="10" height="36" rx="3" fill="url(#goldBand)"/>`).join('')}
      <rect x="-22" y="-18" width="44" height="36" rx="4" fill="url(#goldBand)"/>
      <rect x="-8" y="-18" width="16" height="36" fill="#C62828" opacity="0.85"/>
      <ellipse cx="-200" cy="0" rx="9" ry="7" fill="#4E342E"/>
      ${[36, 72, 108, 144, 180, 216]
        .map((x) => `<ellipse cx="${x}" cy="0" rx="7.5" ry="6" fill="#4E342E"/>`)
        .join('')}
    </g>`;
  // The tassel hangs straight down from the flute's left band.
  const hang = {
    x: 360 - Math.cos((28 * Math.PI) / 180) * 259,
    y: 640 + Math.sin((28 * Math.PI) / 180) * 259,
  };
  // Its anchor is 259 along the flute from the centre, midway between the bands at -268 and -250,
  // which comes to about (131.3, 761.6) once turned by 28°. The tassel is outside the flute's
  // rotated group, so it hangs upright. Move or turn the flute and the 360, 640 and 28 in hang
  // must change as well.
  const tassel = `
    <g transform="translate(${r2(hang.x)} ${r2(hang.y)})">
      <path d="M0 0 C-6 30 6 50 0 80" stroke="#F9A825" stroke-width="4" fill="none"/>
      <circle cx="0" cy="84" r="11" fill="#F9A825"/>
      <path d="M-10 92 L-16 170 L-4 166 L0 176 L4 166 L16 170 L10 92 Z" fill="#E53935"/>
      <path d="M-6 96 L-8 164 M0 96 L0 170 M6 96 L8 164" stroke="#B71C1C" stroke-width="2"/>
    </g>`;
  /** @param {number} cx @param {number} cy @param {number} k */
  const lotus = (cx, cy, k) => `
    <g transform="translate(${cx} ${cy}) scale(${k})">
      ${[-64, -32, 0, 32, 64]
        .map(
          (a) =>
            `<path d="M0 0 C-26 -30 -20 -76 0 -100 C20 -76 26 -30 0 0 Z" fill="${Math.abs(a) === 64 ? '#F48FB1' : Math.abs(a) === 32 ? '#F06292' : '#EC407A'}" transform="rotate(${a})"/>`,
        )
        .join('')}
      <ellipse cx="0" cy="-6" rx="18" ry="8" fill="#FFD54F"/>
    </g>`;
  // The vane's outline goes up the left tips, over quill(0.97) and down the right ones. The right
  // list has to be reversed or the outline would cross itself, and it is copied first because
  // reverse() works in place. The barbs lie over the vane, then the quill, then the eye, which
  // hides where the upper barbs meet. Flute, tassel and flowers follow, in front of the feather.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#B3E5FC"/>
      <stop offset="0.55" stop-color="#FFF8E1"/>
      <stop offset="1" stop-color="#FFE0B2"/>
    </linearGradient>
    <radialGradient id="halo" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#FFFDE7"/>
      <stop offset="0.6" stop-color="#FFF59D" stop-opacity="0.7"/>
      <stop offset="1" stop-color="#FFF59D" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="bamboo" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#E6B980"/>
      <stop offset="1" stop-color="#A1683A"/>
    </linearGradient>
    <linearGradient id="goldBand" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFF176"/>
      <stop offset="1" stop-color="#F9A825"/>
    </linearGradient>
    <linearGradient id="vane" x1="0" y1="1" x2="0.4" y2="0">
      <stop offset="0" stop-color="#A5D6A7"/>
      <stop offset="1" stop-color="#4DB6AC"/>
    </linearGradient>
    <radialGradient id="eyeOuter" cx="0.5" cy="0.55" r="0.5">
      <stop offset="0.6" stop-color="#9CCC65"/>
      <stop offset="1" stop-color="#558B2F"/>
    </radialGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#bg)"/>
  <circle cx="360" cy="430" r="300" fill="url(#halo)"/>
  <g fill="none" stroke="#FFB300" opacity="0.35">
    <circle cx="360" cy="430" r="210" stroke-width="2"/>
    <circle cx="360" cy="430" r="236" stroke-width="1.5" stroke-dasharray="3 9"/>
  </g>
  <g fill="#FFB300" opacity="0.3">
    ${Array.from({ length: 24 }, (_, i) => {
      const a = (i / 24) * Math.PI * 2;
      return `<circle cx="${r2(360 + Math.cos(a) * 262)}" cy="${r2(430 + Math.sin(a) * 262)}" r="5"/>`;
    }).join('')}
  </g>

  <path d="M${poly([quill(0.14), ...tips[0], quill(0.97), ...[...tips[1]].reverse()].map((p) => /** @type {[number, number]} */ (p))).replaceAll(' ', ' L')}Z"
        fill="url(#vane)" opacity="0.55" stroke-linejoin="round"/>
  ${barbs.join('')}
  <path d="M${poly(Array.from({ length: 21 }, (_, i) => /** @type {[number, number]} */ (quill(i / 20)))).replaceAll(' ', ' L')}"
        fill="none" stroke="#F5F5DC" stroke-width="4" stroke-linecap="round"/>
  <g transform="translate(${r2(eyeX)} ${r2(eyeY)}) rotate(${r2((heading(0.93) * 180) / Math.PI + 90)})">
    <ellipse cx="0" cy="0" rx="74" ry="98" fill="url(#eyeOuter)"/>
    <ellipse cx="0" cy="8" rx="54" ry="70" fill="#FFB300"/>
    <ellipse cx="0" cy="14" rx="42" ry="54" fill="#00897B"/>
    <path d="M0 -18 C26 -18 34 20 26 40 C18 58 6 64 0 70 C-6 64 -18 58 -26 40 C-34 20 -26 -18 0 -18 Z" fill="#1A237E"/>
    <ellipse cx="0" cy="30" rx="12" ry="16" fill="#283593"/>
    <ellipse cx="-8" cy="8" rx="5" ry="8" fill="#FFFFFF" opacity="0.5"/>
  </g>

  ${flute}
  ${tassel}

  <path d="M40 1080 C100 990 220 980 300 1010 C380 980 560 990 680 1080 Z" fill="#81C784"/>
  <ellipse cx="150" cy="1040" rx="110" ry="30" fill="#66BB6A"/>
  <ellipse cx="590" cy="1046" rx="110" ry="28" fill="#66BB6A"/>
  ${lotus(360, 1020, 1)}${lotus(170, 1040, 0.55)}${lotus(560, 1046, 0.6)}
  ${[
    [120, 180],
    [600, 150],
    [640, 620],
    [90, 560],
    [560, 860],
  ]
    .map(
      ([x, y]) =>
        `<path d="M${x} ${y - 12} L${x + 3} ${y - 3} L${x + 12} ${y} L${x + 3} ${y + 3} L${x} ${y + 12} L${x - 3} ${y + 3} L${x - 12} ${y} L${x - 3} ${y - 3} Z" fill="#FFFFFF" opacity="0.9"/>`,
    )
    .join('')}
</svg>`;
}

/**
 * Shimmer topic's lock screen, phone-shaped: a calm sea at dawn over a sandy shore. The clock sits
 * at the top and the hint at the bottom, both in black, so both ends stay light.
 */
function waterPicture() {
  const W = 720;
  const H = 1600;
  // The line between sky and sea. The sun is centred 40 above it with a radius of 54, so its
  // lowest 14 would cross the line: the sea is painted later and hides them. The shore's curves
  // have fixed heights and do not follow this value.
  const horizon = 760;
  const rnd = seeded(5);
  /** @type {string[]} */
  const ripples = [];
  for (let i = 0; i < 46; i += 1) {
    // Runs from 0 at the horizon to 45 / 46 for the nearest ripple. Position, width, thickness and
    // opacity all derive from it, so the ripples grow larger and clearer towards the viewer.
    const depth = i / 46;
    // Squaring the depth crowds the ripples near the horizon, which gives the sea its perspective.
    // At i = 23 the depth is 0.5, so y is 774 + 140 plus up to 6. The last one ends near 1316.
    const y = horizon + 14 + depth * depth * 560 + rnd() * 6;
    const w = 30 + depth * 140 + rnd() * 40;
    // The width is worked out first, so that x can be limited to W - w and the whole ripple stays
    // within the picture. The widest is under 207, so the limit never goes negative.
    const x = rnd() * (W - w);
    ripples.push(
      `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(w)}" height="${r2(2 + depth * 4)}" rx="${r2(1 + depth * 2)}" fill="#FFFFFF" opacity="${r2(0.25 + depth * 0.2)}"/>`,
    );
  }
  /** @type {string[]} */
  const glitter = [];
  for (let i = 0; i < 22; i += 1) {
    // The gap between glints widens by 2.2 each time. The last lies at y = 1421, below the
    // shoreline, where the opaque sand painted later covers it.
    const y = horizon + 8 + i * i * 1.1 + i * 8;
    // Glints are centred near x = 470, under the sun. Both their width and their sideways scatter
    // grow with i, the scatter from 5 to 47 either way, so the track of light broadens towards the
    // viewer while it fades from 0.85 to 0.325.
    const w = 16 + i * 3 + rnd() * 20;
    glitter.push(
      `<rect x="${r2(470 - w / 2 + (rnd() - 0.5) * (10 + i * 4))}" y="${r2(y)}" width="${r2(w)}" height="${r2(3 + i * 0.15)}" rx="2" fill="#FFFDE7" opacity="${r2(0.85 - i * 0.025)}"/>`,
    );
  }
  // The order carries the scene: the sea covers the sun's lower edge, and foam and sand cover the
  // end of the glitter. The starfish has ten points 36° apart, starting straight up, with radii of
  // 26 and 11 in turn. The other ids and gradients are local to this one SVG.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#E1F5FE"/>
      <stop offset="0.6" stop-color="#FCE4EC"/>
      <stop offset="1" stop-color="#FFE0B2"/>
    </linearGradient>
    <linearGradient id="sea" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#80DEEA"/>
      <stop offset="0.6" stop-color="#26C6DA"/>
      <stop offset="1" stop-color="#4DD0E1"/>
    </linearGradient>
    <linearGradient id="sand" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFECB3"/>
      <stop offset="1" stop-color="#FFF8E1"/>
    </linearGradient>
    <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#FFFDE7"/>
      <stop offset="0.3" stop-color="#FFF9C4"/>
      <stop offset="1" stop-color="#FFE0B2" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${W}" height="${horizon}" fill="url(#sky)"/>
  <circle cx="470" cy="${horizon - 40}" r="190" fill="url(#sun)"/>
  <circle cx="470" cy="${horizon - 40}" r="54" fill="#FFFDE7"/>
  <path d="M120 560 q16 -14 32 0 q16 -14 32 0 M210 610 q11 -10 22 0 q11 -10 22 0" fill="none"
        stroke="#90A4AE" stroke-width="4" stroke-linecap="round"/>
  <path d="M0 ${horizon} L0 ${horizon - 44} Q60 ${horizon - 90} 130 ${horizon - 60} Q190 ${horizon - 100} 260 ${horizon - 38} L300 ${horizon} Z"
        fill="#B39DDB" opacity="0.6"/>
  <path d="M600 ${horizon} Q650 ${horizon - 40} 720 ${horizon - 30} L720 ${horizon} Z" fill="#B39DDB" opacity="0.5"/>
  <rect x="0" y="${horizon}" width="${W}" height="${H - horizon}" fill="url(#sea)"/>
  ${glitter.join('')}
  ${ripples.join('')}
  <path d="M0 1330 C120 1300 220 1350 360 1320 S600 1290 720 1320 V${H} H0 Z" fill="#E0F7FA" opacity="0.9"/>
  <path d="M0 1360 C140 1330 250 1380 380 1352 S610 1326 720 1352 V${H} H0 Z" fill="url(#sand)"/>
  <polygon points="${poly(
    Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const radius = i % 2 === 0 ? 26 : 11;
      return /** @type {[number, number]} */ ([
        650 + Math.cos(a) * radius,
        1440 + Math.sin(a) * radius,
      ]);
    }),
  )}" fill="#FF8A65" stroke="#FF8A65" stroke-width="6" stroke-linejoin="round" transform="rotate(14 650 1440)"/>
  <path d="M34 1450 a26 26 0 0 1 52 0 Z" fill="#FFCCBC"/>
  <path d="M60 1450 L45 1430 M60 1450 L60 1425 M60 1450 L75 1430" stroke="#FFAB91" stroke-width="3"
        stroke-linecap="round"/>
</svg>`;
}

/** Slide-to-unlock hint: a double chevron pointing right, drawn dark for the shimmer to paint. */
function unlockHintPicture() {
  // Nothing is painted behind the two chevrons, so the rest of the picture stays transparent. They
  // are the same shape 18 apart, and with the stroke's 4 on each side they span 8 to 50 of the 60
  // across.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <path d="M12 14 L28 30 L12 46 M30 14 L46 30 L30 46" fill="none" stroke="#212121" stroke-width="8"
        stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
}

/** The picture inside the Lottie zip: a brick like those of the Basics card, 120 × 120. */
export function bouncingBrickSvg() {
  // With an edge of 52 the cube runs from 8 to 112 down and about 15 to 105 across, so it fits the
  // 120 square with a margin. The eyes and the mouth lie on the left face; the second eye is 9
  // lower than the first to follow that face's slant.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  ${cube(60, 60, 52, ['#80DEEA', '#26C6DA', '#00ACC1'])}
  <circle cx="27" cy="68" r="4" fill="#FFFFFF"/>
  <circle cx="45" cy="77" r="4" fill="#FFFFFF"/>
  <path d="M24 79 q12 14 26 10" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>
</svg>`;
}

/** @type {Artwork[]} */
export const ARTWORK = [
  { name: 'basics', file: 'zembrak1.1.png', width: 800, svg: basicsCard },
  { name: 'advance', file: 'page1_image2.jpg', width: 800, quality: 86, svg: advanceCard },
  { name: 'animation', file: 'page1_image3.png', width: 800, svg: animationCard },
  { name: 'arrow', file: 'arrow.png', width: 160, svg: arrowPicture },
  { name: 'images', file: 'images.png', width: 200, svg: imagesPicture },
  { name: 'background', file: 'backgroung.jpg', width: 1024, quality: 82, svg: backgroundPicture },
  { name: 'nature', file: 'natural.jpg', width: 900, quality: 82, svg: naturePicture },
  {
    name: 'flute',
    file: 'jay shree krishna little hd image.jpg',
    width: 720,
    quality: 84,
    svg: flutePicture,
  },
  { name: 'water', file: 'waterimage.jpg', width: 720, quality: 82, svg: waterPicture },
  { name: 'unlock', file: 'arrowinandvacezembrak.png', width: 60, svg: unlockHintPicture },
];
