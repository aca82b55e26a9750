// A fresh launch of the attribution service for tests: new modules, so its listeners register as when the app loads.
export type AttributionLaunch = {
  service: typeof import('../attributionService');
  attribution: typeof import('../../../platform/attribution/attribution');
  analytics: typeof import('../../../platform/backend/analytics');
  crashLog: typeof import('../../../platform/backend/crashLog');
  /** Stands in for the link opener, so no test opens anything. */
  openURL: jest.Mock;
};

export const ATTRIBUTION_SETTINGS = {
  packageId: 'com.example.app',
  appScheme: 'exampleapp',
  allowedLinkHosts: ['example.app', 'go.example.app'],
  attributionDevKey: 'dev-key',
  appEventsAppId: 'app-events-id',
};

export function launchAttribution(settings: Partial<typeof ATTRIBUTION_SETTINGS> = {}, env = 'production'): AttributionLaunch {
  let loaded!: AttributionLaunch;
  jest.isolateModules(() => {
    const openURL = jest.fn(() => Promise.resolve());
    jest.doMock('../../config/settings', () => ({ ENV: env, Settings: { ...ATTRIBUTION_SETTINGS, ...settings } }));
    jest.doMock('../../../platform/linking/linking', () => ({ openURL }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = {
      service: require('../attributionService'),
      attribution: require('../../../platform/attribution/attribution'),
      analytics: require('../../../platform/backend/analytics'),
      crashLog: require('../../../platform/backend/crashLog'),
      openURL,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}
