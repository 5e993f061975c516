import { createContext, useContext } from 'react';

import type { RouteParams } from './routeNames';

/**
 * The route params of the screen being drawn, handed down by the stack. Screens read them here
 * rather than from the stack's library, so that the library stays out of the first download.
 */
export const RouteParamsContext = createContext<RouteParams | undefined>(undefined);

/** The screen's route params record (a new record whenever new params arrive), if any. */
export function useRouteParams(): RouteParams | undefined {
  return useContext(RouteParamsContext);
}
