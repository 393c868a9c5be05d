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

type Opener = (request: ContentDetailRequest) => void;

let opener: Opener | undefined;

/** The detail host of the root registers itself here. */
export function registerContentDetailOpener(open: Opener | undefined): void {
  opener = open;
}

/** Opens the detail page over the current page; it fades in and the close button or back pops it. */
export function openContentDetail(request: ContentDetailRequest): void {
  if (!opener) throw new Error('the content detail host is not mounted');
  opener(request);
}
