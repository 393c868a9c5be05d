import { IonSkeletonText } from '@ionic/react';

import type { Article } from '../../core/content/records/displayItems';
import { clipForDisplay } from '../../core/content/widgets/displayText';
import { NetworkPicture } from '../../core/content/widgets/NetworkPicture';
import { PressFeedback } from '../../core/content/widgets/PressFeedback';

interface ArticleCardProps {
  readonly article: Article;
  readonly sharedTag: string;
  readonly onTap: () => void;
}

/** A picture card of the home section: the thumbnail under a 54 % black shade, the title on top. */
export function ArticleCard({ article, sharedTag, onTap }: ArticleCardProps) {
  return (
    <PressFeedback pressedScale={0.98} pressedOpacity={0.6} className="article-card">
      <button
        type="button"
        className="article-card__button"
        data-shared-tag={sharedTag}
        data-testid="article-card"
        onClick={onTap}
      >
        <NetworkPicture
          reference={article.thumbnail}
          fit="cover"
          className="article-card__picture"
        />
        <span className="article-card__shade" aria-hidden="true" />
        <span className="article-card__title">{clipForDisplay(article.title)}</span>
      </button>
    </PressFeedback>
  );
}

/** The card's shape while the section loads; not a button, so nothing empty can be opened. */
export function ArticleCardPlaceholder() {
  return (
    <div className="article-card article-card--placeholder" data-testid="article-card-placeholder">
      <IonSkeletonText animated className="article-card__bone" />
    </div>
  );
}
