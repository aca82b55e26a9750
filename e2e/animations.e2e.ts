// The welcome animation plays with the vector-animation engine that the app serves itself; nothing leaves the app's origin.
import { closeBrowser, withApp } from './support/browser';

afterAll(closeBrowser);

describe('vector animations in the browser', () => {
  it('draws the welcome animation with the wasm engine from the app, and asks nothing of any other origin', async () => {
    await withApp('welcome-animation', async ({ page }) => {
      const origin = new URL(page.url()).origin;
      const foreign: string[] = [];
      const wasm: Array<{ url: string; status: number; type: string }> = [];
      // Both listeners go on before the reload below: withApp hands over a page that already has
      // its URL, so only a fresh load shows them the requests made from the start.
      page.on('request', (request) => {
        if (!request.url().startsWith(origin) && !request.url().startsWith('data:') && !request.url().startsWith('blob:')) {
          foreign.push(request.url());
        }
      });
      page.on('response', (response) => {
        // Keeps just the path, so the expectation holds whatever host and port serve the app.
        if (response.url().endsWith('.wasm')) {
          wasm.push({ url: new URL(response.url()).pathname, status: response.status(), type: response.headers()['content-type'] ?? '' });
        }
      });
      await page.reload();
      const animation = page.getByTestId('welcome-animation');
      await animation.waitFor();
      const canvas = animation.locator('canvas');
      await canvas.waitFor();
      // The canvas gets pixels once the engine has loaded and drawn a frame.
      await page.waitForFunction(
        (element) => {
          const drawn = element as HTMLCanvasElement | null;
          // getImageData throws on a zero width; returning false makes waitForFunction poll again.
          if (!drawn || drawn.width === 0) return false;
          // Reads through a scratch canvas, since asking the engine's own canvas for a 2D context
          // gives null if it already holds another kind.
          const context = document.createElement('canvas').getContext('2d');
          if (!context) return false;
          context.canvas.width = drawn.width;
          context.canvas.height = drawn.height;
          context.drawImage(drawn, 0, 0);
          const pixels = context.getImageData(0, 0, drawn.width, drawn.height).data;
          // Bytes run R, G, B, A, so alpha sits at 3, 7, 11; an untouched canvas has zero in each.
          for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) return true;
          return false;
        },
        await canvas.elementHandle(),
        { timeout: 20000 },
      );
      // Whole-list equality also fails on a second wasm response.
      expect(wasm).toEqual([{ url: '/dotlottie-player.wasm', status: 200, type: 'application/wasm' }]);
      expect(foreign).toEqual([]);
    });
  });
});
