import { AssetIcon } from '../kit/AssetIcon';
import { DashedBorderBox } from '../kit/DashedBorderBox';
import { Assets } from '../theme/assetPaths';
import { opacity, Palette } from '../theme/colors';
import { CustomStyle, Dimensions } from '../theme/tokens';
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
      className="k-btn acc-btn"
      onClick={() => onTap()}
      data-picked={picked ? '' : undefined}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        height: Dimensions.heightSize * 8,
        borderRadius: Dimensions.radius * 0.7,
        fontFamily: 'inherit',
      }}
    >
      <DashedBorderBox
        color={picked ? PICKED_BORDER : opacity(Palette.primary, 50)}
        radius={Dimensions.radius * 0.7}
        style={{ width: '100%', height: '100%' }}
      >
        <span
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            width: '100%',
            height: '100%',
          }}
        >
          {picked ? null : <AssetIcon path={Assets.Icons.upload} />}
          <span style={{ height: Dimensions.heightSize * 0.5, flexShrink: 0 }} />
          <span style={picked ? CustomStyle.progresTextStyle : CustomStyle.textButtonStyle}>
            {picked ? 'Selected' : 'Upload Document'}
          </span>
          <span
            style={{
              ...CustomStyle.textButtonStyle2,
              display: 'block',
              maxWidth: `calc(100% - ${Dimensions.widthSize * 1.6}px)`,
              margin: `0 ${Dimensions.widthSize * 0.8}px`,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {picked ? fileName : emptyName}
          </span>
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
    <div
      role="group"
      aria-label={label}
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        width: '100%',
        height: Dimensions.heightSize * 10.7,
      }}
    >
      <div style={{ display: 'flex', gap: Dimensions.widthSize }}>
        {_slot(frontFileName, 'Font Part', onFrontTap)}
        {_slot(backFileName, 'Back Part', onBackTap)}
      </div>
      <div className="acc-upload-note" style={{ ...CustomStyle.commonSubTitleStyleUnselectedColor, textAlign: 'left' }}>
        {UPLOAD_NOTE}
      </div>
    </div>
  );
}
