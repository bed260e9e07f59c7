/** Kinds of tree node: a group (opens and closes) or an entry. */
export const UITreeNodeType = {
  PARENT_NODE: 0,
  CHILD_NODE: 1,
} as const;
