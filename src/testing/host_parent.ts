import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest drawn view around an element, skipping the components in between. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('The element has no drawn view around it');
  return parent;
}
