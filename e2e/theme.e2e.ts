// The web build registers and loads the app's fonts and draws text in the Comfortaa family.
import { closeBrowser, withApp } from './support/browser';

afterAll(closeBrowser);

const FONT_NAMES = [
  'FontAwesome',
  'space-mono',
  'comfortaa',
  'comfortaa-bold',
  'comfortaa-light',
  'comfortaa-medium',
  'comfortaa-regular',
  'comfortaa-semibold',
];

// Page functions run in the browser as written: plain promises, no async/await, spreads or template literals
// that the test's compiler would turn into helpers the page lacks.

describe('theme fonts', () => {
  it('registers every font of the font table, and each one loads from the build', async () => {
    await withApp('fonts-registered', async ({ page }) => {
      await page.getByTestId('root-container').waitFor();
      const loaded = await page.evaluate((names) =>
        Promise.all(names.map((name) => document.fonts.load('16px "' + name + '"'))).then(() => {
          const families: string[] = [];
          document.fonts.forEach((face) => {
            if (face.status === 'loaded') families.push(face.family.replace(/["']/g, ''));
          });
          return families;
        }),
      FONT_NAMES);
      expect([...new Set(loaded)].sort()).toEqual([...FONT_NAMES].sort());
    });
  });

  it('draws text in Comfortaa with its own glyphs, not a fallback', async () => {
    await withApp('fonts-in-use', async ({ page }) => {
      await page.getByTestId('root-container').waitFor();
      const measured = await page.evaluate(() => {
        const sample = (family: string) => {
          const span = document.createElement('span');
          span.style.cssText = 'position:absolute;visibility:hidden;font-size:40px;white-space:nowrap;font-family:' + family;
          span.textContent = 'Relax, focus and sleep 0123';
          document.body.appendChild(span);
          return span;
        };
        const comfortaa = sample('comfortaa, monospace');
        const fallback = sample('no-such-family-here, monospace');
        // Using the family is what fetches it; measure once it has arrived.
        return document.fonts.ready.then(() => {
          let status = 'absent';
          document.fonts.forEach((face) => {
            if (face.family.replace(/["']/g, '') === 'comfortaa') status = face.status;
          });
          return {
            status,
            comfortaa: comfortaa.getBoundingClientRect().width,
            fallback: fallback.getBoundingClientRect().width,
          };
        });
      });
      expect(measured.status).toBe('loaded');
      expect(Math.abs(measured.comfortaa - measured.fallback)).toBeGreaterThan(20);
    });
  });
});
