// The entry: loads the app (which builds the store) and registers it as the root component.
import { registerRootComponent } from 'expo';
import App from './src/App';

registerRootComponent(App);
