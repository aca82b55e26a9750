// The launch splash screen: kept up at start, hidden with a fade.
import * as SplashScreen from 'expo-splash-screen';

let fadeConfigured = false;

export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export async function hideSplashWithFade(): Promise<void> {
  if (!fadeConfigured) {
    SplashScreen.setOptions({ fade: true, duration: 400 });
    fadeConfigured = true;
  }
  await SplashScreen.hideAsync();
}
