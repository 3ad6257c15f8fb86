import { AssetIcon } from '../kit/AssetIcon';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import type { Screen, ScreenModule } from '../platform/navigator';
import { argb, opacity, Palette } from '../theme/colors';
import { CustomStyle, Dimensions } from '../theme/tokens';
import { statusPresentation } from '../transactions';
import { FitBox } from '../kit/FitBox';
import './notifications.css';
import { notificationModelData, type NotificationModel } from './notificationModel';
import { once, px, textVars } from '../kit/styleVars';
import '../kit/textStyles.css';

/** The list's sizes, text styles and colours, set once on its root. */
const listVars = once(() => ({
  '--hs': px(Dimensions.heightSize),
  '--ws': px(Dimensions.widthSize),
  '--r': px(Dimensions.radius),
  '--pic': px(Dimensions.iconSizeDefault * 3.5),
  '--white-c': argb(Palette.white),
  ...textVars('copy', CustomStyle.copyrightTextStyle),
  ...textVars('sub', CustomStyle.commonSubTitleStyle),
  ...textVars('muted', CustomStyle.commonSubTitleStyleUnselectedColor),
}));

/** The notifications list; it has no controller and no action besides going back. */
export class NotificationScreen implements Screen {
  build() {
    return (
      <RouteScaffold appBar={_appBar()} scroll>
        {_bodyWidget()}
      </RouteScaffold>
    );
  }
}

function _appBar() {
  return <ScreenAppBar title="Notification" />;
}

function _bodyWidget() {
  return (
    <ul aria-label="Notifications" className="note-list" style={listVars()}>
      {notificationModelData().map((record, index) => _listTileWidget(record, index))}
    </ul>
  );
}

const roundPicture = { borderRadius: '50%' };

/** One notification: picture, title with its status chip, date and summary, fitted to the row. */
function _listTileWidget(record: NotificationModel, index: number) {
  const size = Dimensions.iconSizeDefault * 3.5;
  return (
    <li key={index} className="note-row">
      <FitBox mode="contain" className="note-row__parts">
        <AssetIcon path={record.image} size={size} style={roundPicture} />
        <span className="note-row__text">
          <span className="note-row__head">
            <span className="tk-copy">{record.title}</span>
            {_statusChip(record.status)}
          </span>
          <span className="tk-sub">{record.date}</span>
          <span className="tk-muted note-row__summary">{record.description}</span>
        </span>
      </FitBox>
    </li>
  );
}

/** A flat rounded chip in the status colour at 20 % behind the status text. */
function _statusChip(status: string) {
  const look = statusPresentation(status);
  return (
    <span
      data-status={status}
      className="note-chip"
      style={{ ...look.style, backgroundColor: argb(opacity(look.chipColor, 20)) }}
    >
      {status}
    </span>
  );
}

export const screenModule: ScreenModule = { create: () => new NotificationScreen() };
