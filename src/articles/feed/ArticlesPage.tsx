import './articles.css';

import { IonContent, IonPage } from '@ionic/react';
import { arrowDown } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { useBloc, useBlocListener, useBlocState } from '../../core/bloc/hooks';
import { openContentDetail } from '../../core/content/detail/contentDetail';
import { ItemList, listBodyStatus } from '../../core/content/lists/ItemList';
import { serviceLocator } from '../../core/di/ServiceLocator';
import {
  IonButtons,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '../../core/ionic/pageControls';
import { useL10n } from '../../core/l10n/useL10n';
import { PageBackButton } from '../../core/shell/PageBackButton';
import { BannerAdView } from '../../services/ads/BannerAdView';
import { YandexBannerAdType } from '../../services/ads/YandexBannerAdType';

import { articleSharedTag } from './articleMappers';
import { LoadItems } from './ArticlesBloc';
import { ArticlesBlocToken } from './ArticlesModule';

/** Past this scroll offset the large title has gone and the bar shows the title instead. */
const LARGE_TITLE_SCROLL = 40;
/** How long a failed reload shows its message before the header closes. */
const FAILED_SHOWN_MS = 1_000;

/** Every article, newest first; pulling down reads the collection again. */
export function ArticlesPage() {
  const l10n = useL10n();
  const bloc = useBloc(() => serviceLocator.get(ArticlesBlocToken));
  const state = useBlocState(bloc);
  const refresher = useRef<HTMLIonRefresherElement>(null);
  const refreshing = useRef(false);
  const [scrolled, setScrolled] = useState(false);
  const [refreshFailed, setRefreshFailed] = useState(false);
  useEffect(() => {
    bloc.add(new LoadItems());
  }, [bloc]);
  useEffect(() => {
    if (!refreshFailed) return;
    // A failed reload says so in the header for a moment, then the header closes as failed.
    const timer = window.setTimeout(() => void refresher.current?.cancel(), FAILED_SHOWN_MS);
    return () => window.clearTimeout(timer);
  }, [refreshFailed]);
  useBlocListener(bloc, ({ status }) => {
    if (!refreshing.current || status === 'loading' || status === 'initial') return;
    refreshing.current = false;
    if (status === 'failure') setRefreshFailed(true);
    else void refresher.current?.complete();
  });

  const rows = state.articles.map((article, index) => {
    const key = articleSharedTag(article, index);
    return {
      key,
      title: article.title,
      thumbnail: article.thumbnail ?? '',
      // The full list reports nothing: only the home cards count as a content view.
      onTap: () =>
        openContentDetail({
          title: article.title,
          content: article.content,
          thumbnail: article.thumbnail,
          fit: 'fit-width',
          sharedTag: key,
        }),
    };
  });

  return (
    <IonPage data-testid="articles-page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <PageBackButton />
          </IonButtons>
          <IonTitle
            className={`articles-page__bar-title${scrolled ? ' articles-page__bar-title--shown' : ''}`}
          >
            {l10n.articlesTitle}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent
        scrollEvents
        onIonScroll={(event) => setScrolled(event.detail.scrollTop > LARGE_TITLE_SCROLL)}
      >
        <IonRefresher
          ref={refresher}
          slot="fixed"
          data-testid="articles-refresher"
          onIonRefresh={() => {
            refreshing.current = true;
            setRefreshFailed(false);
            bloc.add(new LoadItems());
          }}
        >
          {/* The classic header: an arrow and a text while pulling, a spinner while loading. */}
          <IonRefresherContent
            pullingIcon={arrowDown}
            pullingText={l10n.articlesPullToRefresh}
            refreshingSpinner={refreshFailed ? null : 'circular'}
            refreshingText={refreshFailed ? l10n.articlesRefreshFailed : l10n.articlesRefreshing}
            data-testid="articles-refresher-content"
          />
        </IonRefresher>
        <div className="articles-page__body">
          <h1 className="articles-page__large-title">{l10n.articlesTitle}</h1>
          <ItemList status={listBodyStatus(state.status)} rows={rows} pictureFit="cover" />
        </div>
      </IonContent>
      <BannerAdView type={YandexBannerAdType.sticky} />
    </IonPage>
  );
}
