// The preview's launch screen: drawn by the page itself, before any script has arrived, the way
// Android shows its splash while the app starts. For the Qalbora build it is the entrance picture,
// at the same place and size, so that the entrance then takes its place without a jump. Its name,
// motto and start prompt are the outlines of the entrance's own letters (the app's
// font, drawn as the picture draws them): no font has to arrive first, and the picture's title
// lands exactly on them. The page asks for the entrance picture at once (a preload), so that it
// is on its way while the scripts download; the app removes the launch screen once its own first
// screen is drawn with that picture in it (src/app/launchScreen.web.ts). Builds not listed keep
// the plain page.
//
// The entrance is one start button over the whole screen, so the launch screen is that button
// too: a tap on it, before any script has arrived, is kept and handed to the entrance's own
// button once the app has drawn it (a reader who taps what looks like the entrance is never
// ignored), and the button shows it has heard the tap meanwhile.
import { SvgExportFlag, createCanvas } from '@napi-rs/canvas';
import { C, text } from '../content/drawing.mjs';
import { starPoints } from '../content/palette.mjs';

/** Size of the entrance picture, which the launch screen copies. */
const FRAME = { width: 720, height: 1480 };

const polygon = (points, attributes) =>
  `<polygon points="${points.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ')}" ${attributes}/>`;

/** Lines of text as SVG paths, drawn by the same call as the picture's (a tenth of a pixel is enough). */
function outlines(lines) {
  const svg = createCanvas(FRAME.width, FRAME.height, SvgExportFlag.ConvertTextToPaths);
  const g = svg.getContext('2d');
  for (const [s, x, y, size, color, options] of lines) text(g, s, x, y, size, color, options);
  return [
    ...svg
      .getContent()
      .toString()
      .matchAll(/<path [^>]*\/>/g),
  ]
    .map(([path]) => path.replace(/-?\d+\.\d+/g, (n) => String(Math.round(Number(n) * 10) / 10)))
    .filter((path) => !/ d=""/.test(path));
}

const LAUNCH_SCREENS = {
  qalbora: {
    background: C.deep,
    title: 'Qalbora',
    motto: 'Doa, surah dan zikir harian',
    // The title of the entrance's start card, which covers the whole screen.
    start: 'MULA',
    // The entrance's background picture (its dashboard's backgroundPicture).
    picture: '/downloaded_assets/file_1756705850705.png',
    drawing: () => [
      polygon(starPoints(600, 1250, 160), 'fill="rgba(32,97,80,0.45)"'),
      polygon(starPoints(140, 1360, 110), 'fill="rgba(32,97,80,0.45)"'),
      polygon(starPoints(360, 480, 150), `fill="none" stroke="${C.gold}" stroke-width="6"`),
      polygon(starPoints(360, 480, 105), `fill="${C.primary}"`),
      // The start prompt, since the launch screen takes the tap too.
      `<rect x="170" y="1020" width="380" height="96" rx="48" fill="rgba(255,255,255,0.12)" stroke="${C.gold}" stroke-width="3"/>`,
      ...outlines([
        ['Q', 360, 522, 120, C.gold, { bold: true, align: 'center' }],
        ['Qalbora', 360, 760, 110, C.white, { bold: true, align: 'center' }],
        ['Doa, surah dan zikir harian', 360, 830, 36, C.gold, { align: 'center' }],
        ['Sentuh untuk mula', 360, 1081, 38, C.white, { bold: true, align: 'center' }],
      ]),
    ],
  },
};

const STYLE = (background) =>
  `<style id="launch-style">
html, body, #root { background-color: ${background}; }
#launch { position: fixed; inset: 0; z-index: 10; overflow: hidden; background: ${background}; transition: opacity 0.2s; }
#launch.leaving { opacity: 0; pointer-events: none; }
#launch .frame { position: absolute; left: 50%; top: 50%; width: max(100vw, calc(100vh * ${FRAME.width} / ${FRAME.height})); aspect-ratio: ${FRAME.width} / ${FRAME.height}; transform: translate(-50%, -50%); }
#launch svg { position: absolute; inset: 0; width: 100%; height: 100%; }
#launch.passing { pointer-events: none; }
#launch-start { position: absolute; inset: 0; width: 100%; height: 100%; margin: 0; padding: 0; border: 0; background: transparent; cursor: pointer; -webkit-tap-highlight-color: transparent; }
#launch-start:focus:not(:focus-visible) { outline: none; }
#launch-start span { position: absolute; inset: 0; font-size: 0; color: transparent; }
#launch.tapped #launch-start { background: rgba(0, 0, 0, 0.06); }
#launch.tapped::after { content: ""; position: absolute; left: 50%; bottom: 12%; width: 28px; height: 28px; margin-left: -17px; border: 3px solid rgba(255, 255, 255, 0.3); border-top-color: #fff; border-radius: 50%; animation: launch-turn 0.9s linear infinite; }
@media (prefers-reduced-motion: reduce) { #launch.tapped::after { animation: none; } }
@keyframes launch-turn { to { transform: rotate(360deg); } }
</style>`;

// Keeps the first tap on the start button (where it landed, or the middle of the screen from a
// key) for the app to hand on, and shows it was heard. Runs before any other script.
const START_SCRIPT = `<script>(function () {
  var launch = document.getElementById('launch');
  var start = document.getElementById('launch-start');
  start.addEventListener('click', function (e) {
    if (launch.dataset.tap) return;
    var keyed = e.detail === 0;
    launch.dataset.tap = JSON.stringify([keyed ? innerWidth / 2 : e.clientX, keyed ? innerHeight / 2 : e.clientY]);
    launch.classList.add('tapped');
    start.setAttribute('aria-busy', 'true');
  });
})();</script>`;

/** The launch screen's markup for `build`, or undefined when the build has none. */
function launchScreen(build) {
  const screen = LAUNCH_SCREENS[build];
  if (!screen) return undefined;
  const svg = `<svg viewBox="0 0 ${FRAME.width} ${FRAME.height}" aria-hidden="true">${screen.drawing().join('')}</svg>`;
  const start = `<button id="launch-start" type="button"><span>${screen.start}</span></button>`;
  return {
    style: STYLE(screen.background),
    preload: `<link rel="preload" as="image" href="${screen.picture}">`,
    markup:
      `<div id="launch" data-picture="${screen.picture}" data-start="${screen.start}">` +
      `<div class="frame" role="status" aria-label="${screen.title}: ${screen.motto}">${svg}</div>${start}</div>` +
      START_SCRIPT,
  };
}

/** The exported page with the build's launch screen in it, shown before the app's root. */
export function withLaunchScreen(html, build) {
  const screen = launchScreen(build);
  if (!screen) return html;
  if (!html.includes('</head>') || !html.includes('<div id="root">')) {
    throw new Error('the exported page has no head or no root element');
  }
  return html
    .replace('</head>', `${screen.preload}\n${screen.style}\n  </head>`)
    .replace('<div id="root">', `${screen.markup}\n    <div id="root">`);
}
