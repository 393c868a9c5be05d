import './QuizPage.css';

import { IonButton, IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBlocState } from '../../core/bloc/hooks';
import { PictureViewer } from '../../core/content/widgets/PictureViewer';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { diagnosticLog } from '../../core/diagnostics/DiagnosticLog';
import { reportUncaughtError } from '../../core/errors/errorHandlers';
import {
  IonButtons,
  IonFooter,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '../../core/ionic/pageControls';
import { useL10n } from '../../core/l10n/useL10n';
import { appRouter } from '../../core/router/AppRouter';
import { messageBars } from '../../core/shell/messageBars';
import { PageBackButton } from '../../core/shell/PageBackButton';
import { useLatest } from '../../core/useLatest';
import { BannerAdView } from '../../services/ads/BannerAdView';
import { YandexBannerAdType } from '../../services/ads/YandexBannerAdType';
import { analyticsService } from '../../services/analytics/AnalyticsService';
import { ArgumentPage } from '../ArgumentPage';
import { pictureAddress } from '../bank/pictureAddress';
import type { AnswerOption, Question } from '../bank/Question';
import type { QuizArgs } from '../preparation/QuizArgs';
import { QuizBlocToken, ResultCalculatorToken } from '../QuizModule';

import { HintSheet } from './HintSheet';
import { NumberStrip } from './NumberStrip';
import { isOnLastPage, pageAfter } from './pagePosition';
import { pageAt, type PageFlight, renderedPages } from './pageWindow';
import { QuestionPage } from './QuestionPage';
import { QuizCountdown } from './QuizCountdown';
import { QuizSession } from './QuizSession';
import { questionKey } from './RecordedAnswer';
import { animateScrollLeft, PAGE_MOVE_EASING } from './scrollAnimation';

const JUMP_MS = 450;
const CONTINUE_MS = 600;

function openSession(args: QuizArgs): QuizSession {
  return new QuizSession(args, {
    bloc: serviceLocator.get(QuizBlocToken),
    calculator: serviceLocator.get(ResultCalculatorToken),
    analytics: analyticsService,
    navigator: appRouter,
  });
}

/** Fetches and decodes the next question's picture in the background; nothing is shown on failure. */
function usePreloadOfNextPicture(questions: readonly Question[], currentIndex: number): void {
  const l10n = useL10n();
  const prefix = useLatest(l10n.quizPreloadNextImageError);
  const mounted = useRef(true);
  const first = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    // The first question's neighbour waits until the user first changes page.
    if (first.current) {
      first.current = false;
      return;
    }
    const address = pictureAddress(questions[currentIndex + 1]?.imgSrc);
    if (!address) return;
    const picture = new Image();
    picture.src = address;
    picture.decode().catch(() => {
      diagnosticLog.write(
        mounted.current ? `${prefix.current}: ${address}` : `Error preloading image: ${address}`,
      );
    });
  }, [questions, currentIndex, prefix]);
}

interface QuizScreenProps {
  readonly session: QuizSession;
  /** The page has started to go: the countdown and the answers stop at once. */
  readonly leaving: boolean;
}

