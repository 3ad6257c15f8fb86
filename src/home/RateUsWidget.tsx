import StarIcon from '@mui/icons-material/Star';
import Rating from '@mui/material/Rating';
import { observer } from 'mobx-react-lite';
import { useId, useRef, useState, type PointerEvent } from 'react';
import { AppDialog, showAppDialog } from '../kit/AppDialog';
import { DialogCloseButton } from '../kit/DialogParts';
import { FlatTextButton } from '../kit/FlatTextButton';
import { InputTextFieldWidget } from '../kit/InputTextFieldWidget';
import { MuiThemed } from '../kit/MuiThemed';
import { TitleSubTitleWidget } from '../kit/TitleSubTitleWidget';
import type { RouteRecord } from '../platform/navigator';
import { print } from '../platform/print';
import { TextFieldContents } from '../platform/Rx';
import { Assets, assetUrl } from '../theme/assetPaths';
import { argb } from '../theme/colors';
import { CustomStyle, Dimensions } from '../theme/tokens';
import type { HomeScreenController } from './HomeScreenController';
import './home.css';

const INITIAL_RATING = 4;
const MIN_RATING = 1;
const STAR_COUNT = 5;
/** How far a finger moves along the row before its touch counts as a drag rather than a tap. */
const DRAG_SLOP = 8;
/** Material amber. */
const STAR_COLOR = 0xffffc107;
const STAR_SIZE = 40;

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
    <AppDialog
      route={route}
      aria-labelledby={titleId}
      fill
      radius={Dimensions.radius * 2}
      margin={{
        top: Dimensions.heightSize * 10.6,
        bottom: Dimensions.heightSize * 10.6,
        left: Dimensions.widthSize * 3,
        right: Dimensions.widthSize * 3,
      }}
      padding={`0 ${Dimensions.defaultPaddingSize * 0.4}px ${Dimensions.defaultPaddingSize * 0.6}px`}
      paperStyle={{ position: 'relative', overflowY: 'auto' }}
    >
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
          <FlatTextButton
            label="Submit"
            labelStyle={CustomStyle.textButtonTextStyle}
            onTap={() => print('submitted')}
          />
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

/** The star row; it keeps the rating while the dialog is open. */
function StarRow() {
  const [rating, setRating] = useState(INITIAL_RATING);
  // The star under a dragging finger, shown until the finger lifts; null while no drag runs.
  const [dragged, setDragged] = useState<number | null>(null);
  const drag = useRef<{ pointerId: number; startX: number; moved: boolean } | null>(null);
  // A drag that ended was reported on lift: the click that may follow it is not a second pick.
  const skipClick = useRef(false);
  const star = (color?: string) => <StarIcon style={{ fontSize: STAR_SIZE, color }} />;

  const pick = (next: number) => {
    setRating(next);
    print(next.toFixed(1));
  };
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    skipClick.current = false;
    drag.current = { pointerId: e.pointerId, startX: e.clientX, moved: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== e.pointerId) return;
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
      onKeyDownCapture={() => (skipClick.current = false)}
    >
      <MuiThemed>
        <Rating
          name="rating"
          value={dragged ?? rating}
          precision={1}
          max={STAR_COUNT}
          icon={star(argb(STAR_COLOR))}
          emptyIcon={star()}
          onChange={(_event, value) => {
            if (skipClick.current) {
              skipClick.current = false;
              return;
            }
            // A tap on the shown rating reports no value: the rating stays. It never goes below 1.
            pick(Math.max(MIN_RATING, value ?? rating));
          }}
          sx={{
            '& .MuiRating-icon': { padding: '0 4px' },
            '&:active .MuiRating-iconFilled': { filter: `drop-shadow(0 0 2px ${argb(STAR_COLOR)})` },
          }}
        />
      </MuiThemed>
    </div>
  );
}
