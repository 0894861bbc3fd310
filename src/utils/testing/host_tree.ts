// The test renderer's tree holds the components as well as the views they draw, so the `parent`
// and `children` of a queried view may be components; these read only the drawn views.
import type { ReactTestInstance } from 'react-test-renderer';

/** A drawn view or a bare text. */
export type HostNode = ReactTestInstance | string;

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The nearest drawn view above `node`. */
export function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let current = node.parent;
  while (current && !isHost(current)) current = current.parent;
  return current;
}

/** The drawn views and texts directly inside `node`, seen through the components between. */
export function hostChildren(node: ReactTestInstance): HostNode[] {
  return node.children.flatMap((child) => (typeof child === 'string' || isHost(child) ? [child] : hostChildren(child)));
}
