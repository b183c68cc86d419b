/**
 * How deep the server's markup is drawn. Every level of nesting is a few views deep, and
 * drawing goes down them one call inside the other: text with many unclosed tags (what a
 * content export leaves) or thousands of nested elements would run the drawing out of stack.
 * Below a bounded depth, an element's content is flattened into it: its text and empty
 * elements (line breaks, pictures) in their order, without the elements around them.
 */
export const MAX_MARKUP_DEPTH = 32;

/** The fields of a parsed node that the flattening reads and links. */
export type MarkupNode = {
  type?: string;
  parent: MarkupNode | null;
  prev: MarkupNode | null;
  next: MarkupNode | null;
  children?: MarkupNode[];
};

const hasChildren = (node: MarkupNode) => (node.children?.length ?? 0) > 0;

/** The text and empty elements under `node`, in document order. */
function leavesUnder(node: MarkupNode): MarkupNode[] {
  const leaves: MarkupNode[] = [];
  const pending = [...(node.children ?? [])].reverse();
  while (pending.length > 0) {
    const next = pending.pop() as MarkupNode;
    if (hasChildren(next)) pending.push(...[...(next.children as MarkupNode[])].reverse());
    else leaves.push(next);
  }
  return leaves;
}

function adopt(parent: MarkupNode, children: MarkupNode[]): void {
  parent.children = children;
  children.forEach((child, at) => {
    child.parent = parent;
    child.prev = children[at - 1] ?? null;
    child.next = children[at + 1] ?? null;
  });
}

/** Flattens, in place, whatever under `root` is nested deeper than `maxDepth` elements. */
export function boundMarkupDepth(root: MarkupNode, maxDepth = MAX_MARKUP_DEPTH): void {
  const pending: [MarkupNode, number][] = [[root, 0]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop() as [MarkupNode, number];
    const children = node.children ?? [];
    if (depth < maxDepth) {
      for (const child of children) pending.push([child, depth + 1]);
    } else if (children.some(hasChildren)) {
      adopt(node, leavesUnder(node));
    }
  }
}

/** Takes every node that `drops` picks, with everything inside it, out of the tree under `root`. */
export function dropNodes(root: MarkupNode, drops: (node: MarkupNode) => boolean): void {
  const pending: MarkupNode[] = [root];
  while (pending.length > 0) {
    const node = pending.pop() as MarkupNode;
    const children = node.children ?? [];
    const kept = children.filter((child) => !drops(child));
    if (kept.length !== children.length) adopt(node, kept);
    pending.push(...kept);
  }
}
