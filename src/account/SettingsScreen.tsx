/*
 * Draws the settings menu and exports the module through which the navigator makes it. Calling
 * create builds and registers a controller, then pairs it with SettingsView. The view puts the app
 * bar in the scaffold and the rows in its body, and each row's tap calls one controller method.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { CustomListTileWidget } from '../kit/CustomListTileWidget';
import { GoBackWidget } from '../kit/GoBackWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Assets } from '../theme/assetPaths';
import { SettingsDivider } from './settingsDivider';
import { SettingsScreenController } from './SettingsScreenController';
import './account.css';

/** The settings menu. */
export const SettingsView = observer(function SettingsView({ controller }: { controller: SettingsScreenController }) {
  return <RouteScaffold appBar={_appBar()}>{_bodyWidget(controller)}</RouteScaffold>;
});

function _appBar() {
  return <ScreenAppBar title="Settings" />;
}

function _bodyWidget(c: SettingsScreenController) {
  const forward = <GoBackWidget isForward />;
  // Each onTap is an arrow function so that the method still runs with the controller as `this`
  // when the row calls it later. Titles must stay distinct because they are the React keys.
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
  // A divider follows each mapped entry, the last one included, which also sets the list apart
  // from the row after it. The keyed Fragment holds row and divider together without an extra
  // element.
  return (
    <div className="acc-menu acc-menu--settings">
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
  create: () => screen(SettingsView, { controller: registry.register(new SettingsScreenController()) }),
};
