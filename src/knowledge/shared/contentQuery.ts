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

/** `fields` name text fields of the records; a field a record lacks counts as "". */
export function queryRecords<R extends { readonly categoryId: string | undefined }>(
  records: readonly R[],
  categoryId: string | undefined,
  text: string | undefined,
  fields: readonly string[],
): R[] {
  let kept: readonly R[] = records;
  if (text) {
    const needle = folded(text);
    kept = kept.filter((record) => {
      const texts = record as Readonly<Record<string, unknown>>;
      return fields.some((field) =>
        folded((texts[field] as string | undefined) ?? '').includes(needle),
      );
    });
  }
  if (categoryId !== undefined) kept = kept.filter((record) => record.categoryId === categoryId);
  return kept === records ? [...records] : (kept as R[]);
}
