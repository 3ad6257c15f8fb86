import { observer } from 'mobx-react-lite';
import { AssetIcon } from '../kit/AssetIcon';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { screen, type ScreenModule } from '../platform/navigator';
import { argb, opacity } from '../theme/colors';
import { Dimensions } from '../theme/tokens';
import { statusPresentation } from '../transactions';
import { FitBox } from '../kit/FitBox';
import './home.css';
import { notificationModelData, type NotificationModel } from './notificationModel';

/** The notifications list; it has no controller and no action besides going back. */
export const NotificationView = observer(function NotificationView() {
  return (
    <RouteScaffold appBar={_appBar()} scroll>
      {_bodyWidget()}
    </RouteScaffold>
  );
});

function _appBar() {
  return <ScreenAppBar title="Notification" />;
}

function _bodyWidget() {
  return (
    <ul aria-label="Notifications" className="home-notes">
      {notificationModelData().map((record, index) => _listTileWidget(record, index))}
    </ul>
  );
}

/** The picture's round shape, through the icon's own style prop (it takes no class). */
const roundPicture = { borderRadius: '50%' };

/** One notification: picture, title with its status chip, date and summary, fitted to the row. */
function _listTileWidget(record: NotificationModel, index: number) {
  return (
    <li key={index} className="home-note">
      <FitBox mode="contain" className="home-note__parts">
        <AssetIcon path={record.image} size={Dimensions.iconSizeDefault * 3.5} style={roundPicture} />
        <span className="home-note__text">
          <span className="home-note__head">
            <span className="home-text-copy">{record.title}</span>
            {_statusChip(record.status)}
          </span>
          <span className="home-text-sub">{record.date}</span>
          <span className="home-text-muted home-note__summary">{record.description}</span>
        </span>
      </FitBox>
    </li>
  );
}

/** A flat rounded chip in the status colour at 20 % behind the status text (both follow the status). */
function _statusChip(status: string) {
  const look = statusPresentation(status);
  return (
    <span
      data-status={status}
      className="home-chip"
      style={{ ...look.style, backgroundColor: argb(opacity(look.chipColor, 20)) }}
    >
      {status}
    </span>
  );
}

export const screenModule: ScreenModule = { create: () => screen(NotificationView, {}) };
