// Loads modules afresh as on a device set to a given locale, once its language's texts are in, as start-up does.
export async function loadWithDeviceLocale<T>(locale: string, load: () => T): Promise<T> {
  let loaded!: T;
  await jest.isolateModulesAsync(async () => {
    jest.doMock('../../platform/localization/deviceLocale', () => ({ readDeviceLocale: () => locale }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    await (require('../i18n/localization') as typeof import('../i18n/localization')).localizationReady;
    loaded = load();
  });
  return loaded;
}
