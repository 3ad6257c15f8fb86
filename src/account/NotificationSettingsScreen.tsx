import { Observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { SwitchWidget } from '../kit/SwitchWidget';
import type { Screen, ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import type { Rx } from '../platform/Rx';
import { Dimensions } from '../theme/tokens';
import { NotificationSettingsScreenController } from './NotificationSettingsScreenController';
import { SettingsDivider } from './settingsDivider';

/** The five notification switches. */
export class NotificationSettingsScreen implements Screen {
  readonly controller = registry.register(new NotificationSettingsScreenController());

  build() {
    return <RouteScaffold appBar={_appBar()}>{_bodyWidget(this)}</RouteScaffold>;
  }
}

function _appBar() {
  return <ScreenAppBar title="Notification Settings" />;
}

function _switch(title: string, value: Rx<boolean>) {
  return (
    <Fragment key={title}>
      <Observer>
        {() => (
          <SwitchWidget title={title} isHighlighted value={value.value} onChanged={(next) => (value.value = next)} />
        )}
      </Observer>
      <SettingsDivider />
    </Fragment>
  );
}

function _bodyWidget(screen: NotificationSettingsScreen) {
  const c = screen.controller;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: Dimensions.heightSize * 2, flexShrink: 0 }} />
      {_switch('Transaction Event Notifications', c.transactionEventNotifications)}
      {_switch('Account Event Notifications', c.accountEventNotifications)}
      {_switch('Milestone Event Notifications', c.milestoneEventNotifications)}
      {_switch('Marketing Emails', c.marketingEmails)}
      {_switch('Transaction SMS Notifications', c.transactionSmsNotifications)}
    </div>
  );
}

export const screenModule: ScreenModule = {
  create: () => new NotificationSettingsScreen(),
};
