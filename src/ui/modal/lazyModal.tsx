import { useState, type ComponentType } from 'react';

import { lazyComponent } from '../../platform/lazyComponent';
import type { ModalVisibilityProps } from './modalTypes';

/**
 * A modal that screens keep mounted but seldom show, whose code comes in a browser chunk of its
 * own the first time it is shown. Until then it draws nothing; once shown it stays mounted, so
 * that it closes with its own animation and opens again at once.
 */
export function lazyModal<P extends ModalVisibilityProps>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazyComponent(load, () => null, { when: 'shown' });
  return function LazyModal(props: P) {
    const [shown, setShown] = useState(props.showModal);
    if (props.showModal && !shown) setShown(true);
    return shown ? <Loaded {...props} /> : null;
  };
}
