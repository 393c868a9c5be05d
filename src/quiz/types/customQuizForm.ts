import { type QuizConfig, quizConfig } from './QuizConfig';

/** The custom quiz sheet's values; every opening starts from `initialCustomQuizForm`. */
export interface CustomQuizForm {
  readonly infiniteTimer: boolean;
  /** Slider value in minutes, a real number. */
  readonly minutes: number;
  /** Slider value, a real number. */
  readonly questionCount: number;
}

export const initialCustomQuizForm: CustomQuizForm = {
  infiniteTimer: false,
  minutes: 20,
  questionCount: 25,
};

/** A slider over [min, max] cut into `divisions` equal steps. */
export interface SliderScale {
  readonly min: number;
  readonly max: number;
  readonly divisions: number;
}

/** Minutes, 115/24 of a minute per step. */
export const MINUTES_SLIDER: SliderScale = { min: 5, max: 120, divisions: 24 };
/** Questions, 115/120 of a question per step. */
export const QUESTION_COUNT_SLIDER: SliderScale = { min: 5, max: 120, divisions: 120 };

// Step values are computed as exactly as doubles allow, but a bubble rounds up: without a
// margin a value a hair above a whole number would show (and start) one minute more.
const ROUNDING_MARGIN = 1e-9;

function clamp(scale: SliderScale, value: number): number {
  if (Number.isNaN(value)) return scale.min;
  return Math.min(scale.max, Math.max(scale.min, value));
}

/** The value of step `step` (0 … divisions). */
export function sliderValueAt(scale: SliderScale, step: number): number {
  const k = Math.min(scale.divisions, Math.max(0, Math.round(step)));
  // Multiplying before dividing keeps whole and half values exact (115·12/120 = 11.5).
  return scale.min + ((scale.max - scale.min) * k) / scale.divisions;
}

/** The step nearest to `value`. */
export function nearestSliderStep(scale: SliderScale, value: number): number {
  return Math.round(
    ((clamp(scale, value) - scale.min) * scale.divisions) / (scale.max - scale.min),
  );
}

/** The minutes bubble: the minutes rounded up to a whole number. */
export function minutesBubble(minutes: number): number {
  return Math.ceil(clamp(MINUTES_SLIDER, minutes) - ROUNDING_MARGIN);
}

/** The count bubble: the nearest whole number, halves up. */
export function questionCountBubble(count: number): number {
  return Math.round(clamp(QUESTION_COUNT_SLIDER, count));
}

/** A dragged slider lands on a step. */
function snapped(scale: SliderScale, value: number): number {
  return sliderValueAt(scale, nearestSliderStep(scale, value));
}

export function withMinutes(form: CustomQuizForm, minutes: number): CustomQuizForm {
  return { ...form, minutes: snapped(MINUTES_SLIDER, minutes) };
}

export function withQuestionCount(form: CustomQuizForm, count: number): CustomQuizForm {
  return { ...form, questionCount: snapped(QUESTION_COUNT_SLIDER, count) };
}

/** The minutes survive the switch, so turning it off again shows the value chosen before. */
export function toggleInfiniteTimer(form: CustomQuizForm): CustomQuizForm {
  return { ...form, infiniteTimer: !form.infiniteTimer };
}

/**
 * The config Start builds: exactly the numbers the bubbles show. With the infinity switch on
 * the minutes are still carried as the time limit, though no countdown runs.
 */
export function customQuizConfig(form: CustomQuizForm): QuizConfig {
  return quizConfig(
    questionCountBubble(form.questionCount),
    minutesBubble(form.minutes),
    form.infiniteTimer,
  );
}
