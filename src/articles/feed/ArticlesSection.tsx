import './articles.css';

import { useEffect } from 'react';

import { useBloc, useBlocState } from '../../core/bloc/hooks';
import { openContentDetail } from '../../core/content/detail/contentDetail';
import type { Article } from '../../core/content/records/displayItems';
import { EmptyState } from '../../core/content/widgets/ContentStates';
import { SectionHeader } from '../../core/content/widgets/SectionHeader';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { useL10n } from '../../core/l10n/useL10n';
import { appRouter } from '../../core/router/AppRouter';
import { analyticsService } from '../../services/analytics/AnalyticsService';
import { hapticFeedback } from '../../services/haptics/HapticFeedback';

import { ArticleCard, ArticleCardPlaceholder } from './ArticleCard';
import { articleSharedTag, HOME_ARTICLE_COUNT, homeArticles } from './articleMappers';
import { LoadItems } from './ArticlesBloc';
import { ArticlesBlocToken } from './ArticlesModule';

function openFromHome(article: Article, sharedTag: string): void {
  hapticFeedback.lightImpact();
  const request = {
    title: article.title,
    content: article.content,
    thumbnail: article.thumbnail,
    fit: 'cover',
    sharedTag,
  } as const;
  if (openContentDetail(request))
    void analyticsService.logContentView(article.id, article.title, 'article');
}

/** The home page's newest articles. It loads once, when first shown, and takes no space after a failure. */
export function ArticlesSection() {
  const l10n = useL10n();
  const bloc = useBloc(() => serviceLocator.get(ArticlesBlocToken));
  const { status, articles } = useBlocState(bloc);
  useEffect(() => {
    bloc.add(new LoadItems());
  }, [bloc]);

  if (status === 'failure') return null;
  if (status === 'empty') {
    return (
      <section className="articles-home articles-home--empty" data-testid="articles-home-section">
        <EmptyState message={l10n.articlesNoneAvailable} />
      </section>
    );
  }
  const loading = status === 'initial' || status === 'loading';
  return (
    <section
      className="articles-home"
      data-testid="articles-home-section"
      aria-busy={loading || undefined}
    >
      <SectionHeader
        title={l10n.articlesTitle.toUpperCase()}
        onSeeAll={() => appRouter.push('articles')}
      />
      <div className="articles-home__cards">
        {loading
          ? Array.from({ length: HOME_ARTICLE_COUNT }, (_, index) => (
              <ArticleCardPlaceholder key={index} />
            ))
          : homeArticles(articles).map((article, index) => {
              const tag = articleSharedTag(article, index);
              return (
                <ArticleCard
                  key={tag}
                  article={article}
                  sharedTag={tag}
                  onTap={() => openFromHome(article, tag)}
                />
              );
            })}
      </div>
    </section>
  );
}
