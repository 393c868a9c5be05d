import './widgets.css';

import { type ReactNode, useState } from 'react';

interface PressFeedbackProps {
  readonly children: ReactNode;
  readonly pressedScale: number;
  readonly pressedOpacity: number;
  readonly className?: string;
}

/**
 * Shrinks and fades its child while a finger is down. It only watches pointer events and
 * handles no taps, so it never competes with the element that owns the tap.
 */
export function PressFeedback({
  children,
  pressedScale,
  pressedOpacity,
  className,
}: PressFeedbackProps) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <div
      className={`press-feedback${className ? ` ${className}` : ''}`}
      style={pressed ? { transform: `scale(${pressedScale})`, opacity: pressedOpacity } : undefined}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
      {children}
    </div>
  );
}
