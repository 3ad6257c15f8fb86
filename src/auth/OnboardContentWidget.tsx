import { assetUrl } from '../theme/assetPaths';
import { argb } from '../theme/colors';
import { Dimensions } from '../theme/tokens';

/** Page background behind the onboarding pictures. */
export const ONBOARD_GREEN = 0xff4caf50;

/** The pictures' own size: it reserves their shape before they are decoded. */
const PICTURE_WIDTH = 800;
const PICTURE_HEIGHT = 760;

/**
 * One onboarding page: its picture, full height and centred, in a box with a round bottom-right
 * corner. `eager` for the page shown first; the others load once the paged view is laid out.
 */
export function OnboardContentWidget({ image, eager = false }: { image: string; eager?: boolean }) {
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
        width={PICTURE_WIDTH}
        height={PICTURE_HEIGHT}
        loading={eager ? 'eager' : 'lazy'}
        decoding="async"
        draggable={false}
        style={{ height: '100%', width: 'auto', maxWidth: 'none', objectFit: 'cover', flexShrink: 0 }}
      />
    </div>
  );
}
