import { useNavigation } from 'expo-router';
import { useCallback } from 'react';

type Route = { name: string; key: string };
type StackState = { routes: Route[]; index: number };

/**
 * Takes the given flow screens out of the stack beneath the current one, so that going back
 * from a sent summary can never reach the form that sent it.
 */
export function useLeaveFlow(flowRoutes: readonly string[]) {
  const navigation = useNavigation();
  return useCallback(() => {
    navigation.dispatch((state: StackState) => {
      const last = state.routes.length - 1;
      const routes = state.routes.filter(
        (route, index) =>
          index === last || !flowRoutes.some((name) => route.name.endsWith(`/${name}`)),
      );
      return { type: 'RESET', payload: { ...state, routes, index: routes.length - 1 } };
    });
  }, [navigation, flowRoutes]);
}
