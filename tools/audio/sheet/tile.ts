// The sheet's HTML: one tile per audio (spectrogram, loudness, seam and figures) and the page around them.
import { Colors } from '../../../src/core/theme/colors';
import type { AudioFigures, AudioPlots } from './analyse';
import { BANDWIDTH_DROP_DB, type Grid } from './figures';
import { COLOUR_RANGE_DB, colourAt, gridBitmap } from './picture';

const PLOT_WIDTH = 380;
const SPECTRUM_HEIGHT = 120;
const LOUDNESS_HEIGHT = 54;
const SEAM_WIDTH = 150;
const SEAM_HEIGHT = 62;
/** The loudness plot's floor; quieter windows sit on it. */
const LOUDNESS_FLOOR_DB = -70;
/** A seam ratio above this is written in red. */
export const SEAM_ALERT = 2;

/**
 * Indexed by channel in the seam plot, while the loudness curve takes the first. The legend names
 * them blue and pink, so its wording must follow a change here.
 */
const LINE_COLOURS = ['#6DC3EB', '#E15CAE'];

/**
 * Works in a single pass, so the & of an inserted reference is not escaped again: & becomes &#38;
 * and stays that way.
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Places a frequency on a log axis with lowHz at the bottom edge and highHz at the top. For 20 to
 * 24000 Hz, 250 Hz lies about 0.356 of the way up, at y = 77. The marks match the picture only
 * while the grid's rows are log-spaced too.
 */
function yOfHz(grid: Grid, hz: number): number {
  return SPECTRUM_HEIGHT * (1 - Math.log(hz / grid.lowHz) / Math.log(grid.highHz / grid.lowHz));
}

/**
 * The bitmap has one pixel per grid cell and travels inside the page as a data URI; the SVG
 * stretches it to the plot size, and marks and ticks are drawn after it so that they lie on top.
 */
function spectrogram(grid: Grid): string {
  const image = `data:image/bmp;base64,${gridBitmap(grid).toString('base64')}`;
  // White dashes over a black line stand out on bright and dark cells alike.
  const marks = [
    { hz: 250, label: '250' },
    { hz: 16000, label: '16k' },
  ]
    .map(({ hz, label }) => {
      const y = yOfHz(grid, hz).toFixed(1);
      // A label normally sits just above its line, but within 12 px of the top it would be cut off
      // and goes below: on a 20 to 24000 Hz grid, 16 kHz falls at y = 6.9 and its label at 16.9.
      return `<line x1="0" x2="${PLOT_WIDTH}" y1="${y}" y2="${y}" stroke="#000" stroke-width="2"/><line x1="0" x2="${PLOT_WIDTH}" y1="${y}" y2="${y}" stroke="#fff" stroke-dasharray="5 3"/><text x="${PLOT_WIDTH - 3}" y="${Number(y) < 12 ? Number(y) + 10 : Number(y) - 2}" text-anchor="end" class="mark">${label}</text>`;
    })
    .join('');
  const ticks = [100, 1000, 10000]
    .map((hz) => {
      const y = yOfHz(grid, hz).toFixed(1);
      return `<line x1="0" x2="6" y1="${y}" y2="${y}" stroke="#fff"/><text x="8" y="${Number(y) + 3}" class="tick">${hz >= 1000 ? `${hz / 1000}k` : hz}</text>`;
    })
    .join('');
  return `<svg width="${PLOT_WIDTH}" height="${SPECTRUM_HEIGHT}"><image href="${image}" width="${PLOT_WIDTH}" height="${SPECTRUM_HEIGHT}" preserveAspectRatio="none" style="image-rendering:pixelated"/>${marks}${ticks}</svg>`;
}

/**
 * Spreads the values evenly from x = 0 to the full width. The lower limit of 1 avoids dividing by
 * zero for a single value, and an empty list gives a line without points.
 */
function polyline(values: readonly number[], width: number, y: (v: number) => number, colour: string): string {
  const step = width / Math.max(1, values.length - 1);
  const points = values.map((v, i) => `${(i * step).toFixed(1)},${y(v).toFixed(1)}`).join(' ');
  return `<polyline points="${points}" fill="none" stroke="${colour}" stroke-width="1"/>`;
}

