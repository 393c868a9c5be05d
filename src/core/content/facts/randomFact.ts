import { freshRandomIndex, type RandomIndex } from '../../random/shuffle';

import { builtInFacts } from './builtInFacts';
import type { Fact } from './Fact';

/**
 * A uniform pick among the built-in facts, each call on a generator of its own. Two calls may
 * give the same fact.
 */
export function randomFact(
  randomIndex: RandomIndex = freshRandomIndex(1),
  facts: readonly Fact[] = builtInFacts,
): Fact {
  const fact = facts[randomIndex(facts.length)];
  if (!fact) throw new Error('there are no facts to draw from');
  return fact;
}
