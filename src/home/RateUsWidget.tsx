import StarIcon from '@mui/icons-material/Star';
import Rating from '@mui/material/Rating';
import { useId, useRef, useState, type PointerEvent } from 'react';
import { AppDialog, showAppDialog } from '../kit/AppDialog';
import { DialogCloseButton } from '../kit/DialogParts';
import { FlatTextButton } from '../kit/FlatTextButton';
import { InputTextFieldWidget } from '../kit/InputTextFieldWidget';
import { MuiThemed } from '../kit/MuiThemed';
import { TitleSubTitleWidget } from '../kit/TitleSubTitleWidget';
import type { RouteRecord } from '../platform/navigator';
import { print } from '../platform/print';
import { registry } from '../platform/registry';
import { TextFieldContents } from '../platform/Rx';
import { Assets, assetUrl } from '../theme/assetPaths';
import { argb } from '../theme/colors';
import { CustomStyle, Dimensions } from '../theme/tokens';
import { HomeScreenController } from './HomeScreenController';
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
  customDialog(): RouteRecord {
    return showAppDialog((route) => <RateUsDialog route={route} />, { name: 'rateUsDialog' });
  },
};

/**
 * The comment lives in the open home screen's controller, looked up now (never a reference kept
 * across home routes): it lasts as long as that home route.
 */
function homeController(): HomeScreenController | undefined {
  return registry.registered(HomeScreenController);
}

function RateUsDialog({ route }: { route: RouteRecord }) {
  const titleId = useId();
  // Only when no home screen is open (never from the app's own drawer): a comment of the dialog's own.
  const [ownComment] = useState(() => new TextFieldContents());
  const comment = homeController()?.commentController ?? ownComment;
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
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'stretch',
        }}
      >
        <div
          style={{
            padding: `${Dimensions.heightSize * 5}px ${Dimensions.widthSize * 5}px ${Dimensions.heightSize * 3}px`,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <img src={assetUrl(Assets.Logo.logoappbar)} alt="Tenvio" style={{ maxWidth: '100%', display: 'block' }} />
        </div>
        <TitleSubTitleWidget
          title="Rate Us"
          subTitle="Tap a star to set your rating. Add more description here if you want."
          textAlignment="center"
          columnAlignment="center"
          paddingFactor={0.2}
          titleId={titleId}
        />
        <div style={{ padding: `${Dimensions.heightSize}px 0`, display: 'flex', justifyContent: 'center' }}>
          {_ratingWidget()}
        </div>
        <InputTextFieldWidget
          contents={comment}
          labelText="Write Here Your Comment"
          keyboardType="text"
          prefixText=""
        />
        <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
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
}

/** Five amber stars, starting at 4; whole stars, never below 1; every pick prints the rating. */
function _ratingWidget() {
  return <StarRow />;
}

/** The whole star under `clientX` on a row of `STAR_COUNT` equal stars, at least the minimum. */
function starAt(clientX: number, row: DOMRect): number {
  const star = Math.ceil(((clientX - row.left) / row.width) * STAR_COUNT);
  return Math.min(STAR_COUNT, Math.max(MIN_RATING, star));
}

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
      className="rate-stars"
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
