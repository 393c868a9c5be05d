import { describe, expect, it } from 'vitest';

import { TapSeriesCounter } from './TapSeriesCounter';

/** The taps (ms after the first) on which the counter fires. */
function firingTaps(times: readonly number[]): number[] {
  const counter = new TapSeriesCounter();
  return times.filter((time) => counter.tap(time));
}

const tenWithin = (spanMs: number) =>
  Array.from({ length: 10 }, (_, index) => Math.round((spanMs * index) / 9));

describe('the About title tap counter', () => {
  it.each([
    { title: 'ten quick taps fire on the tenth', times: tenWithin(900), fires: [900] },
    {
      title: 'the tenth tap exactly 3 s after the first still counts',
      times: tenWithin(3000),
      fires: [3000],
    },
    { title: 'nine taps never fire', times: tenWithin(900).slice(0, 9), fires: [] },
    {
      title:
        'a tap past 3 s after the first starts a new series, which then fires on its own tenth',
      times: [
        ...tenWithin(2700).slice(0, 9),
        3001,
        ...tenWithin(900)
          .slice(1)
          .map((time) => 3001 + time),
      ],
      fires: [3901],
    },
    {
      title: 'a slow series that crosses the window keeps restarting and never fires',
      times: Array.from({ length: 20 }, (_, index) => index * 400),
      fires: [],
    },
    {
      title: 'after firing the count starts over: twenty quick taps fire twice',
      times: Array.from({ length: 20 }, (_, index) => index * 100),
      fires: [900, 1900],
    },
  ] satisfies { title: string; times: number[]; fires: number[] }[])(
    '$title',
    ({ times, fires }) => {
      expect(firingTaps(times)).toEqual(fires);
    },
  );
});
