import type { PictureFit } from '../widgets/NetworkPicture';

/** What the shared detail page shows. */
export interface ContentDetailRequest {
  readonly title: string;
  /** Markdown. */
  readonly content: string;
  /** Present, even when empty, gives the page its 200-high picture header. */
  readonly thumbnail?: string | undefined;
  readonly fit?: PictureFit;
  /** Ties the tapped card to the page it opens. */
  readonly sharedTag?: string;
}

/** Opens the page, or declines (returns false) while the same page is still opening. */
type Opener = (request: ContentDetailRequest) => boolean;

let opener: Opener | undefined;

/** The detail host of the root registers itself here. */
export function registerContentDetailOpener(open: Opener | undefined): void {
  opener = open;
}

/**
 * Opens the detail page over the current page; it fades in and the close button or back pops it.
 * A second tap on the same row while its page is still opening opens nothing: the result says
 * whether a page opened, so that what is reported follows what the user got.
 */
export function openContentDetail(request: ContentDetailRequest): boolean {
  if (!opener) throw new Error('the content detail host is not mounted');
  return opener(request);
}

export function sameDetailRequest(a: ContentDetailRequest, b: ContentDetailRequest): boolean {
  return (
    a.title === b.title &&
    a.content === b.content &&
    a.thumbnail === b.thumbnail &&
    a.sharedTag === b.sharedTag
  );
}
