import { observer } from 'mobx-react-lite';
import { Fragment, useId, useRef, useState, type PointerEvent } from 'react';
import { AppDialog, showAppDialog } from '../kit/AppDialog';
import { DialogCloseButton } from '../kit/DialogParts';
import { FlatTextButton } from '../kit/FlatTextButton';
import { InputTextFieldWidget } from '../kit/InputTextFieldWidget';
import { TitleSubTitleWidget } from '../kit/TitleSubTitleWidget';
import type { RouteRecord } from '../platform/navigator';
import { print } from '../platform/print';
import { TextFieldContents } from '../platform/Rx';
import { Assets, assetUrl } from '../theme/assetPaths';
import type { HomeScreenController } from './HomeScreenController';
import './home.css';

const INITIAL_RATING = 4;
const MIN_RATING = 1;
const STAR_COUNT = 5;
/** How far a finger moves along the row before its touch counts as a drag rather than a tap. */
const DRAG_SLOP = 8;
/** Material "Star" icon (24-unit box). */
const STAR_PATH = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

/** The rate-us dialog shown from the home drawer, over the open drawer. */
export const RateUsWidget = {
  /**
   * Shows the dialog; its comment lives in `home`, the controller of the home screen that opens it, so it lasts
   * as long as that home route. Without one the dialog keeps a comment of its own.
   */
  customDialog(home?: HomeScreenController): RouteRecord {
    return showAppDialog((route) => <RateUsView route={route} home={home} />, { name: 'rateUsDialog' });
  },
};

export const RateUsView = observer(function RateUsView({
  route,
  home,
}: {
  route: RouteRecord;
  home?: HomeScreenController;
}) {
  const titleId = useId();
  const [ownComment] = useState(() => new TextFieldContents());
  const comment = home?.commentController ?? ownComment;
  return (
    <AppDialog route={route} aria-labelledby={titleId} panelClassName="home-rate-panel">
      <div className="home-rate">
        <div className="home-rate__logo">
          <img src={assetUrl(Assets.Logo.logoappbar)} alt="Tenvio" />
        </div>
        <TitleSubTitleWidget
          title="Rate Us"
          subTitle="Tap a star to set your rating. Add more description here if you want."
          textAlignment="center"
          columnAlignment="center"
          paddingFactor={0.2}
          titleId={titleId}
        />
        <div className="home-rate__row">{_ratingWidget()}</div>
        <InputTextFieldWidget
          contents={comment}
          labelText="Write Here Your Comment"
          keyboardType="text"
          prefixText=""
        />
        <div className="home-rate__space" />
        <div className="home-rate__submit">
          <FlatTextButton label="Submit" labelStyle="textButtonTextStyle" onTap={() => print('submitted')} />
        </div>
      </div>
      <DialogCloseButton route={route} />
    </AppDialog>
  );
});

/** Five amber stars, starting at 4; whole stars, never below 1; every pick prints the rating. */
function _ratingWidget() {
  return <StarRow />;
}

/** The whole star under `clientX` on a row of `STAR_COUNT` equal stars, at least the minimum. */
function starAt(clientX: number, row: DOMRect): number {
  const star = Math.ceil(((clientX - row.left) / row.width) * STAR_COUNT);
  return Math.min(STAR_COUNT, Math.max(MIN_RATING, star));
}

/** The accessible name of the star that sets `value`. */
function starLabel(value: number): string {
  return `${value} Star${value === 1 ? '' : 's'}`;
}

/**
 * The star row: a radio button per star, hidden behind the star's picture, so taps, arrow keys and
 * screen readers pick a whole star. It keeps the rating while the dialog is open.
 */
function StarRow() {
  const name = useId();
  const [rating, setRating] = useState(INITIAL_RATING);
  // The star under a dragging finger, shown until the finger lifts; null while no drag runs.
  const [dragged, setDragged] = useState<number | null>(null);
  // The star under a mouse pointer, shown while it hovers; null otherwise.
  const [hovered, setHovered] = useState<number | null>(null);
  // The star whose radio button has the focus, and whether that focus is to be shown (keyboard).
  const [focused, setFocused] = useState<{ value: number; visible: boolean } | null>(null);
  const drag = useRef<{ pointerId: number; startX: number; moved: boolean } | null>(null);
  // A drag that ended was reported on lift: the click that may follow it is not a second pick.
  const skipClick = useRef(false);
  // Whether the last press on the row was a key's (a label forwards a tap to its radio button as a
  // click without a pointer, so the click itself does not tell).
  const byKey = useRef(false);
  const shown = dragged ?? hovered ?? rating;
  // The star that grows: the one under the mouse, else the one with the keyboard's focus (which
  // is outlined too).
  const keyboardFocus = hovered === null && focused?.visible ? focused.value : null;
  const active = hovered ?? keyboardFocus;

  const pick = (next: number) => {
    setRating(next);
    // The mouse's preview ends with the pick; its next move starts it again.
    setHovered(null);
    print(next.toFixed(1));
  };
  // Taps, Space and the arrow keys all reach a radio button as a click.
  const onStarClick = (value: number) => {
    if (skipClick.current) {
      skipClick.current = false;
      return;
    }
    // Space on the checked star picks nothing; a tap on it picks the same rating again.
    if (value === rating && byKey.current) return;
    pick(Math.max(MIN_RATING, value));
  };
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    skipClick.current = false;
    byKey.current = false;
    drag.current = { pointerId: e.pointerId, startX: e.clientX, moved: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== e.pointerId) {
      if (e.pointerType === 'mouse') setHovered(starAt(e.clientX, e.currentTarget.getBoundingClientRect()));
      return;
    }
    if (!current.moved && Math.abs(e.clientX - current.startX) < DRAG_SLOP) return;
    if (!current.moved) {
      current.moved = true;
      // Keeps the moves coming while the finger strays off the row.
      if (e.currentTarget.setPointerCapture) e.currentTarget.setPointerCapture(e.pointerId);
    }
    setDragged(starAt(e.clientX, e.currentTarget.getBoundingClientRect()));
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== e.pointerId) return;
    drag.current = null;
    setDragged(null);
    if (!current.moved) return;
    skipClick.current = true;
    pick(starAt(e.clientX, e.currentTarget.getBoundingClientRect()));
  };
  const onPointerCancel = () => {
    drag.current = null;
    setDragged(null);
  };

  return (
    <div
      className="home-stars"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onPointerLeave={() => setHovered(null)}
      onKeyDownCapture={() => {
        skipClick.current = false;
        byKey.current = true;
      }}
      data-focus-visible={keyboardFocus !== null ? '' : undefined}
    >
      {Array.from({ length: STAR_COUNT }, (_, i) => {
        const value = i + 1;
        const id = `${name}-${value}`;
        return (
          <Fragment key={value}>
            <label htmlFor={id} className="home-star__label">
              <span
                className="home-star__icon"
                data-filled={value <= shown ? '' : undefined}
                data-active={value === active ? '' : undefined}
              >
                <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                  <path d={STAR_PATH} />
                </svg>
              </span>
              <span className="home-hidden">{starLabel(value)}</span>
            </label>
            <input
              id={id}
              className="home-hidden"
              type="radio"
              name={name}
              value={value}
              checked={value === (dragged ?? rating)}
              onChange={() => {}}
              onClick={() => onStarClick(value)}
              onFocus={(e) => setFocused({ value, visible: e.currentTarget.matches(':focus-visible') })}
              onBlur={() => setFocused(null)}
            />
          </Fragment>
        );
      })}
    </div>
  );
}
