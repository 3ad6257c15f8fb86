import { Fragment } from 'react';
import { CustomListTileWidget } from '../kit/CustomListTileWidget';
import { GoBackWidget } from '../kit/GoBackWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import type { Screen, ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Assets } from '../theme/assetPaths';
import { Dimensions } from '../theme/tokens';
import { SettingsDivider } from './settingsDivider';
import { SettingsScreenController } from './SettingsScreenController';

/** The settings menu. */
export class SettingsScreen implements Screen {
  readonly controller = registry.register(new SettingsScreenController());

  build() {
    return <RouteScaffold appBar={_appBar()}>{_bodyWidget(this)}</RouteScaffold>;
  }
}

function _appBar() {
  return <ScreenAppBar title="Settings" />;
}

function _bodyWidget(screen: SettingsScreen) {
  const c = screen.controller;
  const forward = <GoBackWidget isForward />;
  const entries = [
    { title: 'Two Factor Authentication', icon: Assets.Icons.twoFactor, onTap: () => c.goToTwoFactorAuthScreen() },
    { title: 'Change Password', icon: Assets.Icons.changePassword, onTap: () => c.goToChangePasswordScreen() },
    { title: 'Change Language', icon: Assets.Icons.language, onTap: () => c.goToChangeLanguageScreen() },
    {
      title: 'Notification Settings',
      icon: Assets.Icons.notifications,
      onTap: () => c.goToNotificationSettingsScreen(),
    },
  ];
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
      {entries.map((entry) => (
        <Fragment key={entry.title}>
          <CustomListTileWidget
            iconPath={entry.icon}
            title={entry.title}
            onTap={entry.onTap}
            trailing={forward}
            isDanger={false}
          />
          <SettingsDivider />
        </Fragment>
      ))}
      {/* Deleting the account is not offered in this edition: the row does nothing. */}
      <CustomListTileWidget iconPath={Assets.Icons.remove} title="Delete Account" onTap={() => {}} isDanger />
    </div>
  );
}

export const screenModule: ScreenModule = {
  create: () => new SettingsScreen(),
};
