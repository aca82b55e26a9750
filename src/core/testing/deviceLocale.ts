// Loads modules afresh as on a device set to a given locale, for tests of what start-up picks from it.
export function loadWithDeviceLocale<T>(locale: string, load: () => T): T {
  let loaded!: T;
  jest.isolateModules(() => {
    jest.doMock('../../platform/localization/deviceLocale', () => ({ readDeviceLocale: () => locale }));
    loaded = load();
  });
  return loaded;
}
