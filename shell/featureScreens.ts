import type { ComponentType } from 'react';
import type { AnyRouteName } from './routes';

/**
 * The screens of the feature folders, by route or tab name. A route without an entry shows the
 * placeholder screen; each feature adds its screens here as it is built.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
export const FEATURE_SCREENS: Partial<Record<AnyRouteName, ComponentType<any>>> = {};
