import type { AssetJsonLoader } from '../../core/content/json/AssetJsonLoader';

import { decodeQuestionFile, type QuestionFileRecord } from './questionRecords';

export const QUESTION_FILE = 'assets/requests/tickets_data.json';

export interface QuestionDataSource {
  /**
   * Every question record in file order, decoded afresh. Throws when the file is missing, is
   * not valid JSON or breaks the format; never returns a partial list.
   */
  loadQuestionFile(): Promise<QuestionFileRecord[]>;
}

export class AssetQuestionDataSource implements QuestionDataSource {
  constructor(
    private readonly loader: AssetJsonLoader,
    private readonly path: string = QUESTION_FILE,
  ) {}

  async loadQuestionFile(): Promise<QuestionFileRecord[]> {
    const root = await this.loader.loadObject(this.path);
    return this.loader.decodeWith(this.path, () => decodeQuestionFile(root));
  }
}
