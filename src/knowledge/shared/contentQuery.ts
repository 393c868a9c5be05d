/** A key of `R` whose value is an optional text, so it can be searched. */
export type TextField<R> = {
  [K in keyof R]-?: R[K] extends string | undefined ? K : never;
}[keyof R];

/**
 * The search and filter of the markings and signs lists, on file records so that the texts the
 * items drop (description, category) still count.
 *
 * `text` matches when one of `fields` contains it, both folded: lower-cased by the full Unicode
 * rule, so Cyrillic and Latin letters match in any case, and ё read as е, since Russian texts
 * write either ("подъем" finds "подъём"). Nothing is trimmed, so " " matches only texts with a
 * space, and "" matches everything. `categoryId`
 * keeps only records whose category is exactly that id. An absent argument filters nothing.
 * File order is kept.
 */
function folded(text: string): string {
  return text.toLowerCase().replaceAll('ё', 'е');
}

export function queryRecords<R extends { readonly categoryId: string | undefined }>(
  records: readonly R[],
  categoryId: string | undefined,
  text: string | undefined,
  fields: readonly TextField<R>[],
): R[] {
  let kept: readonly R[] = records;
  if (text) {
    const needle = folded(text);
    kept = kept.filter((record) =>
      fields.some((field) => folded((record[field] as string | undefined) ?? '').includes(needle)),
    );
  }
  if (categoryId !== undefined) kept = kept.filter((record) => record.categoryId === categoryId);
  return kept === records ? [...records] : (kept as R[]);
}
