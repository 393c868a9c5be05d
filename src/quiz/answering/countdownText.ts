/** mm:ss, each part with at least two digits: 120 minutes read 120:00. */
export function countdownText(remainingSeconds: number): string {
  const minutes = Math.floor(remainingSeconds / 60);
  const seconds = remainingSeconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** normal above 5:00, warning (orange) from 5:00, critical (red, bold) from 1:00. */
export type CountdownUrgency = 'normal' | 'warning' | 'critical';

export function countdownUrgency(remainingSeconds: number): CountdownUrgency {
  if (remainingSeconds <= 60) return 'critical';
  if (remainingSeconds <= 300) return 'warning';
  return 'normal';
}
