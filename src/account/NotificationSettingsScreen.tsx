/*
 * Draws a list of labelled switches, each bound to one boolean Rx of the controller that the
 * route's module creates. The view passes the controller to a plain function, which hands one Rx
 * to the row builder for each switch. A row shows the current value and writes the new one
 * straight back to the same Rx, so the controller needs no handler methods.
 */
import { observer, Observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { SwitchWidget } from '../kit/SwitchWidget';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import type { Rx } from '../platform/Rx';
import { NotificationSettingsScreenController } from './NotificationSettingsScreenController';
import { SettingsDivider } from './settingsDivider';
import './account.css';

/** The five notification switches. */
export const NotificationSettingsView = observer(function NotificationSettingsView({
  controller,
}: {
  controller: NotificationSettingsScreenController;
}) {
  return <RouteScaffold appBar={_appBar()}>{_bodyWidget(controller)}</RouteScaffold>;
});

function _appBar() {
  return <ScreenAppBar title="Notification Settings" />;
}

/**
 * Takes the Rx itself, not its boolean, so that the value is read inside the Observer: flipping
 * one switch redraws that row and leaves the others alone. Passing value.value in would move the
 * read to the view's own render.
 */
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

function _bodyWidget(c: NotificationSettingsScreenController) {
  return (
    <div className="acc-menu acc-menu--notifications">
      {_switch('Transaction Event Notifications', c.transactionEventNotifications)}
      {_switch('Account Event Notifications', c.accountEventNotifications)}
      {_switch('Milestone Event Notifications', c.milestoneEventNotifications)}
      {_switch('Marketing Emails', c.marketingEmails)}
      {_switch('Transaction SMS Notifications', c.transactionSmsNotifications)}
    </div>
  );
}

/**
 * The switches start from the controller's initial values on each create call, as a new controller
 * is made every time.
 */
export const screenModule: ScreenModule = {
  create: () =>
    screen(NotificationSettingsView, { controller: registry.register(new NotificationSettingsScreenController()) }),
};
