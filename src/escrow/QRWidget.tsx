import ContentCopyOutlined from '@mui/icons-material/ContentCopyOutlined';
import { useMemo } from 'react';
import { argb, opacity, Palette } from '../shell/colors';
import { CustomStyle, Dimensions } from '../shell/tokens';
import { qrCode, qrPath } from './qrCode';

export interface QRWidgetProps {
  /** Shown in the link box. */
  linkText: string;
  /** Shows the label " URL" above the link box. */
  showUrlLabel: boolean;
  /** What the QR code encodes; the link text unless given. */
  qrData?: string;
}

/** Size of the QR picture, in px. */
const QR_SIZE = 160;
/** Light modules around the symbol, as the QR standard asks. */
const QUIET_ZONE = 4;

const tint = argb(opacity(Palette.primary, 70));

/** The QR picture over the link block, spread evenly over a box 30 × `Dimensions.heightSize` high. */
export function QRWidget({ linkText, showUrlLabel, qrData }: QRWidgetProps) {
  return (
    <div
      style={{
        height: Dimensions.heightSize * 30,
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'center',
      }}
    >
      <QrPicture data={qrData ?? linkText} />
      {_sampleWidget(linkText, showUrlLabel)}
    </div>
  );
}

function QrPicture({ data }: { data: string }) {
  const code = useMemo(() => qrCode(data), [data]);
  const units = code.modules.length + QUIET_ZONE * 2;
  return (
    <svg
      role="img"
      aria-label="QR code"
      width={QR_SIZE}
      height={QR_SIZE}
      viewBox={`0 0 ${units} ${units}`}
      shapeRendering="crispEdges"
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path d={qrPath(code, QUIET_ZONE)} fill={tint} />
    </svg>
  );
}

/** The link block: the optional " URL" label over the link box with its copy icon. */
function _sampleWidget(linkText: string, showUrlLabel: boolean) {
  return (
    <div style={{ width: '100%' }}>
      {showUrlLabel ? (
        <div style={{ color: argb(Palette.primary), fontWeight: 600, whiteSpace: 'pre' }}>{' URL'}</div>
      ) : null}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          border: `2px solid ${tint}`,
          borderRadius: Dimensions.radius * 0.7,
          padding: `${Dimensions.heightSize * 1.2}px ${Dimensions.heightSize * 2}px`,
          backgroundColor: 'transparent',
        }}
      >
        <span
          style={{
            ...CustomStyle.hintTextInputStyle,
            flex: '1 1 auto',
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {linkText}
        </span>
        <ContentCopyOutlined aria-hidden style={{ color: tint, flexShrink: 0 }} />
      </div>
    </div>
  );
}
