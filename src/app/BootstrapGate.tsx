import './BootstrapGate.css';

import { type ReactNode, useEffect, useState } from 'react';

import { SplashPage } from './SplashPage';

interface BootstrapGateProps {
  /** The start-up completion; it never fails. */
  readonly bootstrap: Promise<void>;
  /** Built only after start-up, so nothing below it runs before the preferences are open. */
  readonly root: () => ReactNode;
}

/** Shows the splash until start-up completes, then switches to the app root with a 300 ms fade. */
export function BootstrapGate({ bootstrap, root }: BootstrapGateProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void bootstrap.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [bootstrap]);
  if (!ready) return <SplashPage />;
  return (
    <div className="bootstrap-gate__root" data-testid="app-root-switch">
      {root()}
    </div>
  );
}
