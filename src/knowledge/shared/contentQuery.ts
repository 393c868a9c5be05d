/** A key of `R` whose value is an optional text, so it can be searched. */
export type TextField<R> = {
  [K in keyof R]-?: R[K] extends string | undefined ? K : never;
}[keyof R];

/**
 * The search and filter of the markings and signs lists, on file records so that the texts the
 * items drop (description, category) still count.
 *
 * `text` matches when one of `fields`, lower-cased, contains it lower-cased. The lower-casing is
 * the full Unicode one, so Cyrillic and Latin letters both match in any case; nothing is
 * trimmed, so " " matches only texts with a space, and "" matches everything. `categoryId`
 * keeps only records whose category is exactly that id. An absent argument filters nothing.
 * File order is kept.
 */
export function queryRecords<R extends { readonly categoryId: string | undefined }>(
  records: readonly R[],
  categoryId: string | undefined,
  text: string | undefined,
  fields: readonly TextField<R>[],
): R[] {
  let kept: readonly R[] = records;
  if (text) {
    const needle = text.toLowerCase();
    kept = kept.filter((record) =>
      fields.some((field) =>
        ((record[field] as string | undefined) ?? '').toLowerCase().includes(needle),
      ),
    );
  }
  if (categoryId !== undefined) kept = kept.filter((record) => record.categoryId === categoryId);
  return kept === records ? [...records] : (kept as R[]);
}
