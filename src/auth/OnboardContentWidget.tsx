import { assetUrl } from '../shell/assetPaths';
import { argb } from '../shell/colors';
import { Dimensions } from '../shell/tokens';

/** Page background behind the onboarding pictures. */
export const ONBOARD_GREEN = 0xff4caf50;

/** One onboarding page: its picture, full height and centred, in a box with a round bottom-right corner. */
export function OnboardContentWidget({ image }: { image: string }) {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        backgroundColor: argb(ONBOARD_GREEN),
        borderBottomRightRadius: Dimensions.radius * 28,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <img
        src={assetUrl(image)}
        alt=""
        draggable={false}
        style={{ height: '100%', width: 'auto', maxWidth: 'none', objectFit: 'cover', flexShrink: 0 }}
      />
    </div>
  );
}
