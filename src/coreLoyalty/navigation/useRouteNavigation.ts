import { useNavigation } from '@react-navigation/native';

import type { RouteNavigation } from './openRoute';

/**
 * The navigation object of the screen a component is drawn in, as the name rule takes it. Kit
 * components that open routes get it here rather than as a prop.
 */
export function useRouteNavigation(): RouteNavigation {
  // React Navigation's own object has every member the rule reads; its typed form differs.
  return useNavigation() as unknown as RouteNavigation;
}
