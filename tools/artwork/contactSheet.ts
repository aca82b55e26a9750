// Renders every picture of the artwork registry on one contact sheet, drawn as the app fills them.
// Run: npx tsx tools/artwork/contactSheet.ts [out.png] [--only=NamePrefix,...] [--fill=css-colour] [--tile=px]
import { existsSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { DRAWINGS } from '../../src/audio/artwork/drawings.generated';
import { Colors } from '../../src/core/theme/colors';

const ROOT = join(__dirname, '..', '..');

/**
 * Returns undefined when the option is absent, which lets callers apply their defaults with `??`.
 * An option given with nothing after the '=' yields an empty string, and `??` does not replace
 * that.
 */
function option(name: string): string | undefined {
  return process.argv.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1];
}

function rasterFiles(): Record<string, string> {
  const file = join(ROOT, 'src', 'audio', 'artwork', 'rasterFiles.generated.ts');
  // The table exists only after a generate.ts run that included the raster images. Until then the
  // sheet shows the vector drawings alone. Loading it with `require` after this check, instead of
  // a static import, is what lets the script start without it.
  if (!existsSync(file)) return {};
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require(file) as { RASTER_FILES: Record<string, string> }).RASTER_FILES;
}

function tile(name: string, body: string, size: number): string {
  return `<figure><div class="art" style="width:${size}px;height:${size}px">${body}</div><figcaption>${name}</figcaption></figure>`;
}

async function main(): Promise<void> {
  const out = resolve(process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? '/tmp/artwork-contact-sheet.png');
  const only = option('only')?.split(',');
  const fill = option('fill') ?? Colors.textRGB;
  const size = Number(option('tile') ?? 110);
  // Without `--only` every name passes; otherwise one matching prefix is enough.
  const keep = (name: string) => !only || only.some((prefix) => name.startsWith(prefix));

  const vectors = Object.entries(DRAWINGS)
    .filter(([name]) => keep(name))
    .map(([name, drawing]) => {
      // Layers keep their array order, which is the paint order, so a soft layer lies under the
      // silhouette. The `in` test is needed because layers at full strength have no `opacity` key
      // at all.
      const paths = drawing.layers
        .map((layer) => `<path d="${layer.d}"${'opacity' in layer ? ` opacity="${layer.opacity}"` : ''}/>`)
        .join('');
      // The drawing takes 80% of the tile, so 110 px leaves an 88 px drawing centred by the `.art`
      // style.
      return tile(name, `<svg viewBox="${drawing.viewBox}" width="${size * 0.8}" height="${size * 0.8}" fill="${fill}">${paths}</svg>`, size);
    });
  // The table holds paths relative to the repository root, so they are joined to ROOT to form
  // absolute file URLs. The maximum sizes shrink large images but do not enlarge small ones.
  const rasters = Object.entries(rasterFiles())
    .filter(([name]) => keep(name))
    .map(([name, file]) => tile(name, `<img src="file://${join(ROOT, file)}" style="max-width:${size}px;max-height:${size}px">`, size));

  // Each figure is the tile plus 2 px of border, and the gap adds 10 px, so ten tiles fill a row:
  // (110 + 12) * 10 = 1220 px.
  const html = `<!doctype html><html><head><style>
    body { margin: 0; padding: 12px; background: ${Colors.background}; color: ${Colors.text}; font: 11px sans-serif; }
    main { display: flex; flex-wrap: wrap; gap: 10px; width: ${(size + 12) * 10}px; }
    figure { margin: 0; width: ${size + 2}px; text-align: center; }
    .art { display: flex; align-items: center; justify-content: center; background: ${Colors.background2}; border: 1px solid ${Colors.pantherRGB2}; border-radius: 12px; overflow: hidden; }
    figcaption { margin-top: 3px; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
    h2 { font-size: 13px; margin: 6px 0; width: 100%; }
  </style></head><body><main>
    <h2>${vectors.length} vector drawings</h2>${vectors.join('')}
    <h2>${rasters.length} raster images</h2>${rasters.join('')}
  </main></body></html>`;
  // The page is saved and opened through a file URL so that the browser will load the raster
  // images, which are file URLs too.
  const page = join('/tmp', 'artwork-contact-sheet.html');
  writeFileSync(page, html);

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--allow-file-access-from-files'],
  });
  try {
    // The extra 24 px cover the body's 12 px padding on both sides. The height is only a starting
    // value, since the screenshot takes the full page.
    const context = await browser.newContext({ viewport: { width: (size + 12) * 10 + 24, height: 400 } });
    const sheet = await context.newPage();
    await sheet.goto(`file://${page}`);
    await sheet.waitForLoadState('load');
    await sheet.screenshot({ path: out, fullPage: true });
    console.log(`contact sheet: ${out} (${vectors.length} vector, ${rasters.length} raster)`);
  } finally {
    // Runs on failure as well, so a page that does not load leaves no browser process behind.
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