function loudnessPlot(curve: readonly number[], figures: AudioFigures): string {
  // Both the clamped level and the floor are negative or zero, so the quotient runs downwards from
  // the top: 0 dB gives 0, -35 dB gives 27 and -70 dB or less gives 54. Minus infinity also lands
  // on the floor.
  const y = (db: number): number => (LOUDNESS_HEIGHT * Math.max(LOUDNESS_FLOOR_DB, Math.min(0, db))) / LOUDNESS_FLOOR_DB;
  const grid = [-20, -40, -60]
    .map((db) => `<line x1="0" x2="${PLOT_WIDTH}" y1="${y(db)}" y2="${y(db)}" class="grid"/><text x="2" y="${y(db) - 1}" class="tick">${db}</text>`)
    .join('');
  const average = `<line x1="0" x2="${PLOT_WIDTH}" y1="${y(figures.rmsDb).toFixed(1)}" y2="${y(figures.rmsDb).toFixed(1)}" stroke="${Colors.dust}" stroke-dasharray="2 3"/>`;
  const label = `<text x="${PLOT_WIDTH - 3}" y="10" text-anchor="end" class="mark">peak/avg ${figures.peakToAverageDb.toFixed(1)} dB</text>`;
  return `<svg width="${PLOT_WIDTH}" height="${LOUDNESS_HEIGHT}" class="plot">${grid}${average}${polyline(curve, PLOT_WIDTH, y, LINE_COLOURS[0])}${label}</svg>`;
}

function seamPlot(seam: readonly number[][]): string {
  // One peak serves all channels, so their relative levels stay visible. The 1e-6 minimum lets a
  // silent seam draw as a flat centre line instead of dividing by zero.
  const peak = Math.max(1e-6, ...seam.flatMap((channel) => channel.map(Math.abs)));
  // Leaves 2 px free above and below: the centre is 31 and the largest swing 29, so a positive
  // peak is drawn at y = 2.
  const y = (v: number): number => SEAM_HEIGHT / 2 - (v / peak) * (SEAM_HEIGHT / 2 - 2);
  const lines = seam.map((channel, c) => polyline(channel, SEAM_WIDTH, y, LINE_COLOURS[c % LINE_COLOURS.length])).join('');
  const join = `<line x1="${SEAM_WIDTH / 2}" x2="${SEAM_WIDTH / 2}" y1="0" y2="${SEAM_HEIGHT}" stroke="#fff" stroke-dasharray="2 2" opacity="0.7"/>`;
  return `<svg width="${SEAM_WIDTH}" height="${SEAM_HEIGHT}" class="plot"><line x1="0" x2="${SEAM_WIDTH}" y1="${SEAM_HEIGHT / 2}" y2="${SEAM_HEIGHT / 2}" class="grid"/>${join}${lines}</svg>`;
}

function figureList(f: AudioFigures): string {
  // The optional third entry turns the value red. It compares the unrounded ratio, so 2.004 is
  // shown as 2.00 and is still red.
  const rows: [string, string, boolean?][] = [
    ['bandwidth', f.bandwidthHz < 1000 ? `${f.bandwidthHz} Hz` : `${(f.bandwidthHz / 1000).toFixed(1)} kHz`],
    ['< 250 Hz', `${(f.shareBelow250Hz * 100).toFixed(0)}%`],
    ['loop', `${f.seconds.toFixed(3)} s, ${f.channels} ch`],
    ['bitrate', `${f.kbps.toFixed(0)} kb/s`],
    ['rms / crest', `${f.rmsDb.toFixed(1)} dB / ${f.crestDb.toFixed(1)} dB`],
    ['seam d² ratio', f.seamRatio.toFixed(2), f.seamRatio > SEAM_ALERT],
  ];
  return `<dl>${rows.map(([name, value, alert]) => `<dt>${name}</dt><dd${alert ? ' class="alert"' : ''}>${value}</dd>`).join('')}</dl>`;
}

/**
 * The markup returned here ends up in a group's tiles, which sheetHtml joins without escaping, so
 * free text has to be escaped at this point.
 */
export function tileHtml(figures: AudioFigures, plots: AudioPlots): string {
  return `<figure>
    <figcaption><b>${escapeHtml(figures.title)}</b><span>${escapeHtml(figures.id)} · ${figures.kind} · ${escapeHtml(figures.category)}</span></figcaption>
    ${spectrogram(plots.grid)}
    ${loudnessPlot(plots.loudness, figures)}
    <div class="foot">${seamPlot(plots.seam)}${figureList(figures)}</div>
  </figure>`;
}

/**
 * Samples the same colourAt that paints the bitmaps, at 0, 10 … 100%, so the legend follows a
 * change of the scale. The loudest colour is on the right.
 */
function colourBar(): string {
  const stops = Array.from({ length: 11 }, (_, i) => `rgb(${colourAt(i / 10).join(',')}) ${i * 10}%`).join(',');
  return `<span class="bar" style="background:linear-gradient(90deg,${stops})"></span>`;
}

/**
 * Inserted into the legend as it stands, so it must hold no characters that HTML reads as markup.
 */
export const RERUN = 'npx tsx tools/audio/sheet/draw.ts [--out DIR] [ids...]';

