// The root component: builds the store once, waits for the fonts, then draws the root container.
import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
// Localization is set up on load, before the store and the catalog read any text.
import './core/i18n';
import { initAppEventsKit } from './core/services/attributionService';
import { createStore } from './core/store/createStore';
import { FONT_TABLE } from './core/theme/fontTable';
import { loadFonts } from './platform/fonts/loadFonts';
import { RootContainer } from './ui/RootContainer';

// The app-events kit takes the app's identifier before the store's services can log.
initAppEventsKit();
export const { store, rootTask } = createStore();

let fontsGateOpen = false;

function useFontsGate(): boolean {
  const [open, setOpen] = useState(fontsGateOpen);
  useEffect(() => {
    if (fontsGateOpen) return;
    loadFonts(FONT_TABLE)
      .catch((error: unknown) => console.warn('Fonts failed to load', error))
      .finally(() => {
        fontsGateOpen = true;
        setOpen(true);
      });
  }, []);
  return open;
}

export default function App() {
  const fontsReady = useFontsGate();
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <RootContainer />
    </Provider>
  );
}
