import { registerRootComponent } from 'expo';
import App from './App';
import { markStartup } from './startupMarks';

// A phone runs the root component once the bundle has run, so it is registered at once.
registerRootComponent(App);
markStartup('kdv:js-evaluated');