/**
 * The tiles are finished HTML strings; paginate only counts them, and sheetHtml writes them out
 * under the title.
 */
export type TileGroup = { title: string; tiles: string[] };

/**
 * Splits groups into as few pages of about `maxTiles` tiles as will do, evenly: a group goes on
 * the page its middle tile falls on, so no group is split.
 */
export function paginate(groups: readonly TileGroup[], maxTiles: number): TileGroup[][] {
  const total = groups.reduce((sum, group) => sum + group.tiles.length, 0);
  const count = Math.max(1, Math.ceil(total / maxTiles));
  const pages: TileGroup[][] = Array.from({ length: count }, () => []);
  let before = 0;
  for (const group of groups) {
    const middle = before + group.tiles.length / 2;
    // With 85 tiles on three pages, a group covering tiles 25 to 30 has its middle at 27.5, and
    // 27.5 * 3 / 85 = 0.97 puts it on the first page; the next, with middle 32.5, gives 1.15 and
    // opens the second. Middles never decrease, so the order holds. The upper limit catches an
    // empty last group, whose middle equals the total.
    pages[Math.min(count - 1, Math.floor((middle * count) / total))].push(group);
    before += group.tiles.length;
  }
  // A large group can leave a page empty: one group of 40 with a limit of 32 asks for two pages
  // and lands on the second, so the first is dropped.
  return pages.filter((page) => page.length > 0);
}

/** A whole sheet: its heading, the legend and the tiles, grouped under their categories. */
export function sheetHtml(heading: string, groups: readonly TileGroup[], columns: number): string {
  // The 22 is what a tile adds to its plot: 12 px of padding, 2 px of border and the 8 px gap.
  // Change those styles and this number together, or the last column may wrap.
  const width = columns * (PLOT_WIDTH + 22);
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    body { margin: 0; padding: 12px; background: ${Colors.background}; color: ${Colors.text}; font: 11px sans-serif; width: ${width}px; }
    h1 { font-size: 16px; margin: 0 0 4px; }
    .legend { margin: 0 0 8px; line-height: 1.5; color: ${Colors.dust}; }
    .bar { display: inline-block; width: 160px; height: 9px; vertical-align: middle; margin: 0 4px; }
    h2 { font-size: 13px; margin: 10px 0 4px; width: 100%; }
    main { display: flex; flex-wrap: wrap; gap: 8px; }
    figure { margin: 0; padding: 6px; width: ${PLOT_WIDTH}px; background: ${Colors.background2}; border: 1px solid ${Colors.pantherRGB2}; border-radius: 8px; }
    figcaption { margin-bottom: 3px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
    figcaption b { font-size: 12px; color: ${Colors.white}; margin-right: 8px; }
    figcaption span { color: ${Colors.dust}; }
    svg { display: block; }
    .plot { background: ${Colors.panther}; margin-top: 3px; }
    .grid { stroke: ${Colors.background3}; }
    .tick, .mark { fill: ${Colors.white}; font-size: 9px; paint-order: stroke; stroke: #000; stroke-width: 2px; }
    .tick { font-size: 8px; }
    .foot { display: flex; gap: 8px; margin-top: 3px; }
    dl { display: grid; grid-template-columns: auto 1fr; gap: 0 8px; margin: 0; font-size: 10px; }
    dt { color: ${Colors.dust}; }
    dd { margin: 0; }
    .alert { color: ${Colors.red}; font-weight: bold; }
  </style></head><body>
    <h1>${escapeHtml(heading)}</h1>
    <div class="legend">
      Decoded by Chromium at 48 kHz. Rerun: <code>${RERUN}</code><br>
      Spectrogram: the whole loop left to right, log frequency 20 Hz – 24 kHz up, 4096-point frames, both channels, colour 0 to −${COLOUR_RANGE_DB} dB below the file's loudest cell ${colourBar()}; dashed lines at 250 Hz and 16 kHz.<br>
      Loudness: RMS dB in 400 ms windows every 100 ms (dotted: the whole file's RMS); peak/avg = loudest window over the whole file's RMS.
      Seam: 5 ms of the end, then 5 ms of the start (blue left, pink right; dashed = the join).<br>
      Bandwidth: top edge of the highest sixth-octave band within ${BANDWIDTH_DROP_DB} dB of the loudest band. &lt; 250 Hz: share of the power below 250 Hz.
      Crest: sample peak over RMS. Seam d² ratio: the join's largest |second difference| over the 99.9th percentile of the rest (red above ${SEAM_ALERT}).
    </div>
    ${groups.map((group) => `<h2>${escapeHtml(group.title)}</h2><main>${group.tiles.join('')}</main>`).join('')}
  </body></html>`;
}
