import { Observer } from 'mobx-react-lite';
import { CustomListTileWidget } from '../kit/CustomListTileWidget';
import { AssetIcon } from '../kit/AssetIcon';
import { GoBackWidget } from '../kit/GoBackWidget';
import type { Screen } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Assets, assetUrl } from '../theme/assetPaths';
import { argb, opacity, Palette } from '../theme/colors';
import { CustomStyle, Dimensions } from '../theme/tokens';
import { sampleUser } from '../transactions';
import { ProfileScreenController } from './ProfileScreenController';

/** The profile tab of the home screen: the user header and the five account entries. */
export class ProfileScreen implements Screen {
  readonly controller = registry.register(new ProfileScreenController());

  build() {
    return (
      <div
        data-tab="profile"
        style={{
          width: '100%',
          height: '100%',
          overflowX: 'hidden',
          overflowY: 'auto',
          backgroundColor: argb(Palette.background),
        }}
      >
        {_bodyWidget(this)}
      </div>
    );
  }
}

function _bodyWidget(screen: ProfileScreen) {
  const circle = (size: number, color: number) =>
    ({
      width: size,
      height: size,
      flexShrink: 0,
      borderRadius: Dimensions.radius * 10,
      backgroundColor: argb(color),
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    }) as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: Dimensions.heightSize * 3, flexShrink: 0 }} />
      <div style={circle(Dimensions.heightSize * 11.5, opacity(Palette.primary, 10))}>
        <div style={circle(Dimensions.heightSize * 10, Palette.primary)}>
          <img
            src={assetUrl(sampleUser.picture)}
            alt={sampleUser.name}
            draggable={false}
            style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: '50%', display: 'block' }}
          />
        </div>
      </div>
      <div style={{ height: Dimensions.defaultPaddingSize * 0.5, flexShrink: 0 }} />
      <h2 style={{ ...CustomStyle.appBarTitleStyle, margin: 0, textAlign: 'center' }}>{sampleUser.name}</h2>
      <div style={{ height: Dimensions.defaultPaddingSize * 0.1, flexShrink: 0 }} />
      <p style={{ ...CustomStyle.commonSubTitleStyle, margin: 0, textAlign: 'center' }}>{sampleUser.email}</p>
      <div style={{ height: Dimensions.defaultPaddingSize, flexShrink: 0 }} />
      {_listTiles(screen)}
    </div>
  );
}

function _listTiles(screen: ProfileScreen) {
  const c = screen.controller;
  const forward = <GoBackWidget isForward />;
  const entries = [
    { title: 'Edit Account', icon: Assets.Icons.editAccount, onTap: () => c.goToEditAccount() },
    {
      title: 'Verification Status',
      icon: Assets.Icons.verificatinStatus,
      onTap: () => c.kycVerificationScreen(),
      status: _verificationBadge(screen),
    },
    { title: 'Disbursement Methods', icon: Assets.Icons.disbursment, onTap: () => c.disbursementMethodsScreen() },
    { title: 'Payment Methods', icon: Assets.Icons.paymentMethods, onTap: () => c.paymentMethodsScreen() },
    { title: 'Settings', icon: Assets.Icons.settings, onTap: () => c.goToSettingsScreen() },
  ];
  return (
    <nav
      aria-label="Account"
      style={{
        alignSelf: 'stretch',
        margin: `0 ${Dimensions.defaultPaddingSize * 0.2}px`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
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
      <div style={{ height: Dimensions.heightSize * 2, flexShrink: 0 }} />
    </nav>
  );
}

/** Rebuilt on its own; each build marks the user verified and shows the flag it reads. */
function _verificationBadge(screen: ProfileScreen) {
  return (
    <Observer>
      {() =>
        screen.controller.isAdminVerified().value ? (
          <AssetIcon path={Assets.Icons.greenVerify} label="Verified" />
        ) : (
          <span style={{ ...CustomStyle.redCommonSubTitleStyle }}>Not Verified</span>
        )
      }
    </Observer>
  );
}

function _divider() {
  return (
    <div
      role="separator"
      style={{ height: Dimensions.heightSize * 0.1, backgroundColor: argb(opacity(Palette.dark, 50)) }}
    />
  );
}
