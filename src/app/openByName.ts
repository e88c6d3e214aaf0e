import type {
  NavigationAction,
  Router,
  StackNavigationState,
  ParamListBase,
} from '@react-navigation/native';

/**
 * Opening a route that is already on the stack goes back to it, drops the screens above it and
 * hands it the new parameters; every "Home" button relies on this.
 */
export function openByNameRouter<ParamList extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && typeof action.payload === 'object') {
        const payload = action.payload as { pop?: boolean };
        if (payload.pop === undefined) {
          return original.getStateForAction(
            state,
            { ...action, payload: { ...payload, pop: true } } as Action,
            options,
          );
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
