/*
 * Starts crash reporting and then the test hooks once, while the module loads, so both are in
 * place before the component first renders. The component itself only puts the store around the
 * navigator.
 */
import { Provider } from 'react-redux';
import { crashReporter } from '../platform/crash';
import { settings } from '../platform/settings';
import '../records/crashLog';
import { appStore } from '../store/store';
import { RootNavigator } from './RootNavigator';
import { installTestHooks } from './testHooks';

crashReporter.init({ dsn: settings.get('crashReporterDsn'), enableInDevelopment: false, debug: true });
installTestHooks();

/** The root component: the central store around the root navigator. */
export function AppRoot() {
  return (
    <Provider store={appStore}>
      <RootNavigator />
    </Provider>
  );
}
