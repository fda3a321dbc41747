import type { ReactTestInstance } from 'react-test-renderer';

/** A host element: its type is the native view's name ('View', 'Text', 'RNSVGPath', ...). */
export type HostNode = Omit<ReactTestInstance, 'type'> & { type: string };

const isHost = (node: ReactTestInstance): node is ReactTestInstance & HostNode =>
  typeof node.type === 'string';

/** The host elements at or under `root` that match, in tree order. */
export const hostNodes = (root: ReactTestInstance, match: (node: HostNode) => boolean) =>
  root.findAll((node) => isHost(node) && match(node));
