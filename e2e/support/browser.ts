// Chromium for browser tests: a phone viewport, a fresh profile per test, a screenshot on failure.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const ARTIFACTS = join(__dirname, '..', 'artifacts');
export const PHONE_VIEWPORT = { width: 390, height: 844 };

// eslint-disable-next-line @typescript-eslint/no-require-imports -- shared with the project's node scripts
const { CHROMIUM_ARGS, findChromium } = require('../../scripts/chromium.cjs') as {
  CHROMIUM_ARGS: string[];
  findChromium(): string | null;
};

function chromiumPath(): string {
  const path = findChromium();
  if (!path) throw new Error('Chromium not found: install the Debian package "chromium" or set CHROMIUM_PATH');
  return path;
}

let browser: Browser | null = null;

export async function getBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set; run the browser tests through npm test');
  return url;
};

export type AppSession = { context: BrowserContext; page: Page };

/** `clock`: the page's timers are the test's from the first script on; time still flows until the test moves it. */
export type SessionOptions = { locale?: string; initScript?: () => void; clock?: boolean };

/** Opens the app in a new profile; the fixture closes it and keeps a screenshot when it fails. */
export async function withApp(
  name: string,
  run: (session: AppSession) => Promise<void>,
  options: SessionOptions = {},
): Promise<void> {
  const context = await (await getBrowser()).newContext({
    viewport: PHONE_VIEWPORT,
    locale: options.locale ?? 'en-US',
  });
  const page = await context.newPage();
  if (options.initScript) await page.addInitScript(options.initScript);
  if (options.clock) await page.clock.install();
  const consoleErrors: string[] = [];
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  try {
    await page.goto(baseUrl());
    await run({ context, page });
  } catch (error) {
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: join(ARTIFACTS, `${name.replace(/[^\w-]+/g, '_')}.png`) }).catch(() => undefined);
    if (consoleErrors.length) console.error(`page errors in ${name}:\n${consoleErrors.join('\n')}`);
    throw error;
  } finally {
    await context.close();
  }
}

const hookReady = () => Boolean((globalThis as { __nuvaloriaTest?: unknown }).__nuvaloriaTest);

/** Waits until the test build's hook is on the page. */
export async function waitForHook(page: Page): Promise<void> {
  await page.waitForFunction(hookReady);
}

/** Reads a value from the store through the test build's hook. */
export async function readState<T>(page: Page, path: string): Promise<T> {
  await waitForHook(page);
  return page.evaluate((p) => {
    const hook = (globalThis as unknown as { __nuvaloriaTest: { store: { getState(): unknown } } }).__nuvaloriaTest;
    return p.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], hook.store.getState());
  }, path) as Promise<T>;
}

export async function dispatch(page: Page, action: Record<string, unknown>): Promise<void> {
  await waitForHook(page);
  await page.evaluate((a) => {
    const hook = (globalThis as unknown as { __nuvaloriaTest: { store: { dispatch(x: unknown): void } } }).__nuvaloriaTest;
    hook.store.dispatch(a);
  }, action);
}

/** Waits until the value at the store path is truthy. */
export async function waitForState(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => {
    const hook = (globalThis as unknown as { __nuvaloriaTest?: { store: { getState(): unknown } } }).__nuvaloriaTest;
    return p.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown> | undefined)?.[k], hook?.store.getState());
  }, path);
}

/** Waits until the value at the store path equals the expected one, compared as JSON. */
export async function waitForValue(page: Page, path: string, expected: unknown): Promise<void> {
  await page.waitForFunction(
    (request) => {
      const hook = (globalThis as unknown as { __nuvaloriaTest?: { store: { getState(): unknown } } }).__nuvaloriaTest;
      if (!hook) return false;
      const value = request.path.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown> | undefined)?.[k], hook.store.getState());
      return JSON.stringify(value) === JSON.stringify(request.expected);
    },
    { path, expected },
  );
}

// `until` and `read` take an expression that runs in the page as written, over `s`, the store's state,
// and `h`, the test hook: no compiler stands between them and the page.

/**
 * Waits until the expression is true. The text is a function, not a call: the page compiles it once,
 * while the test drives it; polling a bare expression would evaluate text, which the page's policy refuses.
 */
export async function until(page: Page, expr: string): Promise<void> {
  // An expression, called here: a string that is a function text would count as truthy at once.
  await page.waitForFunction(`(function () {
    var h = globalThis.__nuvaloriaTest;
    if (!h) return false;
    var s = h.store.getState();
    return ${expr};
  })()`);
}

/** The expression's value now. */
export const read = <T>(page: Page, expr: string): Promise<T> =>
  page.evaluate(`(function () { var h = globalThis.__nuvaloriaTest; var s = h.store.getState(); return ${expr}; })()`) as Promise<T>;
