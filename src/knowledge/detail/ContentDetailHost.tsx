import { useEffect, useState } from 'react';

import { lazyComponent } from '../../core/lazyComponent';

import { registerContentDetailOpener } from './contentDetail';
import type { OpenDetail } from './ContentDetailLayers';

// The layers bring the modal and the reading page; they load when the first item is opened.
const ContentDetailLayers = lazyComponent(() => import('./ContentDetailLayers').then((m) => m.ContentDetailLayers));

let nextKey = 0;

/**
 * Hosts the detail pages over whatever page opened them, as full-screen layers: the back key
 * and the close button pop the topmost one.
 */
export function ContentDetailHost() {
  const [stack, setStack] = useState<readonly OpenDetail[]>([]);
  useEffect(() => {
    registerContentDetailOpener((request) => {
      nextKey += 1;
      setStack((current) => [...current, { key: nextKey, request, open: true }]);
    });
    return () => registerContentDetailOpener(undefined);
  }, []);
  if (stack.length === 0) return null;
  return (
    <ContentDetailLayers
      stack={stack}
      onClosing={(key) => setStack((current) => current.map((d) => (d.key === key ? { ...d, open: false } : d)))}
      onClosed={(key) => setStack((current) => current.filter((d) => d.key !== key))}
    />
  );
}
