/*
 * Sets up crash reporting and the test hooks when the module loads, then renders the root
 * navigator inside the central store. The connected inner component reads the info record and the
 * settings data from the store, joins them with the info actions bound to dispatch, and hands
 * everything down as one props object. It has to sit below the Provider, because its hooks find
 * the store through React context.
 */
import { useMemo } from 'react';
import { Provider } from 'react-redux';
import { crashReporter } from '../platform/crash';
import { settings } from '../platform/settings';
import '../records/crashLog';
import { bindInfoActions } from '../store/boundActions';
import { getAllValues } from '../store/restore';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { infoRecordOf } from '../store/slices';
import { appStore } from '../store/store';
import { INFO_ACTIONS } from './infoActions';
import type { InfoData, OuterProps } from './outerProps';
import { RootNavigator } from './RootNavigator';
import { installTestHooks } from './testHooks';

crashReporter.init({ dsn: settings.get('crashReporterDsn'), enableInDevelopment: false, debug: true });
installTestHooks();

/**
 * Used while the store has no info record, so the navigator gets empty lists instead of null.
 */
const NO_INFO: InfoData = { user: null, mother: [], pregnancy: [] };

// The info and settings data with the info actions bound to the store, for the navigator.
function ConnectedNavigator() {
  const dispatch = useAppDispatch();
  const info = useAppSelector((s) => infoRecordOf(s.kdvReducer));
  const settingsData = useAppSelector((s) => s.settingsReducer.data);
  const outerProps = useMemo((): OuterProps => {
    const { getAllValuesForFollower } = INFO_ACTIONS;
    const bound: Record<string, unknown> = bindInfoActions(dispatch, {
      getAllValues,
      ...(getAllValuesForFollower ? { getAllValuesForFollower } : {}),
    });
    // The bound actions are spread first, so settings, data and the follower action win over an
    // action of the same name. Without a follower action a function returning undefined takes its
    // place, and callers need no check.
    return {
      ...bound,
      settings: settingsData,
      data: info ? (info as unknown as InfoData) : NO_INFO,
      getAllValuesForFollower:
        (bound.getAllValuesForFollower as OuterProps['getAllValuesForFollower']) ?? (() => undefined),
    };
  }, [dispatch, info, settingsData]);
  return <RootNavigator outerProps={outerProps} />;
}

/** The root component: the central store around the root navigator. */
export function AppRoot() {
  return (
    <Provider store={appStore}>
      <ConnectedNavigator />
    </Provider>
  );
}
