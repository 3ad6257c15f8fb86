import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import type { Screen, ScreenModule } from '../platform/navigator';
import { assetUrl } from '../shell/assetPaths';
import { argb, opacity, Palette } from '../shell/colors';
import { CustomStyle, Dimensions } from '../shell/tokens';
import { statusPresentation } from '../transactions';
import { FitBox } from './FitBox';
import { notificationModelData, type NotificationModel } from './notificationModel';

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
    <ul
      aria-label="Notifications"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: `0 ${Dimensions.widthSize}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      {notificationModelData().map((record, index) => _listTileWidget(record, index))}
    </ul>
  );
}

/** One notification: picture, title with its status chip, date and summary, fitted to the row. */
function _listTileWidget(record: NotificationModel, index: number) {
  const imageSize = Dimensions.iconSizeDefault * 3.5;
  const gap = Dimensions.heightSize * 0.3;
  return (
    <li
      key={index}
      style={{
        flex: 'none',
        height: Dimensions.heightSize * 8.9,
        borderRadius: Dimensions.radius * 0.5,
        backgroundColor: argb(Palette.white),
        padding: `${Dimensions.heightSize}px ${Dimensions.widthSize}px`,
      }}
    >
      <FitBox mode="contain" gap={Dimensions.widthSize * 0.5}>
        <img
          src={assetUrl(record.image)}
          alt=""
          draggable={false}
          style={{ width: imageSize, height: imageSize, objectFit: 'fill', borderRadius: '50%', display: 'block' }}
        />
        <span
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            justifyContent: 'space-between',
            minHeight: imageSize,
            whiteSpace: 'nowrap',
          }}
        >
          <span style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ ...CustomStyle.copyrightTextStyle }}>{record.title}</span>
            {_statusChip(record.status)}
          </span>
          <span style={{ height: gap, flexShrink: 0 }} />
          <span style={{ ...CustomStyle.commonSubTitleStyle }}>{record.date}</span>
          <span style={{ height: gap, flexShrink: 0 }} />
          <span
            style={{
              ...CustomStyle.commonSubTitleStyleUnselectedColor,
              maxWidth: '100%',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {record.description}
          </span>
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
      style={{
        ...look.style,
        margin: 4,
        padding: `0 ${Dimensions.widthSize * 0.7}px`,
        borderRadius: Dimensions.radius * 10,
        backgroundColor: argb(opacity(look.chipColor, 20)),
      }}
    >
      {status}
    </span>
  );
}

export const screenModule: ScreenModule = { create: () => new NotificationScreen() };
