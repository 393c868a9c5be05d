/**
 * The public legal sources of the traffic rules. The targets are the same in every UI language;
 * the traffic-rules link opens a Russian page in all three.
 */
export const OFFICIAL_SOURCE_TARGETS = {
  legalDatabase: 'https://cbd.minjust.gov.kg/',
  // The government's Russian page of the decree that amends the traffic rules of 4 August 1999
  // (No. 421); the rules' own edition page in the legal database replaces it once its address
  // is confirmed.
  trafficRulesEdition: 'https://www.gov.kg/ru/npa/s/2153',
  interiorMinistry: 'https://mvd.gov.kg/',
  governmentPortal: 'https://www.gov.kg/',
} as const;

export interface OfficialSourcesTexts {
  readonly heading: string;
  readonly legalDatabase: string;
  readonly trafficRulesEdition: string;
  readonly interiorMinistry: string;
  readonly governmentPortal: string;
  readonly disclaimerHeading: string;
  readonly disclaimerNotOfficial: string;
  readonly disclaimerInformational: string;
}

export interface DocumentLink {
  readonly text: string;
  readonly title?: string;
  readonly target: string;
}

type OfficialSource = keyof typeof OFFICIAL_SOURCE_TARGETS;

/** The linked sources in document order; the traffic-rules edition sits under the legal database. */
const LINKED_SOURCES: readonly { readonly source: OfficialSource; readonly nested: boolean }[] = [
  { source: 'legalDatabase', nested: false },
  { source: 'trafficRulesEdition', nested: true },
  { source: 'interiorMinistry', nested: false },
  { source: 'governmentPortal', nested: false },
];

function documentLink(texts: OfficialSourcesTexts, source: OfficialSource): DocumentLink {
  return { text: texts[source], target: OFFICIAL_SOURCE_TARGETS[source] };
}

/** The links of the document in document order. */
export function officialSourceLinks(texts: OfficialSourcesTexts): readonly DocumentLink[] {
  return LINKED_SOURCES.map(({ source }) => documentLink(texts, source));
}

/**
 * The document as Markdown: a heading, the links (the traffic-rules edition nested under the
 * legal database), an empty line, the disclaimer heading and its two lines. Every line but the
 * empty one and the last ends with two spaces, Markdown's line break.
 */
export function officialSourcesMarkdown(texts: OfficialSourcesTexts): string {
  const links = LINKED_SOURCES.map(({ source, nested }) => {
    const { text, target } = documentLink(texts, source);
    return `${nested ? '  ' : ''}- [${text}](${target})`;
  });
  const lines = [
    `### ${texts.heading}`,
    ...links,
    '',
    `### ${texts.disclaimerHeading}`,
    texts.disclaimerNotOfficial,
    texts.disclaimerInformational,
  ];
  const last = lines.length - 1;
  return lines
    .map((line, index) => (line === '' || index === last ? line : `${line}  `))
    .join('\n');
}
