import { useRef } from 'react';

/**
 * A list built once from the slice as it is when the screen opens: texts that arrive later show the next
 * time the screen opens. While the slice is still loading nothing is kept, so the first full slice counts.
 */
export function useBuiltOnce<S, T>(source: S, loading: boolean, build: (source: S) => T): T {
  const built = useRef<{ value: T } | null>(null);
  if (loading) return build(source);
  built.current ??= { value: build(source) };
  return built.current.value;
}
