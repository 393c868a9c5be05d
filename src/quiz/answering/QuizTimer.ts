import { Bloc, type Emitter } from '../../core/bloc/Bloc';

export type TimerState =
  | { readonly status: 'idle' }
  | { readonly status: 'ticking'; readonly remainingSeconds: number; readonly totalSeconds: number }
  | { readonly status: 'expired' };

class TimerStarted {}
class TimerTicked {}
type TimerEvent = TimerStarted | TimerTicked;

const TICK_MS = 1000;

/**
 * The quiz countdown, in whole seconds. Every tick is published, also when it looks like the one
 * before, so the screen redraws once a second. Closing it cancels the tick: nothing is emitted
 * afterwards.
 */
export class QuizTimer extends Bloc<TimerEvent, TimerState> {
  readonly totalSeconds: number;
  private remainingSeconds: number;
  private tick: ReturnType<typeof setInterval> | undefined;

  constructor(totalSeconds: number) {
    if (!(totalSeconds > 0)) throw new RangeError('Total seconds must be greater than 0');
    super({ status: 'idle' });
    this.totalSeconds = totalSeconds;
    this.remainingSeconds = totalSeconds;
    this.on(TimerStarted, (_event, emit) => {
      this.onStarted(emit);
    });
    this.on(TimerTicked, (_event, emit) => {
      this.onTicked(emit);
    });
  }

  /** Counts down from the current remaining time; a second start restarts the tick from there. */
  start(): void {
    this.add(new TimerStarted());
  }

  override close(): void {
    this.cancelTick();
    super.close();
  }

  protected override alwaysPublishes(state: TimerState): boolean {
    return state.status === 'ticking';
  }

  private onStarted(emit: Emitter<TimerState>): void {
    this.cancelTick();
    emit(this.ticking());
    this.tick = setInterval(() => {
      this.add(new TimerTicked());
    }, TICK_MS);
  }

  private onTicked(emit: Emitter<TimerState>): void {
    if (this.tick === undefined) return;
    this.remainingSeconds -= 1;
    if (this.remainingSeconds > 0) {
      emit(this.ticking());
      return;
    }
    this.cancelTick();
    emit({ status: 'expired' });
  }

  private ticking(): TimerState {
    return {
      status: 'ticking',
      remainingSeconds: this.remainingSeconds,
      totalSeconds: this.totalSeconds,
    };
  }

  private cancelTick(): void {
    if (this.tick !== undefined) clearInterval(this.tick);
    this.tick = undefined;
  }
}
