import './quizTypes.css';

import { type CSSProperties, useEffect, useRef } from 'react';

import { pictureSource } from '../../core/content/widgets/pictureRendering';
import { SectionHeader } from '../../core/content/widgets/SectionHeader';
import { diagnosticLog, errorText } from '../../core/diagnostics/DiagnosticLog';
import { useL10n } from '../../core/l10n/useL10n';
import { hapticFeedback as haptics } from '../../services/haptics/HapticFeedback';

import { CAROUSEL_ITEM_EXTENT, carouselStartPage } from './homeCarousel';
import type { QuizOpenContext, QuizType } from './QuizType';
import { homeSectionQuizTypes } from './quizTypes';
import { useQuizOpenContext } from './useQuizOpenContext';

function HomeQuizCard({
  type,
  context,
}: {
  readonly type: QuizType;
  readonly context: QuizOpenContext;
}) {
  const l10n = useL10n();
  return (
    <div className="home-quiz-carousel__item" style={{ width: `${CAROUSEL_ITEM_EXTENT}px` }}>
      <button
        type="button"
        className="home-quiz-card"
        style={{ '--home-quiz-card-color': type.cardColor } as CSSProperties}
        data-testid={`home-quiz-type-${type.id}`}
        onClick={() => {
          haptics.lightImpact();
          void type.open(context);
        }}
      >
        <img className="home-quiz-card__picture" src={pictureSource(type.picture)} alt="" />
        <span className="home-quiz-card__shade" aria-hidden="true" />
        <span className="home-quiz-card__texts">
          <span className="home-quiz-card__title">{type.title(l10n).toLocaleUpperCase()}</span>
          <span className="home-quiz-card__description">{type.description(l10n)}</span>
        </span>
      </button>
    </div>
  );
}

/**
 * The Assessments block of the home page: a carousel that snaps card by card. On a new screen
 * width the carousel stays on the card it showed, rounded to a whole card.
 */
export function AssessmentsHomeSection() {
  const l10n = useL10n();
  const context = useQuizOpenContext();
  const carousel = useRef<HTMLDivElement>(null);
  const page = useRef<number | undefined>(undefined);

  useEffect(() => {
    const element = carousel.current;
    if (!element) return;
    const remember = () => {
      page.current = element.scrollLeft / CAROUSEL_ITEM_EXTENT;
    };
    const restore = () => {
      try {
        element.scrollLeft = carouselStartPage(page.current) * CAROUSEL_ITEM_EXTENT;
      } catch (error) {
        diagnosticLog.write(`Error initializing PageController: ${errorText(error)}`);
      }
    };
    element.addEventListener('scroll', remember, { passive: true });
    window.addEventListener('resize', restore);
    return () => {
      element.removeEventListener('scroll', remember);
      window.removeEventListener('resize', restore);
    };
  }, []);

  return (
    <section className="home-quiz-section" data-testid="home-assessments">
      <SectionHeader title={l10n.quizTypesTitle.toLocaleUpperCase()} />
      <div className="home-quiz-carousel" ref={carousel}>
        {homeSectionQuizTypes.map((type) => (
          <HomeQuizCard key={type.id} type={type} context={context} />
        ))}
      </div>
    </section>
  );
}
