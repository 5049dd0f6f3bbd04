import { createElement, lazy, useState, type ComponentType } from 'react';

/** A component whose module loads on demand, or ahead with `load`. */
export interface Preloadable<P extends object> {
  /** Renders the loaded component; suspends while its module loads. */
  readonly Component: ComponentType<P>;
  /** Loads the module once; a failed load may be tried again. */
  load(): Promise<ComponentType<P>>;
}

/**
 * A lazily loaded component that renders at once when its module was loaded ahead. A lazy
 * component always suspends on its first render, and React holds a revealed fallback back
 * for a while, which a page loaded ahead would otherwise wait for.
 */
export function preloadable<P extends object>(importComponent: () => Promise<ComponentType<P>>): Preloadable<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const load = (): Promise<ComponentType<P>> => {
    if (!loading) {
      loading = importComponent().then((component) => (loaded = component));
      loading.catch(() => (loading = null));
    }
    return loading;
  };
  const LazyComponent = lazy(async () => ({ default: await load() }));
  // Chosen once per instance, so it keeps its state when the module arrives later.
  function Component(props: P) {
    const [component] = useState<ComponentType<P>>(() => loaded ?? LazyComponent);
    return createElement(component, props);
  }
  return { Component, load };
}
