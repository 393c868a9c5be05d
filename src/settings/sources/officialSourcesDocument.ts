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

/** The links of the document in document order. */
export function officialSourceLinks(texts: OfficialSourcesTexts): readonly DocumentLink[] {
  return [
    { text: texts.legalDatabase, target: OFFICIAL_SOURCE_TARGETS.legalDatabase },
    { text: texts.trafficRulesEdition, target: OFFICIAL_SOURCE_TARGETS.trafficRulesEdition },
    { text: texts.interiorMinistry, target: OFFICIAL_SOURCE_TARGETS.interiorMinistry },
    { text: texts.governmentPortal, target: OFFICIAL_SOURCE_TARGETS.governmentPortal },
  ];
}

function markdownLink(link: DocumentLink): string {
  return `[${link.text}](${link.target})`;
}

/**
 * The document as Markdown: a heading, the links (the traffic-rules edition nested under the
 * legal database), an empty line, the disclaimer heading and its two lines. Every line but the
 * empty one and the last ends with two spaces, Markdown's line break.
 */
export function officialSourcesMarkdown(texts: OfficialSourcesTexts): string {
  const link = (text: string, target: string) => markdownLink({ text, target });
  const lines = [
    `### ${texts.heading}`,
    `- ${link(texts.legalDatabase, OFFICIAL_SOURCE_TARGETS.legalDatabase)}`,
    `  - ${link(texts.trafficRulesEdition, OFFICIAL_SOURCE_TARGETS.trafficRulesEdition)}`,
    `- ${link(texts.interiorMinistry, OFFICIAL_SOURCE_TARGETS.interiorMinistry)}`,
    `- ${link(texts.governmentPortal, OFFICIAL_SOURCE_TARGETS.governmentPortal)}`,
    '',
    `### ${texts.disclaimerHeading}`,
    texts.disclaimerNotOfficial,
    texts.disclaimerInformational,
  ];
  const last = lines.length - 1;
  return lines.map((line, index) => (line === '' || index === last ? line : `${line}  `)).join('\n');
}
