import type { Options } from 'canvas-confetti';

/** The burst over the result screen, launched once after its first frame. */
export const resultConfetti: Readonly<Options> = {
  particleCount: 250,
  origin: { x: 0.5, y: 0.5 },
  angle: 90,
  spread: 60,
  startVelocity: 45,
  decay: 0.9,
  gravity: 1,
  drift: 0,
  flat: false,
  ticks: 200,
  scalar: 1,
  colors: ['#26CCFF', '#A25AFD', '#FF5E7E', '#FCFF42', '#FFA62D', '#FF36FF'],
};

/** Length of the score ring's fill, on an ease-in-out cubic (0.42, 0, 0.58, 1). */
export const SCORE_RING_FILL_MS = 2000;
