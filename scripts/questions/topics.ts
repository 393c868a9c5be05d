/**
 * The topics of the theory exam. Every question of the part files names one in its `topic` field;
 * the assembly deals each ticket the same spread of them and strips the field from the shipped
 * record, since the app never shows it.
 */
export const TOPICS = [
  'signs',
  'markings',
  /** Priority and crossroads. */
  'priority',
  /** Manoeuvres and lane position. */
  'manoeuvres',
  'speed',
  'overtaking-stopping',
  /** Pedestrian crossings, stops, railway crossings, motorways, residential zones, mountain roads. */
  'special-places',
  /** Traffic lights, the regulator, light and sound signals of vehicles. */
  'signals',
  /** Driver duties and documents, alcohol, passengers and carriage. */
  'duties',
  /** Technical condition and malfunctions. */
  'technical',
  'first-aid',
  'safe-driving',
] as const;

export type Topic = (typeof TOPICS)[number];

export function isTopic(value: unknown): value is Topic {
  return typeof value === 'string' && (TOPICS as readonly string[]).includes(value);
}
