import { assetUrl } from '../theme/assetPaths';
import './auth.css';

/** The pictures' own size: it reserves their shape before they are decoded. */
const PICTURE_WIDTH = 800;
const PICTURE_HEIGHT = 760;

/**
 * One onboarding page: its picture, full height and centred, in a box with a round bottom-right
 * corner. `eager` for the page shown first; the others load once the paged view is laid out.
 */
export function OnboardContentWidget({ image, eager = false }: { image: string; eager?: boolean }) {
  return (
    <div className="auth-onboard__page">
      <img
        src={assetUrl(image)}
        alt=""
        width={PICTURE_WIDTH}
        height={PICTURE_HEIGHT}
        loading={eager ? 'eager' : 'lazy'}
        decoding="async"
        draggable={false}
        className="auth-onboard__picture"
      />
    </div>
  );
}
