/**
 * drawQuestions(25) on an 800-question bank against JSON.parse of the same text, in one run.
 * Budget: a draw (decode of the whole file, shuffle, 25 option shuffles) costs at most 1.5 ×
 * the parse alone. Exits non-zero when over budget.
 */
import { AssetJsonLoader } from '../src/core/content/json/AssetJsonLoader';
import { AssetQuestionDataSource } from '../src/quiz/bank/QuestionDataSource';
import { QuizRepository } from '../src/quiz/bank/QuizRepository';

import { alternatingMedians } from './timing';

const BUDGET = 1.5;
const QUESTIONS = 800;
const ITERATIONS = 40;
const ROUNDS = 25;

function bankText(): string {
  const sentence =
    'Водитель обязан уступить дорогу транспортным средствам, приближающимся справа. ';
  const questions = Array.from({ length: QUESTIONS }, (_, i) => ({
    title: `Вопрос ${i}: ${sentence.repeat(2)}`,
    explanation: `**Пояснение.** ${sentence.repeat(4)}`,
    imgSrc: i % 2 === 0 ? `scenes/ticket${Math.floor(i / 20) + 1}/q${i}.svg` : null,
    validItem: (i % 4) + 1,
    questions: [1, 2, 3, 4].map((id) => ({
      id,
      name: `Вариант ${id}: ${sentence}`,
      selected: false,
    })),
  }));
  return JSON.stringify({ questions });
}

const text = bankText();
const repository = new QuizRepository(
  new AssetQuestionDataSource(new AssetJsonLoader(() => Promise.resolve(text))),
);
let sink = 0;
const parse = () => {
  sink += (JSON.parse(text) as { questions: unknown[] }).questions.length;
  return Promise.resolve();
};
const draw = async () => {
  sink += (await repository.drawQuestions(25)).length;
};

const [parseMs, drawMs] = await alternatingMedians(parse, draw, {
  rounds: ROUNDS,
  iterations: ITERATIONS,
});
const ratio = drawMs / parseMs;

console.log(
  `bank: ${QUESTIONS} questions, ${(text.length / 1024).toFixed(0)} KiB of JSON; ${ROUNDS} rounds of ${ITERATIONS} (checksum ${sink})`,
);
console.log(`JSON.parse:        ${parseMs.toFixed(3)} ms (median)`);
console.log(`drawQuestions(25): ${drawMs.toFixed(3)} ms (median)`);
console.log(`ratio: ${ratio.toFixed(2)} (budget ≤ ${BUDGET})`);
if (ratio > BUDGET) {
  console.error('over budget');
  process.exit(1);
}
