import type { ContentDetailRequest } from '../../core/content/detail/contentDetail';
import { pictureAddress } from '../bank/pictureAddress';
import { isCorrectOption, type Question } from '../bank/Question';

/** These stay Russian in every UI language, like the question texts they frame. */
const OPTIONS_HEADING = '## Варианты ответов:';
const CORRECT_MARK = ' (правильный)';
const EXPLANATION_HEADING = '## Объяснение:';

/** A ticket question as Markdown: its numbered options in file order, the correct ones marked, then the explanation. */
export function questionDetailMarkdown(question: Question): string {
  const lines = [OPTIONS_HEADING];
  question.answers.forEach((option, index) => {
    lines.push(
      `${index + 1}. ${option.name}${isCorrectOption(question, option) ? CORRECT_MARK : ''}`,
    );
  });
  lines.push('', EXPLANATION_HEADING, question.explanation);
  return lines.join('\n');
}

/** What the shared detail page shows for a ticket question; a question without a picture gets no header. */
export function questionDetailRequest(question: Question, sharedTag: string): ContentDetailRequest {
  return {
    title: question.title,
    content: questionDetailMarkdown(question),
    thumbnail: pictureAddress(question.imgSrc),
    fit: 'contain',
    sharedTag,
  };
}
