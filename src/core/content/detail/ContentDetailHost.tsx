import { useEffect, useRef, useState } from 'react';

import { lazyComponent } from '../../lazyComponent';

import { registerContentDetailOpener, sameDetailRequest } from './contentDetail';
import type { OpenDetail } from './ContentDetailLayers';

// The layers bring the modal and the reading page; they load when the first item is opened.
const ContentDetailLayers = lazyComponent(() =>
  import('./ContentDetailLayers').then((m) => m.ContentDetailLayers),
);

let nextKey = 0;

/**
 * Hosts the detail pages over whatever page opened them, as full-screen layers: the back key
 * and the close button pop the topmost one.
 */
export function ContentDetailHost() {
  const [stack, setStack] = useState<readonly OpenDetail[]>([]);
  // The page still fading in (or whose code is still loading): a second tap on its row lands on
  // the row, not on the page, and must not open it twice.
  const opening = useRef<OpenDetail | undefined>(undefined);
  const settled = (key: number) => {
    if (opening.current?.key === key) opening.current = undefined;
  };
  useEffect(() => {
    registerContentDetailOpener((request) => {
      if (opening.current && sameDetailRequest(opening.current.request, request)) return false;
      nextKey += 1;
      const detail: OpenDetail = { key: nextKey, request, open: true };
      opening.current = detail;
      setStack((current) => [...current, detail]);
      return true;
    });
    return () => registerContentDetailOpener(undefined);
  }, []);
  if (stack.length === 0) return null;
  return (
    <ContentDetailLayers
      stack={stack}
      onPresented={settled}
      onClosing={(key) => {
        settled(key);
        setStack((current) => current.map((d) => (d.key === key ? { ...d, open: false } : d)));
      }}
      onClosed={(key) => setStack((current) => current.filter((d) => d.key !== key))}
    />
  );
}
