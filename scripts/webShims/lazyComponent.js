// A component whose code is fetched when it first draws; until then it draws nothing.
import { createElement, forwardRef, lazy, Suspense } from 'react';

export function lazyComponent(load) {
  const Lazy = lazy(load);
  return forwardRef(function LazyComponent(props, ref) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, { ...props, ref }));
  });
}
