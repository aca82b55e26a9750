// The entry: registers the root component, which loads the app once the device language's texts are in.
import { registerRootComponent } from 'expo';
import { AppRoot } from './src/AppRoot';

registerRootComponent(AppRoot);
