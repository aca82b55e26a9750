// The root component: draws nothing until the device language's texts are in, then loads the app and draws it.
import React, { useEffect, useState, type ComponentType } from 'react';
import { localizationReady } from './core/i18n/localization';

type AppModule = typeof import('./App');

// The app's modules run only now: the catalog and the onboarding look their texts up as they load.
const appLoaded: Promise<ComponentType> = localizationReady.then(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred run of a module already in the bundle
  () => (require('./App') as AppModule).default,
);

export function AppRoot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    let mounted = true;
    void appLoaded.then((Loaded) => {
      if (mounted) setApp(() => Loaded);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return App ? <App /> : null;
}
