import useEmblaCarousel from 'embla-carousel-react';
import { Observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { TitleSubTitleWidget } from '../kit/TitleSubTitleWidget';
import { afterNextPaint } from '../platform/frames';
import { prefersReducedMotion } from '../platform/motion';
import type { Screen, ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { argb, opacity } from '../theme/colors';
import { CustomStyle, Dimensions } from '../theme/tokens';
import { OnboardContentWidget } from './OnboardContentWidget';
import { onBoardModePages } from './onboardModel';
import { OnboardScreenController } from './OnboardScreenController';

const DOT_COLOR = 0xff0c4063;

/** Embla's duration is in its own units; 20 gives about 300 ms with its ease-out. */
const PAGE_ANIMATION = 20;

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
    <div ref={started ? viewportRef : undefined} style={{ overflow: 'hidden', height: '100%', touchAction: 'pan-y' }}>
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: started || firstPage === 0 ? undefined : `translateX(${-100 * firstPage}%)`,
        }}
      >
        {onBoardModePages().map((page, i) => (
          <div
            key={page.image}
            role="group"
            aria-roledescription="page"
            aria-label={`${i + 1} of ${onBoardModePages().length}`}
            style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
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
        <div
          aria-hidden="true"
          style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: Dimensions.widthSize }}
        >
          {onBoardModePages().map((page, i) => {
            const shown = i === controller.selectedIndex.value;
            const size = shown ? Dimensions.widthSize : Dimensions.widthSize / 2;
            return (
              <span
                key={page.image}
                data-dot={shown ? 'current' : 'other'}
                style={{
                  width: size,
                  height: size,
                  marginRight: Dimensions.marginSize,
                  borderRadius: Dimensions.radius,
                  backgroundColor: argb(shown ? DOT_COLOR : opacity(DOT_COLOR, 40)),
                  transition: 'width 200ms, height 200ms, background-color 200ms',
                }}
              />
            );
          })}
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
    <button
      type="button"
      onClick={() => controller.getStartedTap()}
      style={{
        height: Dimensions.heightSize * 5,
        width: Dimensions.widthSize * 18,
        border: 'none',
        borderRadius: Dimensions.radius * 3,
        backgroundColor: argb(0xff005992),
        cursor: 'pointer',
        fontFamily: 'inherit',
        ...CustomStyle.defaultButtonStyle,
      }}
    >
      Get Started
    </button>
  );
}

function _bodyWidget(screen: OnboardScreen) {
  const { controller } = screen;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 7, minHeight: 0 }}>
        <PagedView controller={controller} />
      </div>
      <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
      {_dots(controller)}
      <div
        style={{
          flex: 5,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'center',
        }}
      >
        {_titles(controller)}
        {_buttonWidget(controller)}
      </div>
    </div>
  );
}

export class OnboardScreen implements Screen {
  readonly controller = registry.register(new OnboardScreenController());

  build() {
    return (
      <main className="safe-area" aria-label="Onboarding" style={{ height: '100%' }}>
        {_bodyWidget(this)}
      </main>
    );
  }
}

export const screenModule: ScreenModule = { create: () => new OnboardScreen() };
