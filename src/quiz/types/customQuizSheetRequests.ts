type Opener = () => void;

/**
 * Carries "open the custom quiz sheet" from whichever card was tapped to the sheet on the
 * Assessments tab. A request made before the tab's page is mounted (the home card switches to
 * the tab first) waits and is served when the sheet's host appears.
 */
export class CustomQuizSheetRequests {
  private opener: Opener | undefined;
  private pending = false;

  request(): void {
    if (this.opener) this.opener();
    else this.pending = true;
  }

  /** The host listens while mounted; the returned function stops listening. */
  listen(opener: Opener): () => void {
    this.opener = opener;
    if (this.pending) {
      this.pending = false;
      opener();
    }
    return () => {
      if (this.opener === opener) this.opener = undefined;
    };
  }
}

export const customQuizSheetRequests = new CustomQuizSheetRequests();
