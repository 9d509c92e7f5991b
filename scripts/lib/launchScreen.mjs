// The preview's launch screen: drawn by the page itself, before any script has arrived, the way
// Android shows its splash while the app starts. For the Qalbora build it is the entrance picture
// without its start button, at the same place and size, so that the entrance then takes its place
// without a jump; its name and motto are text, not pixels. The page asks for the entrance picture
// at once (a preload), so that it is on its way while the scripts download; the app removes the
// launch screen once its own first screen is drawn with that picture in it
// (src/app/launchScreen.web.ts). Builds not listed keep the plain page.
import { C, starPoints } from '../content/palette.mjs';

/** Size of the entrance picture, which the launch screen copies. */
const FRAME = { width: 720, height: 1480 };

const polygon = (points, attributes) =>
  `<polygon points="${points.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ')}" ${attributes}/>`;

/** Text placed on the picture's grid: `baseline` and `size` in picture pixels. */
const line = (tag, text, { baseline, size, color, bold }) => {
  const em = (n) => `${((n / FRAME.width) * 100).toFixed(3)}cqw`;
  // Lato's ascent is about 0.8 of its size, so the box starts that far above the baseline.
  return (
    `<${tag} style="top:${em(baseline - 0.8 * size)};font-size:${em(size)};` +
    `font-weight:${bold ? 700 : 400};color:${color}">${text}</${tag}>`
  );
};

const LAUNCH_SCREENS = {
  qalbora: {
    background: C.deep,
    title: 'Qalbora',
    // The entrance's background picture (its dashboard's backgroundPicture).
    picture: '/downloaded_assets/file_1756705850705.png',
    drawing: [
      polygon(starPoints(600, 1250, 160), 'fill="rgba(32,97,80,0.45)"'),
      polygon(starPoints(140, 1360, 110), 'fill="rgba(32,97,80,0.45)"'),
      polygon(starPoints(360, 480, 150), `fill="none" stroke="${C.gold}" stroke-width="6"`),
      polygon(starPoints(360, 480, 105), `fill="${C.primary}"`),
      `<text x="360" y="522" font-size="120" font-weight="700" fill="${C.gold}" text-anchor="middle">Q</text>`,
    ],
    lines: [
      line('h1', 'Qalbora', { baseline: 760, size: 110, color: C.white, bold: true }),
      line('p', 'Doa, surah dan zikir harian', { baseline: 830, size: 36, color: C.gold }),
    ],
  },
};

const STYLE = (background) =>
  `<style id="launch-style">
html, body, #root { background-color: ${background}; }
#launch { position: fixed; inset: 0; z-index: 10; overflow: hidden; background: ${background}; transition: opacity 0.2s; }
#launch.leaving { opacity: 0; pointer-events: none; }
#launch .frame { position: absolute; left: 50%; top: 50%; width: max(100vw, calc(100vh * ${FRAME.width} / ${FRAME.height})); aspect-ratio: ${FRAME.width} / ${FRAME.height}; transform: translate(-50%, -50%); container-type: inline-size; font-family: Lato, system-ui, sans-serif; }
#launch svg { position: absolute; inset: 0; width: 100%; height: 100%; }
#launch h1, #launch p { position: absolute; left: 0; right: 0; margin: 0; line-height: 1; text-align: center; white-space: nowrap; }
</style>`;

/** The launch screen's markup for `build`, or undefined when the build has none. */
function launchScreen(build) {
  const screen = LAUNCH_SCREENS[build];
  if (!screen) return undefined;
  const svg =
    `<svg viewBox="0 0 ${FRAME.width} ${FRAME.height}" aria-hidden="true" font-family="Lato, system-ui, sans-serif">` +
    `${screen.drawing.join('')}</svg>`;
  return {
    style: STYLE(screen.background),
    preload: `<link rel="preload" as="image" href="${screen.picture}">`,
    markup: `<div id="launch" role="status" aria-label="${screen.title}" data-picture="${screen.picture}"><div class="frame">${svg}${screen.lines.join('')}</div></div>`,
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
