import { useState } from 'react';
import type { State } from './state';
import { useStateBinding } from './state_binding';

/**
 * The state object of a widget (a view inside a page that has its own logic): created
 * once from the first props, bound the way `statefulPage` binds a page's state.
 */
export function useWidgetState<S extends State<unknown>>(create: () => S): S {
  const [state] = useState(create);
  useStateBinding(state);
  return state;
}
