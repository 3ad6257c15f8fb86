/*
 * Draws the profile tab and passes its row taps to a controller. ProfileScreen creates and
 * registers one controller as it is constructed, and build hands that same instance to
 * ProfileView. The view calls plain helper functions, so header and rows belong to its own render
 * and receive the controller as an argument. Picture, name and email come directly from
 * sampleUser, not through the controller.
 */
import { observer, Observer } from 'mobx-react-lite';
import { CustomListTileWidget } from '../kit/CustomListTileWidget';
import { AssetIcon } from '../kit/AssetIcon';
import { GoBackWidget } from '../kit/GoBackWidget';
import type { Screen } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Assets, assetUrl } from '../theme/assetPaths';
import { sampleUser } from '../transactions';
import { ProfileScreenController } from './ProfileScreenController';
import './account.css';

/** The profile tab of the home screen: the user header and the five account entries. */
export const ProfileView = observer(function ProfileView({ controller }: { controller: ProfileScreenController }) {
  return (
    <div data-tab="profile" className="acc-profile">
      {_bodyWidget(controller)}
    </div>
  );
});

/** The tab as the home screen hosts it: made with the home screen, its controller registered once then. */
export class ProfileScreen implements Screen {
  /**
   * As a field initialiser this runs once per ProfileScreen. Registering inside build instead
   * would put a new controller in place with each build and lose the state of the earlier one.
   */
  readonly controller = registry.register(new ProfileScreenController());

  build() {
    return <ProfileView controller={this.controller} />;
  }
}

function _bodyWidget(c: ProfileScreenController) {
  return (
    <div className="acc-profile__column">
      <div className="acc-avatar-ring">
        <div className="acc-avatar-disc">
          <img
            src={assetUrl(sampleUser.picture)}
            alt={sampleUser.name}
            draggable={false}
            className="acc-profile__picture"
          />
        </div>
      </div>
      <h2 className="acc-profile__name acc-t-app-bar-title">{sampleUser.name}</h2>
      <p className="acc-profile__email acc-t-sub-title">{sampleUser.email}</p>
      {_listTiles(c)}
    </div>
  );
}

function _listTiles(c: ProfileScreenController) {
  // One element serves as the trailing arrow of all five rows; React elements are immutable, so
  // sharing it is fine.
  const forward = <GoBackWidget isForward />;
  // The title doubles as the React key below, so two entries must not share one. Only the
  // verification entry sets a status; for the others entry.status is undefined.
  const entries = [
    { title: 'Edit Account', icon: Assets.Icons.editAccount, onTap: () => c.goToEditAccount() },
    {
      title: 'Verification Status',
      icon: Assets.Icons.verificatinStatus,
      onTap: () => c.kycVerificationScreen(),
      status: _verificationBadge(c),
    },
    { title: 'Disbursement Methods', icon: Assets.Icons.disbursment, onTap: () => c.disbursementMethodsScreen() },
    { title: 'Payment Methods', icon: Assets.Icons.paymentMethods, onTap: () => c.paymentMethodsScreen() },
    { title: 'Settings', icon: Assets.Icons.settings, onTap: () => c.goToSettingsScreen() },
  ];
  // The divider goes before each row except the first, so five entries get four dividers and none
  // at either end.
  return (
    <nav aria-label="Account" className="acc-profile__entries">
      {entries.map((entry, i) => (
        <div key={entry.title}>
          {i > 0 && _divider()}
          <CustomListTileWidget
            iconPath={entry.icon}
            title={entry.title}
            onTap={entry.onTap}
            trailing={forward}
            isDanger={false}
            statusView={entry.status}
          />
        </div>
      ))}
    </nav>
  );
}

/** Rebuilt on its own; each build marks the user verified and shows the flag it reads. */
function _verificationBadge(c: ProfileScreenController) {
  return (
    <Observer>
      {() =>
        c.isAdminVerified().value ? (
          <AssetIcon path={Assets.Icons.greenVerify} label="Verified" />
        ) : (
          <span className="acc-t-red-sub-title">Not Verified</span>
        )
      }
    </Observer>
  );
}

function _divider() {
  return <div role="separator" className="acc-profile__divider" />;
}
