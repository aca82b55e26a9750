// Deep-link and conversion reports of every odd kind: none escapes its listener, none opens a link outside the app, each is logged.
import type { ConversionReport, DeepLinkReport } from '../../platform/attribution/attribution';
import { launchAttribution, type AttributionLaunch as Loaded } from './testing/attributionLaunch';

/** A started service that trusts links into the app's own host only. */
function launch(): Loaded {
  const loaded = launchAttribution({ allowedLinkHosts: ['example.app'], attributionDevKey: 'k', appEventsAppId: 'a' });
  loaded.service.initAppsFlyerService();
  return loaded;
}

/**
 * A zero timer fires after the promise callbacks already queued, so late logging or a stray
 * rejection shows up before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The start logs an event of its own; dropping it leaves only what the odd report caused.
 */
const eventNames = (app: Loaded) => app.analytics.readAnalytics().events.map((event) => event.name).filter((name) => name !== 'appsflyerInit');
const LONG = 'x'.repeat(200_000);

describe('odd conversion reports', () => {
  // Each row gives the report and the exact events expected. The first three hold no usable link
  // text and log nothing: a text in place of the data record is not searched for a link, even when
  // it contains one. Only the last has a real link, which is refused for its host and logged.
  it.each<[string, ConversionReport | null, string[]]>([
    ['no report at all', null, []],
    ['data that is a text', { data: 'af_dp=exampleapp://x' as unknown as Record<string, unknown> }, []],
    ['a link that is a record', { data: { af_dp: { href: 'exampleapp://x' }, is_first_launch: true } }, []],
    ['a very long link elsewhere', { data: { af_dp: `https://elsewhere.example/${LONG}`, is_first_launch: true } }, ['appsflyerIncomingLinkError']],
  ])('%s: opens nothing', async (_case, report, logged) => {
    const app = launch();
    expect(() => app.attribution.emitConversionData(report as ConversionReport)).not.toThrow();
    await settle();
    expect(app.openURL).not.toHaveBeenCalled();
    expect(eventNames(app)).toEqual(logged);
  });

  // Length alone is no reason to refuse or shorten a link: the 200,000 characters must reach
  // openURL unchanged.
  it('opens a very long link into the app once, as it is', async () => {
    const app = launch();
    const link = `exampleapp://mixes/${LONG}`;
    app.attribution.emitConversionData({ data: { af_dp: link, is_first_launch: true } });
    expect(app.openURL).toHaveBeenCalledWith(link);
  });
});

describe('odd deep-link reports', () => {
  // Texts such as 42 and null are valid JSON without being records, so they are logged as a link
  // but give no value event. Text that is no JSON gives the error event alone.
  it.each<[string, unknown, string[]]>([
    ['JSON nested beyond any depth', '['.repeat(200_000) + ']'.repeat(200_000), ['appsflyerIncomingLinkError']],
    ['JSON of a single value', '42', ['appsflyerIncomingLink']],
    ['JSON null', 'null', ['appsflyerIncomingLink']],
    ['a very long value', { deep_link_value: LONG }, ['appsflyerIncomingLink', 'appsflyerDeeplinkValue']],
    ['a value that is a record', { deep_link_value: { mix: 'orbit' } }, ['appsflyerIncomingLink', 'appsflyerDeeplinkValue']],
    ['a very long text that is no JSON', LONG, ['appsflyerIncomingLinkError']],
  ])('%s: logged, and nothing escapes the listener', async (_case, data, logged) => {
    const app = launch();
    // The cast lets values of the wrong type reach the listener, as they could at run time.
    expect(() => app.attribution.emitDeepLink({ deepLinkStatus: 'FOUND', data } as DeepLinkReport)).not.toThrow();
    await settle();
    expect(eventNames(app)).toEqual(logged);
    expect(app.openURL).not.toHaveBeenCalled();
  });
});
