import CloseIcon from '@mui/icons-material/Close';
import StarIcon from '@mui/icons-material/Star';
import IconButton from '@mui/material/IconButton';
import Rating from '@mui/material/Rating';
import { useId, useState } from 'react';
import { AppDialog, showAppDialog } from '../kit/AppDialog';
import { FlatTextButton } from '../kit/FlatTextButton';
import { InputTextFieldWidget } from '../kit/InputTextFieldWidget';
import { TitleSubTitleWidget } from '../kit/TitleSubTitleWidget';
import { navigator, type RouteRecord } from '../platform/navigator';
import { print } from '../platform/print';
import { registry } from '../platform/registry';
import { TextFieldContents } from '../platform/Rx';
import { Assets, assetUrl } from '../shell/assetPaths';
import { argb, opacity } from '../shell/colors';
import { CustomStyle, Dimensions } from '../shell/tokens';
import { HomeScreenController } from './HomeScreenController';

const INITIAL_RATING = 4;
const MIN_RATING = 1;
/** Material amber. */
const STAR_COLOR = 0xffffc107;
const STAR_SIZE = 40;
const CLOSE_COLOR = opacity(0xff1a1a1a, 50);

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
        <InputTextFieldWidget contents={comment} labelText="Write Here Your Comment" keyboardType="text" prefixText="" />
        <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <FlatTextButton label="Submit" labelStyle={CustomStyle.textButtonTextStyle} onTap={() => print('submitted')} />
        </div>
      </div>
      <IconButton
        aria-label="Close"
        onClick={() => navigator.closeRoute(route)}
        style={{ position: 'absolute', top: 10, right: 0, color: argb(CLOSE_COLOR) }}
      >
        <CloseIcon />
      </IconButton>
    </AppDialog>
  );
}

/** Five amber stars, starting at 4; whole stars, never below 1; every pick prints the rating. */
function _ratingWidget() {
  return <StarRow />;
}

function StarRow() {
  const [rating, setRating] = useState(INITIAL_RATING);
  const star = (color?: string) => <StarIcon style={{ fontSize: STAR_SIZE, color }} />;
  return (
    <Rating
      name="rating"
      value={rating}
      precision={1}
      max={5}
      icon={star(argb(STAR_COLOR))}
      emptyIcon={star()}
      onChange={(_event, value) => {
        // A tap on the shown rating reports no value: the rating stays. It never goes below 1.
        const next = Math.max(MIN_RATING, value ?? rating);
        setRating(next);
        print(next.toFixed(1));
      }}
      sx={{
        '& .MuiRating-icon': { padding: '0 4px' },
        '&:active .MuiRating-iconFilled': { filter: `drop-shadow(0 0 2px ${argb(STAR_COLOR)})` },
      }}
    />
  );
}
