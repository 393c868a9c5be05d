import type { CoreTexts } from '../l10n/coreTexts';

type GreetingKey = 'greetingNight' | 'greetingMorning' | 'greetingAfternoon' | 'greetingEvening';

/** The phrase for a local hour (0–23): night until 5, morning 6–11, afternoon 12–17, evening 18–21. */
export function greetingKey(hour: number): GreetingKey {
  if (hour >= 6 && hour <= 11) return 'greetingMorning';
  if (hour >= 12 && hour <= 17) return 'greetingAfternoon';
  if (hour >= 18 && hour <= 21) return 'greetingEvening';
  return 'greetingNight';
}

export function greetingText(texts: Pick<CoreTexts, GreetingKey>, now: Date): string {
  return `${texts[greetingKey(now.getHours())]}!`;
}
