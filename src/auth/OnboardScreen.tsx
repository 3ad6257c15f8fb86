import useEmblaCarousel from 'embla-carousel-react';
import { Observer, observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { TitleSubTitleWidget } from '../kit/TitleSubTitleWidget';
import { afterNextPaint } from '../platform/frames';
import { prefersReducedMotion } from '../platform/motion';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { OnboardContentWidget } from './OnboardContentWidget';
import { onBoardModePages } from './onboardModel';
import { OnboardScreenController } from './OnboardScreenController';
import './auth.css';

/** Embla's duration is in its own units; 20 gives about 300 ms with its ease-out. */
const PAGE_ANIMATION = 20;

/** The onboarding pages, their dots, titles and "Get Started". */
export const OnboardView = observer(function OnboardView({ controller }: { controller: OnboardScreenController }) {
  return (
    <main className="k-safe-area auth-onboard" aria-label="Onboarding">
      {_bodyWidget(controller)}
    </main>
  );
});

function PagedView({ controller }: { controller: OnboardScreenController }) {
  const [viewportRef, embla] = useEmblaCarousel({
    startIndex: controller.pageController.page,
    duration: PAGE_ANIMATION,
    skipSnaps: false,
    containScroll: false,
  });
  // The pages are drawn first and the carousel, which measures them, starts a frame later: the
  // screen's first frame and the carousel's set-up are two short tasks instead of one long one.
  const [started, setStarted] = useState(false);
  const [firstPage] = useState(() => controller.pageController.page);
  useEffect(() => afterNextPaint(() => setStarted(true)), []);

  const pendingPage = useRef<number | null>(null);
  useEffect(() => {
    if (embla) return;
    // A move asked for before the carousel runs is made once it does.
    controller.pageController.attach({ scrollTo: (page) => (pendingPage.current = page) });
    return () => controller.pageController.attach(null);
  }, [embla, controller]);

  useEffect(() => {
    if (!embla) return;
    const pages = onBoardModePages().length;
    // The page whose centre is nearest the view's centre is the page "in the middle".
    const onScroll = () => {
      const progress = Math.min(1, Math.max(0, embla.scrollProgress()));
      const index = Math.round(progress * (pages - 1));
      if (index !== controller.selectedIndex.value) controller.onPageChanged(index);
    };
    // Once the view comes to rest its page is the page in the middle.
    const onSettle = () => {
      const index = embla.selectedScrollSnap();
      if (index !== controller.selectedIndex.value) controller.onPageChanged(index);
    };
    // Asked for less motion, the pager jumps to its page instead of gliding there.
    const onRelease = () => {
      if (prefersReducedMotion()) embla.scrollTo(embla.selectedScrollSnap(), true);
    };
    embla.on('scroll', onScroll);
    embla.on('settle', onSettle);
    embla.on('pointerUp', onRelease);
    controller.pageController.attach({ scrollTo: (page) => embla.scrollTo(page, prefersReducedMotion()) });
    if (pendingPage.current !== null) {
      embla.scrollTo(pendingPage.current, prefersReducedMotion());
      pendingPage.current = null;
    }
    return () => {
      embla.off('scroll', onScroll);
      embla.off('settle', onSettle);
      embla.off('pointerUp', onRelease);
      controller.pageController.attach(null);
    };
  }, [embla, controller]);

  return (
    <div ref={started ? viewportRef : undefined} className="auth-onboard__viewport">
      {/* Until the carousel runs, the track is shifted to the page shown first. */}
      <div
        className="auth-onboard__track"
        style={started || firstPage === 0 ? undefined : { transform: `translateX(${-100 * firstPage}%)` }}
      >
        {onBoardModePages().map((page, i) => (
          <div
            key={page.image}
            role="group"
            aria-roledescription="page"
            aria-label={`${i + 1} of ${onBoardModePages().length}`}
            className="auth-onboard__slide"
          >
            <OnboardContentWidget image={page.image} eager={i === firstPage} />
          </div>
        ))}
      </div>
    </div>
  );
}

function _dots(controller: OnboardScreenController) {
  return (
    <Observer>
      {() => (
        <div aria-hidden="true" className="auth-onboard__dots">
          {onBoardModePages().map((page, i) => (
            <span
              key={page.image}
              className="auth-onboard__dot"
              data-dot={i === controller.selectedIndex.value ? 'current' : 'other'}
            />
          ))}
        </div>
      )}
    </Observer>
  );
}

function _titles(controller: OnboardScreenController) {
  return (
    <Observer>
      {() => {
        const page = onBoardModePages()[controller.selectedIndex.value];
        return (
          <div aria-live="polite">
            <TitleSubTitleWidget
              title={page.title}
              isScreenTitle
              subTitle={page.subTitle}
              textAlignment="center"
              paddingFactor={0.5}
              columnAlignment="center"
            />
          </div>
        );
      }}
    </Observer>
  );
}

function _buttonWidget(controller: OnboardScreenController) {
  return (
    <button type="button" className="auth-onboard__start" onClick={() => controller.getStartedTap()}>
      Get Started
    </button>
  );
}

function _bodyWidget(controller: OnboardScreenController) {
  return (
    <div className="auth-onboard__body">
      <div className="auth-onboard__pager">
        <PagedView controller={controller} />
      </div>
      {_dots(controller)}
      <div className="auth-onboard__lower">
        {_titles(controller)}
        {_buttonWidget(controller)}
      </div>
    </div>
  );
}

export const screenModule: ScreenModule = {
  create: () => screen(OnboardView, { controller: registry.register(new OnboardScreenController()) }),
};
