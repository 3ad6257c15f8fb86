import { AssetIcon } from '../kit/AssetIcon';
import { DashedBorderBox } from '../kit/DashedBorderBox';
import { Assets } from '../theme/assetPaths';
import { opacity, Palette } from '../theme/colors';
import { Dimensions } from '../theme/tokens';
import './account.css';

export interface UploadDocumentWidgetProps {
  onFrontTap: () => void;
  onBackTap: () => void;
  /** Name of the picked front side; empty while nothing is picked. */
  frontFileName: string;
  /** Name of the picked back side; empty while nothing is picked. */
  backFileName: string;
  /** Accessible name of the pair (for example "Proof of Identity"). */
  label?: string;
}

export const UPLOAD_NOTE = 'Allowed documents: jpg, png, gif, tiff, bmp, pdf - 100MB maximum file size.';

/** Colour of the green "picked" border: 0xFF76BD1D at 70 % opacity. */
const PICKED_BORDER = opacity(0xff76bd1d, 70);

function _slot(fileName: string, emptyName: string, onTap: () => void) {
  const picked = fileName !== '';
  return (
    <button
      type="button"
      className="k-btn acc-btn acc-upload__slot"
      onClick={() => onTap()}
      data-picked={picked ? '' : undefined}
    >
      <DashedBorderBox color={picked ? PICKED_BORDER : opacity(Palette.primary, 50)} radius={Dimensions.radius * 0.7}>
        <span className="acc-upload__inner">
          {picked ? null : <AssetIcon path={Assets.Icons.upload} />}
          <span className="acc-upload__space" />
          <span className={picked ? 'acc-t-progress' : 'acc-t-text-button'}>
            {picked ? 'Selected' : 'Upload Document'}
          </span>
          <span className="acc-t-text-button2 acc-upload__name">{picked ? fileName : emptyName}</span>
        </span>
      </DashedBorderBox>
    </button>
  );
}

/** One pair of dashed upload slots, front and back, with the allowed-documents note. */
export function UploadDocumentWidget({
  onFrontTap,
  onBackTap,
  frontFileName,
  backFileName,
  label,
}: UploadDocumentWidgetProps) {
  return (
    <div role="group" aria-label={label} className="acc-upload">
      <div className="acc-upload__slots">
        {_slot(frontFileName, 'Font Part', onFrontTap)}
        {_slot(backFileName, 'Back Part', onBackTap)}
      </div>
      <div className="acc-upload-note acc-t-sub-title-muted">{UPLOAD_NOTE}</div>
    </div>
  );
}
