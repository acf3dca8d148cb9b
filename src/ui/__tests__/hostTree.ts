import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest host view above a node, skipping the composite components in between. */
export function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}
