import { createContext, useContext } from 'react';

/** What the navigation helper needs to know of the routes, given by the root view. */
export type RouteCatalog = {
  /** Whether a stack route or drawer page of that name exists. */
  has(name: string): boolean;
  /** For a page of a nested navigator, the stack route that holds that navigator. */
  hostOf(name: string): string | undefined;
  /**
   * Starts loading the screen of `name` where it is not there yet; the promise settles when it
   * has come (or failed to). Undefined when the screen is there already.
   */
  prepare(name: string): Promise<unknown> | undefined;
};

const anyRoute: RouteCatalog = { has: () => true, hostOf: () => undefined, prepare: () => undefined };

export const RouteCatalogContext = createContext<RouteCatalog>(anyRoute);

export function useRouteCatalog(): RouteCatalog {
  return useContext(RouteCatalogContext);
}
