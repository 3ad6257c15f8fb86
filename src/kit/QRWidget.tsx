import { qrPicture, type QrPicture } from './qrCode';
import './kit.css';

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

/** The QR picture over the link block, spread evenly over a box 30 × `Dimensions.heightSize` high. */
export function QRWidget({ linkText, showUrlLabel, qrData }: QRWidgetProps) {
  return (
    <div className="k-qr">
      <QrPicture data={qrData ?? linkText} />
      {_sampleWidget(linkText, showUrlLabel)}
    </div>
  );
}

/** The drawn symbols by their data: the share link is the same on every visit, so it is encoded once. */
const pictures = new Map<string, QrPicture>();

function _picture(data: string) {
  let picture = pictures.get(data);
  if (!picture) {
    picture = qrPicture(data);
    if (pictures.size > 16) pictures.clear();
    pictures.set(data, picture);
  }
  return picture;
}

function QrPicture({ data }: { data: string }) {
  const { units, path } = _picture(data);
  return (
    <svg
      role="img"
      aria-label="QR code"
      className="k-qr__picture"
      width={QR_SIZE}
      height={QR_SIZE}
      viewBox={`0 0 ${units} ${units}`}
      shapeRendering="crispEdges"
    >
      <path d={path} />
    </svg>
  );
}

/** The Material "content copy" outlined icon. */
const COPY_ICON =
  'M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2m0 16H8V7h11z';

/** The link block: the optional " URL" label over the link box with its copy icon. */
function _sampleWidget(linkText: string, showUrlLabel: boolean) {
  return (
    <div className="k-qr__block">
      {showUrlLabel ? <div className="k-qr__url">{' URL'}</div> : null}
      <div className="k-qr__box">
        <span className="k-qr__link">{linkText}</span>
        <svg className="k-qr__copy" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d={COPY_ICON} />
        </svg>
      </div>
    </div>
  );
}