function QuizScreen({ session, leaving }: QuizScreenProps) {
  const l10n = useL10n();
  const { questions } = session.args;
  const count = questions.length;
  const { answers } = useBlocState(session.bloc);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [flight, setFlight] = useState<PageFlight | undefined>(undefined);
  const [bannerLoaded, setBannerLoaded] = useState(false);
  const [hintQuestion, setHintQuestion] = useState<Question | undefined>(undefined);
  const [viewerAddress, setViewerAddress] = useState<string | undefined>(undefined);
  const pager = useRef<HTMLDivElement>(null);
  const cancelMove = useRef<(() => void) | undefined>(undefined);
  const indexRef = useRef(0);

  useEffect(() => {
    if (leaving) {
      session.dispose();
      return;
    }
    session.begin();
    return () => {
      cancelMove.current?.();
      session.dispose();
    };
  }, [session, leaving]);

  usePreloadOfNextPicture(questions, currentIndex);

  const follow = useCallback(() => {
    const element = pager.current;
    if (!element) return;
    const index = pageAt(element.scrollLeft, element.clientWidth, count);
    if (index === indexRef.current) return;
    indexRef.current = index;
    setCurrentIndex(index);
  }, [count]);

  const moveTo = useCallback(
    (page: number, durationMs: number) => {
      const element = pager.current;
      if (!element) return;
      const target = Math.min(count - 1, Math.max(0, page));
      cancelMove.current?.();
      setFlight({ from: indexRef.current, to: target });
      cancelMove.current = animateScrollLeft(
        element,
        target * element.clientWidth,
        durationMs,
        PAGE_MOVE_EASING,
        () => {
          cancelMove.current = undefined;
          setFlight(undefined);
        },
      );
    },
    [count],
  );

  // A new width (the window was resized) keeps the current page in place.
  useEffect(() => {
    const keep = () => {
      const element = pager.current;
      if (element) element.scrollLeft = indexRef.current * element.clientWidth;
    };
    window.addEventListener('resize', keep);
    return () => window.removeEventListener('resize', keep);
  }, []);

  const jumpTo = useCallback((position: number) => moveTo(position, JUMP_MS), [moveTo]);
  const select = useCallback(
    (position: number, option: AnswerOption) => session.select(position, option),
    [session],
  );
  const openHint = useCallback((question: Question) => setHintQuestion(question), []);
  const openPicture = useCallback((address: string) => setViewerAddress(address), []);
  // Stable, so that a page change does not draw the sheets and the banner again.
  const closeHint = useCallback(() => setHintQuestion(undefined), []);
  const closePicture = useCallback(() => setViewerAddress(undefined), []);
  const bannerShown = useCallback(() => setBannerLoaded(true), []);
  const bannerFailed = useCallback(() => setBannerLoaded(false), []);

  // A quiz without questions can only be finished.
  const onLastPage = count === 0 || isOnLastPage(currentIndex, count);
  const pressBottomButton = () => {
    const element = pager.current;
    const position =
      element && element.clientWidth > 0 ? element.scrollLeft / element.clientWidth : 0;
    if (count === 0 || isOnLastPage(position, count)) session.finish();
    else moveTo(pageAfter(position), CONTINUE_MS);
  };

  // Leaving ends the quiz without a result; the countdown stops as the page starts to go.
  const leave = () => appRouter.pop();

  // Only the pages near the current one exist; the track keeps the full width to scroll over.
  const slotWidth = count > 0 ? 100 / count : 100;
  const slots = [...renderedPages(currentIndex, count, flight)].map((position) => {
    const question = questions[position];
    return (
      <div
        key={position}
        className="quiz-pager__slot"
        style={{ left: `${position * slotWidth}%`, width: `${slotWidth}%` }}
      >
        {question && (
          <QuestionPage
            question={question}
            position={position}
            answer={answers.get(questionKey(position))}
            onSelect={select}
            onOpenPicture={openPicture}
            onOpenHint={openHint}
          />
        )}
      </div>
    );
  });

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <PageBackButton onClick={leave} testId="quiz-back" />
          </IonButtons>
          <IonTitle data-testid="quiz-progress">{`${currentIndex + 1}/${count}`}</IonTitle>
          {!session.args.config.infiniteTimer && (
            <div slot="end" className="quiz-countdown-slot">
              <QuizCountdown timer={session.timer} />
            </div>
          )}
        </IonToolbar>
        <NumberStrip count={count} currentIndex={currentIndex} answers={answers} onTap={jumpTo} />
      </IonHeader>
      <IonContent scrollY={false}>
        <div
          className={`quiz-pager${flight ? ' quiz-pager--moving' : ''}`}
          ref={pager}
          onScroll={follow}
          data-testid="quiz-pager"
        >
          <div className="quiz-pager__track" style={{ width: `${Math.max(1, count) * 100}%` }}>
            {slots}
          </div>
        </div>
      </IonContent>
      <IonFooter
        className={`ion-no-border quiz-footer${bannerLoaded ? '' : ' quiz-footer--inset'}`}
      >
        <div className="quiz-footer__button">
          <IonButton expand="block" onClick={pressBottomButton} data-testid="quiz-next">
            {onLastPage ? l10n.quizFinish : l10n.quizContinue}
          </IonButton>
        </div>
        <BannerAdView
          type={YandexBannerAdType.inline70}
          onLoaded={bannerShown}
          onFailedToLoad={bannerFailed}
        />
      </IonFooter>
      <HintSheet question={hintQuestion} onClose={closeHint} />
      <PictureViewer reference={viewerAddress} pictureHeight="unbounded" onClose={closePicture} />
    </>
  );
}

type Opened = { readonly session: QuizSession } | { readonly error: unknown };

function QuizVisit({ args, leaving }: { readonly args: QuizArgs; readonly leaving: boolean }) {
  const l10n = useL10n();
  const [opened] = useState<Opened>(() => {
    try {
      return { session: openSession(args) };
    } catch (error) {
      return { error };
    }
  });
  useEffect(() => {
    if (!('error' in opened)) return;
    // A quiz that cannot run (no time limit to count down) goes back with the error bar.
    reportUncaughtError(opened.error);
    appRouter.pop();
    messageBars.showError(l10n.errorOops);
    // Reported once, when the quiz opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opened]);
  if ('error' in opened) return null;
  return <QuizScreen session={opened.session} leaving={leaving} />;
}

/** Route "quiz": one page per question, answered in any order, ended by Finish or the countdown. */
export function QuizPage() {
  return (
    <ArgumentPage route="quiz" testId="quiz-page">
      {(args, visit) => <QuizVisit key={visit.id} args={args} leaving={visit.leaving} />}
    </ArgumentPage>
  );
}
