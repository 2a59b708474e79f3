import { UIManager } from 'react-native';

type Measured = (x: number, y: number, width: number, height: number, left: number, top: number) => void;
type MeasuringManager = { measure(node: unknown, callback: Measured): void };
type Box = { width: number; height: number; left: number; top: number };

/** A node's border box on the page, from its offsets (as react-native-web measures it). */
function pageBox(node: HTMLElement): Box {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  for (let parent = node.offsetParent as HTMLElement | null; parent?.nodeType === 1;) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent as HTMLElement | null;
  }
  return {
    width: node.offsetWidth,
    height: node.offsetHeight,
    left: left - window.scrollX,
    top: top - window.scrollY,
  };
}

/**
 * Makes `manager.measure` (what every `onLayout` and `ref.measure` goes through in the browser)
 * measure all the nodes asked for in one task: react-native-web measured each in a task of its
 * own, so a screen that mounts with many `onLayout` views (list cells, pagers) had the page laid
 * out again for each when the views' handlers changed it in between. The reads now come first,
 * in one layout, then the callbacks in the order they were asked for; each still sees its node
 * relative to the parent it had when asked, and a node gone from the page by then is skipped.
 */
export function batchLayoutMeasures(
  manager: MeasuringManager = UIManager as unknown as MeasuringManager,
): void {
  let waiting: { node: HTMLElement; relative: HTMLElement; callback: Measured }[] = [];
  const flush = () => {
    const batch = waiting;
    waiting = [];
    const boxes = batch.map(({ node, relative }) =>
      node.isConnected && relative.isConnected ? [pageBox(relative), pageBox(node)] : undefined,
    );
    batch.forEach(({ callback }, index) => {
      const measured = boxes[index];
      if (!measured) return;
      const [parent, box] = measured;
      callback(box.left - parent.left, box.top - parent.top, box.width, box.height, box.left, box.top);
    });
  };
  manager.measure = (node, callback) => {
    const element = node as HTMLElement | null;
    const relative = element?.parentNode as HTMLElement | null | undefined;
    if (!element || !relative) return;
    waiting.push({ node: element, relative, callback });
    if (waiting.length === 1) setTimeout(flush, 0);
  };
}
