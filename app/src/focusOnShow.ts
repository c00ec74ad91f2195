import { useEffect, useRef } from 'react';

import { moveFocus } from './a11y';

/** A ref for a view that takes the focus when it appears, for components that take no ref callback. */
export function useFocusOnShow<T>() {
  const ref = useRef<T>(null);
  useEffect(() => moveFocus(ref.current), []);
  return ref;
}
