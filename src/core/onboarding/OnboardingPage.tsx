import './OnboardingPage.css';

import { IonContent, IonPage } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { type CSSProperties, useEffect, useRef, useState } from 'react';

import { hapticFeedback as haptics } from '../../services/haptics/HapticFeedback';
import { assetUrl } from '../assetUrl';
import { appRouter } from '../router/AppRouter';
import { useShownAfterEnter } from '../shell/useShownAfterEnter';
import { InlineIcon } from '../theme/InlineIcon';

import {
  activeDot,
  LAST_PAGE,
  NEXT_LABEL,
  nextAction,
  ONBOARDING_SLIDES,
  PAGER_LABEL,
  scrimColour,
  SKIP_LABEL,
} from './onboardingSlides';
import { animateScrollLeft } from './pagerAnimation';

const SKIP_MS = 450;
const NEXT_MS = 300;

interface OnboardingPageProps {
  /** Reports "onboarding_completed"; not awaited. */
  readonly onCompleted: () => void;
}

export function OnboardingPage({ onCompleted }: OnboardingPageProps) {
  const pager = useRef<HTMLDivElement>(null);
  // The dot, not the raw scroll position, is kept: the page then renders only when the dot moves.
  const [active, setActive] = useState(0);
  const [animating, setAnimating] = useState(false);
  const cancel = useRef<(() => void) | undefined>(undefined);
  // The first slide's picture comes with the page; the three off screen come a frame after it
  // is painted, since each drawing builds a document of its own before that frame.
  const laterPicturesShown = useShownAfterEnter();
  useEffect(() => () => cancel.current?.(), []);

  const currentPosition = (): number => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return 0;
    return element.scrollLeft / element.clientWidth;
  };

  const animateTo = (page: number, durationMs: number) => {
    const element = pager.current;
    if (!element) return;
    cancel.current?.();
    setAnimating(true);
    cancel.current = animateScrollLeft(element, page * element.clientWidth, durationMs, () =>
      setAnimating(false),
    );
  };

  const skip = () => {
    haptics.lightImpact();
    animateTo(LAST_PAGE, SKIP_MS);
  };

  const next = () => {
    const action = nextAction(currentPosition());
    if (action.finish) {
      haptics.heavyImpact();
      onCompleted();
      appRouter.go('home');
      return;
    }
    haptics.mediumImpact();
    animateTo(action.target, NEXT_MS);
  };

  const activeSlide = ONBOARDING_SLIDES[active] ?? ONBOARDING_SLIDES[0]!;
  return (
    <IonPage data-testid="onboarding-page">
      <IonContent scrollY={false}>
        <div
          ref={pager}
          className={`onboarding__pager${animating ? ' onboarding__pager--animating' : ''}`}
          data-testid="onboarding-pager"
          // Focusable, so the slides can be scrolled from a keyboard as well.
          tabIndex={0}
          role="region"
          aria-label={PAGER_LABEL}
          onScroll={() => setActive(activeDot(currentPosition()))}
        >
          {ONBOARDING_SLIDES.map((slide, index) => (
            <section
              key={slide.illustration}
              className={`onboarding__page onboarding__page--ink-${slide.ink}`}
              style={{ background: slide.background }}
              aria-hidden={index !== active}
              data-testid={`onboarding-slide-${index}`}
            >
              <div className="onboarding__texts">
                <div className="onboarding__panel">
                  <h1 className="onboarding__title">{slide.title}</h1>
                  <p className="onboarding__description">{slide.description}</p>
                </div>
              </div>
              {(index === 0 || laterPicturesShown) && (
                <img
                  className="onboarding__illustration"
                  src={assetUrl(slide.illustration)}
                  alt=""
                  decoding="async"
                />
              )}
            </section>
          ))}
        </div>
        <div
          className={`onboarding__bar onboarding__bar--ink-${activeSlide.ink}`}
          style={{ '--onboarding-control': scrimColour(activeSlide) } as CSSProperties}
        >
          <div className="onboarding__left">
            <div className="onboarding__dots" aria-hidden="true">
              {ONBOARDING_SLIDES.map((slide, index) => (
                <span
                  key={slide.illustration}
                  className={`onboarding__dot${index === active ? ' onboarding__dot--active' : ''}`}
                  data-testid={index === active ? 'onboarding-dot-active' : undefined}
                />
              ))}
            </div>
            <button type="button" className="onboarding__skip" onClick={skip}>
              {SKIP_LABEL}
            </button>
          </div>
          <button type="button" className="onboarding__next" onClick={next} aria-label={NEXT_LABEL}>
            <InlineIcon icon={arrowForward} />
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
