import { openContentDetail } from '../../core/content/detail/contentDetail';
import { useL10n } from '../../core/l10n/useL10n';
import { AidsBlocToken } from '../aids/AidsModule';
import { FinesBlocToken } from '../fines/FinesModule';
import { LifehacksBlocToken } from '../lifehacks/LifehacksModule';
import { MalfunctionsBlocToken } from '../malfunctions/MalfunctionsModule';
import { MarkingsBlocToken } from '../markings/MarkingsModule';
import { analyticsContentViewReporter } from '../shared/analyticsReporters';
import { markingContentView, signContentView } from '../shared/ContentViewReport';
import { signRowTitle } from '../signs/signMappers';
import { SignsBlocToken } from '../signs/SignsModule';

import { CategoryListPage } from './CategoryListPage';
import { PlainListPage } from './PlainListPage';

const contentViews = analyticsContentViewReporter();

export function MarkingsPage() {
  const l10n = useL10n();
  return (
    <CategoryListPage
      title={l10n.knowledgeMarkingsLabel}
      blocToken={MarkingsBlocToken}
      testId="markings-page"
      reportsFailure
      row={(item, index) => {
        const key = `marking-${item.id || index}`;
        return {
          key,
          title: item.title,
          thumbnail: item.thumbnail,
          onTap: () => {
            const request = {
              title: item.title,
              content: item.content,
              thumbnail: item.thumbnail,
              fit: 'contain',
              sharedTag: key,
            } as const;
            if (openContentDetail(request))
              contentViews.reportContentView(markingContentView(item));
          },
        };
      }}
    />
  );
}

export function SignsPage() {
  const l10n = useL10n();
  return (
    <CategoryListPage
      title={l10n.knowledgeSignsLabel}
      blocToken={SignsBlocToken}
      testId="signs-page"
      reportsFailure={false}
      row={(item, index) => {
        const title = signRowTitle(item);
        const key = item.id || `sign-${index}`;
        return {
          key,
          title,
          thumbnail: item.thumbnail,
          onTap: () => {
            const request = {
              title,
              content: item.content,
              thumbnail: item.thumbnail,
              fit: 'contain',
              sharedTag: key,
            } as const;
            if (openContentDetail(request)) contentViews.reportContentView(signContentView(item));
          },
        };
      }}
    />
  );
}

export function LifehacksPage() {
  const l10n = useL10n();
  return (
    <PlainListPage
      title={l10n.knowledgeLifehacksLabel}
      blocToken={LifehacksBlocToken}
      testId="lifehacks-page"
    />
  );
}

export function FinesPage() {
  const l10n = useL10n();
  return (
    <PlainListPage
      title={l10n.knowledgeFinesLabel}
      blocToken={FinesBlocToken}
      testId="fines-page"
    />
  );
}

export function MalfunctionsPage() {
  const l10n = useL10n();
  return (
    <PlainListPage
      title={l10n.knowledgeMalfunctionsLabel}
      blocToken={MalfunctionsBlocToken}
      testId="malfunctions-page"
    />
  );
}

export function AidsPage() {
  const l10n = useL10n();
  return (
    <PlainListPage title={l10n.knowledgeAidsLabel} blocToken={AidsBlocToken} testId="aids-page" />
  );
}
