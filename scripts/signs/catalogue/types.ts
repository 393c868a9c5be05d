/** One sign of the catalogue: its texts and the function that draws its picture. */
export interface SignEntry {
  code: string;
  title: string;
  /** One plain sentence; searched, never shown, so it carries the words a learner types. */
  description: string;
  content: string;
  draw: () => string;
}

export interface About {
  /** What the sign tells. */
  means: string;
  /** Where it is put up and how far it acts. */
  where?: string;
  /** What the driver has to do. */
  driver?: string;
  /** The mistake learners and drivers make most often with it. */
  mistakes?: string;
  /** Codes of signs to read together with this one. */
  related?: string[];
}

/** Builds the Markdown body of a sign's page from its parts, always in the same order. */
export function md(a: About): string {
  const parts = [`**Что означает.** ${a.means}`];
  if (a.where) parts.push(`**Где стоит и как действует.** ${a.where}`);
  if (a.driver) parts.push(`**Что делать водителю.** ${a.driver}`);
  if (a.mistakes) parts.push(`**Частая ошибка.** ${a.mistakes}`);
  if (a.related && a.related.length > 0)
    parts.push(`**Связанные знаки:** ${a.related.join(', ')}.`);
  return parts.join('\n\n');
}

export function sign(
  code: string,
  title: string,
  description: string,
  draw: () => string,
  about: About,
): SignEntry {
  return { code, title, description, content: md(about), draw };
}
