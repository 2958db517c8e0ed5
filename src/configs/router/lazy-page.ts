import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

/** A page whose module loads on first use: each page of the route table is its own chunk. */
export function lazyPage<K extends string>(
  load: () => Promise<Record<K, ComponentType>>,
  name: K,
): LazyExoticComponent<ComponentType> {
  return lazy(() => load().then((module) => ({ default: module[name] })));
}
