// The attribution service: its start, the first launch's campaign link, and incoming deep links.
import type { ConversionReport, DeepLinkReport } from '../../platform/attribution/attribution';
import { launchAttribution as launch, type AttributionLaunch as Loaded } from './testing/attributionLaunch';

/**
 * Lets queued promise callbacks finish, which the start and a failed opening need before their
 * events can be read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const eventsOf = (app: Loaded) => app.analytics.readAnalytics().events;
const firstLaunch = (afDp: string): ConversionReport => ({ status: 'success', data: { af_dp: afDp, is_first_launch: true } });

describe('start', () => {
  // Debug output is expected in every listed environment but production; the other start settings
  // are the same in all three.
  it.each([
    ['development', true],
    ['staging', true],
    ['production', false],
  ])('in %s starts with the settings and debug %p', async (env, isDebug) => {
    const app = launch({}, env);
    app.service.initAppsFlyerService();
    await settle();
    // The whole set of options is compared, so an added or dropped setting fails the test. The
    // developer key shows up only as a flag saying that there is one.
    expect(app.attribution.readAttribution().startOptions).toEqual({
      appId: 'com.example.app',
      hasDevKey: true,
      isDebug,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
    expect(eventsOf(app)).toEqual([{ name: 'appsflyerInit', params: { data: 'Success' } }]);
  });

  // A failed start must not throw out of the service: it leaves started false and gives one event
  // with the name and message of the error.
  it('logs a failed start and goes on without attribution', async () => {
    const app = launch({ attributionDevKey: '' });
    app.service.initAppsFlyerService();
    await settle();
    expect(app.attribution.readAttribution().started).toBe(false);
    expect(eventsOf(app)).toEqual([
      { name: 'appsflyerInitException', params: { name: 'Error', message: 'attribution: no developer key in this build' } },
    ]);
  });

  it('never logs the developer key or the app-events identifier', async () => {
    const app = launch();
    app.service.initAppEventsKit();
    app.service.initAppsFlyerService();
    await settle();
    // Events, crash log and attribution state are joined into one text, so a leaked value is found
    // however deeply it is nested.
    const reported = JSON.stringify([eventsOf(app), app.crashLog.readCrashLog(), app.attribution.readAttribution()]);
    expect(reported).not.toContain('dev-key');
    expect(reported).not.toContain('app-events-id');
  });
});

describe('campaign link of the first launch', () => {
  // Scheme and host are compared without regard to case, and a port is ignored: by the rules of
  // isLinkIntoApp, GO.example.app:443 becomes go.example.app before the comparison. The link
  // itself must reach openURL exactly as it was reported.
  it.each([
    ['the app scheme', 'exampleapp://mixes/orbit'],
    ['the app scheme in capitals', 'ExampleApp://mixes/orbit'],
    ['an allowed host', 'https://example.app/mixes?id=orbit'],
    ['an allowed host with a port and capitals', 'https://GO.example.app:443/x'],
  ])('opens a link into the app through %s', (_case, link) => {
    const app = launch();
    // The check follows without waiting, so the link has to be opened within the listener call
    // itself.
    app.attribution.emitConversionData(firstLaunch(link));
    expect(app.openURL).toHaveBeenCalledWith(link);
  });

  // The flag may come as the text true instead of a boolean, and this report also has no status;
  // neither may keep the link from opening.
  it('accepts the first-launch flag as a text too', () => {
    const app = launch();
    app.attribution.emitConversionData({ data: { af_dp: 'exampleapp://x', is_first_launch: 'true' } });
    expect(app.openURL).toHaveBeenCalledTimes(1);
  });

  // The same report can arrive again while the app runs, and a second opening would move the user
  // away from where they are.
  it('opens it once, however often the report comes', () => {
    const app = launch();
    app.attribution.emitConversionData(firstLaunch('exampleapp://x'));
    app.attribution.emitConversionData(firstLaunch('exampleapp://x'));
    expect(app.openURL).toHaveBeenCalledTimes(1);
  });

  // These are ordinary reports, not errors, so the event list must stay empty. The tests of this
  // group do not start the service themselves, so no start event needs filtering out.
  it.each([
    ['a later launch', { af_dp: 'exampleapp://x', is_first_launch: false }],
    ['no link', { is_first_launch: true }],
    ['no data', undefined],
  ])('opens nothing and logs nothing for %s', (_case, data) => {
    const app = launch();
    app.attribution.emitConversionData({ data });
    expect(app.openURL).not.toHaveBeenCalled();
    expect(eventsOf(app)).toEqual([]);
  });

  it.each([
    ['a foreign scheme', 'otherapp://pay?to=me'],
    ['a web page elsewhere', 'https://elsewhere.example/phish'],
    ['plain http on an allowed host', 'http://example.app/x'],
    ['a host hidden behind a user part', 'https://example.app@elsewhere.example/'],
    ['a look-alike host', 'https://example.app.elsewhere.example/'],
    ['script', 'javascript:alert(1)'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a link with a line break', 'exampleapp://x\nhttps://elsewhere.example'],
    ['no scheme at all', 'example.app/x'],
  ])('refuses %s and logs it as an incoming-link error', (_case, link) => {
    const app = launch();
    app.attribution.emitConversionData(firstLaunch(link));
    expect(app.openURL).not.toHaveBeenCalled();
    // A refusal gives exactly one event, and the message is matched only in part, so the rest of
    // its wording may change.
    expect(eventsOf(app)).toEqual([
      { name: 'appsflyerIncomingLinkError', params: { name: 'Error', message: expect.stringContaining('leads outside the app') } },
    ]);
  });

  it('logs a link that the system fails to open', async () => {
    const app = launch();
    // The link passes the checks and the failure comes later, as a rejected promise, so the events
    // are read only after settling.
    app.openURL.mockImplementationOnce(() => Promise.reject(new Error('no handler')));
    app.attribution.emitConversionData(firstLaunch('exampleapp://x'));
    await settle();
    expect(eventsOf(app).map((event) => event.name)).toEqual(['appsflyerIncomingLinkError']);
  });
});

describe('incoming deep links', () => {
  function started(): Loaded {
    const app = launch({ attributionDevKey: '' }); // a failed start still listens for links
    app.service.initAppsFlyerService();
    return app;
  }

  // Waits for the start to finish and then clears its events, so the returned list holds only what
  // this report caused. The events are read straight after the report, so the listener has to log
  // them before it returns.
  async function report(app: Loaded, deepLink: DeepLinkReport | undefined) {
    await settle();
    app.analytics.resetAnalytics();
    app.attribution.emitDeepLink(deepLink as DeepLinkReport);
    return eventsOf(app);
  }

  // A record and its JSON text must give the same two events in the same order: the whole data
  // first, then deep_link_value alone.
  it.each([
    ['a record', { campaign: 'spring', deep_link_value: 'orbit' }],
    ['JSON text', JSON.stringify({ campaign: 'spring', deep_link_value: 'orbit' })],
  ])('logs the link and its value when the data is %s', async (_case, data) => {
    const events = await report(started(), { deepLinkStatus: 'FOUND', data });
    expect(events).toEqual([
      { name: 'appsflyerIncomingLink', params: { campaign: 'spring', deep_link_value: 'orbit' } },
      { name: 'appsflyerDeeplinkValue', params: { data: 'orbit' } },
    ]);
  });

  // The link that was not found still carries a value, which shows that the status is checked
  // before the data is used.
  it.each([
    ['an absent report', undefined],
    ['a link that was not found', { deepLinkStatus: 'NOT_FOUND', data: { deep_link_value: 'x' } }],
  ])('ignores %s', async (_case, deepLink) => {
    expect(await report(started(), deepLink)).toEqual([]);
  });

  it('logs data that is not JSON as an incoming-link error, with the report', async () => {
    const deepLink = { deepLinkStatus: 'FOUND', data: '{not json' };
    const events = await report(started(), deepLink);
    expect(events).toHaveLength(1);
    expect(events[0].name).toBe('appsflyerIncomingLinkError');
    // The message parameter is itself JSON text holding the parser's message and the full report.
    // The parser's wording depends on the JavaScript engine, so only its type is checked.
    const detail = JSON.parse(String(events[0].params.message));
    expect(detail).toEqual({ message: expect.any(String), event: deepLink });
  });

  // This report is known by its type and has no deepLinkStatus. Its raw data is logged once, and
  // no attempt to parse it may add a second event.
  it('logs a link the service could not parse and stops there', async () => {
    const events = await report(started(), { type: 'AFParseJSONException', data: 'raw?x' });
    expect(events).toEqual([{ name: 'appsflyerParseJSONException', params: { data: 'raw?x' } }]);
  });

  it('registers its listener once when started twice', async () => {
    const app = started();
    // The helper has already started the service once, so this is the second start. Two listeners
    // would log the same link twice and make the list longer.
    app.service.initAppsFlyerService();
    const events = await report(app, { deepLinkStatus: 'FOUND', data: { campaign: 'c' } });
    expect(events).toEqual([{ name: 'appsflyerIncomingLink', params: { campaign: 'c' } }]);
  });
});
