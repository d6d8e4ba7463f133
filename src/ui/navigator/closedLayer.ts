import { useEffect, type RefObject } from 'react';

/** Unlinks every node of the subtree from its parent, so that no one node keeps the others. */
function takeApart(root: Node): void {
  const nodes: Node[] = [root];
  for (let node = nodes.pop(); node; node = nodes.pop()) {
    for (let child = node.lastChild; child; child = node.lastChild) {
      node.removeChild(child);
      nodes.push(child);
    }
  }
}

/**
 * Takes a closed route's layer apart once it has left the document. A control of a page below
 * may still hold one node of it: the toolkit's button keeps the last pointer-leave event it saw,
 * whose `relatedTarget` lies in the page the pointer moved to, until that button renders again.
 * Through that one node the whole closed page would stay alive.
 */
export function useTakenApartWhenClosed(layer: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    return () => {
      // After the commit that removed it; an effect cleanup that leaves the layer in the document
      // (a development double run) leaves it alone.
      setTimeout(() => {
        if (!element.isConnected) takeApart(element);
      });
    };
  }, [layer]);
}
