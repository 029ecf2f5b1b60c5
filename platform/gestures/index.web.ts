import { createElement, useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { Gestures } from './types';

export type * from './types';

// The gesture library is a fifth of the web build and only the pickers' wheels use it, so it comes in
// a chunk of its own, fetched when the first module that needs gestures runs (a screen with a picker),
// never with the start. Until it is there a gesture is a record of its builder calls, which the
// detector replays on the library's own builder once it has arrived.
type Library = typeof import('react-native-gesture-handler');
type GestureApi = Library['Gesture'];
type DetectorProps = ComponentProps<Library['GestureDetector']>;

let library: Library | null = null;
const arrival = import('./gestureLibrary').then((loaded) => (library = loaded));

type Call = [method: string, args: unknown[]];
const records = new WeakMap<object, { kind: string; calls: Call[] }>();
const built = new WeakMap<object, unknown>();

function recording(kind: string, args: unknown[]): object {
  // The first entry is the factory's own call; the builder's calls follow it.
  const calls: Call[] = [['', args]];
  const builder: object = new Proxy(
    {},
    {
      get: (_target, method) =>
        // Not a thenable, whatever is asked.
        typeof method === 'string' && method !== 'then'
          ? (...callArgs: unknown[]) => {
              calls.push([method, callArgs]);
              return builder;
            }
          : undefined,
    },
  );
  records.set(builder, { kind, calls });
  return builder;
}

/** The library's gesture for a recorded one (composed gestures record gestures as arguments). */
function realise(value: unknown, lib: Library): unknown {
  if (typeof value !== 'object' || value === null || !records.has(value)) return value;
  const done = built.get(value);
  if (done) return done;
  const { kind, calls } = records.get(value)!;
  const [[, args], ...rest] = calls;
  const factory = (lib.Gesture as unknown as Record<string, (...a: unknown[]) => unknown>)[kind];
  let gesture = factory(...args.map((a) => realise(a, lib)));
  for (const [method, callArgs] of rest) {
    gesture = (gesture as Record<string, (...a: unknown[]) => unknown>)[method](
      ...callArgs.map((a) => realise(a, lib)),
    );
  }
  built.set(value, gesture);
  return gesture;
}

const Gesture = new Proxy(
  {},
  { get: (_target, kind) => (typeof kind === 'string' ? (...args: unknown[]) => recording(kind, args) : undefined) },
) as GestureApi;

function GestureDetector(props: DetectorProps) {
  const [lib, setLib] = useState(library);
  useEffect(() => {
    if (!lib) arrival.then(setLib, () => undefined);
  }, [lib]);
  if (!lib) return props.children;
  return createElement(lib.GestureDetector, {
    ...props,
    gesture: realise(props.gesture, lib) as DetectorProps['gesture'],
  });
}

// On the web the library's root view is a plain view: its detectors need no root.
function GestureHandlerRootView({ style, ...rest }: ViewProps) {
  return createElement(View, { style: style ?? styles.root, ...rest });
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export const gestures = {
  Gesture,
  GestureDetector: GestureDetector as Library['GestureDetector'],
  GestureHandlerRootView: GestureHandlerRootView as Library['GestureHandlerRootView'],
} satisfies Gestures;
