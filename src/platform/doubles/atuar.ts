import { act } from 'react';

// Drivers of the doubles stand for the platform calling the app: under a React test
// renderer the updates they cause go through act, as an event from the renderer would.
export function atuar(fn: () => void): void {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(fn);
  else fn();
}
