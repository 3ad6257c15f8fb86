import { useId, type ReactNode } from 'react';
import type { RouteRecord } from '../platform/navigator';
import { assetUrl } from '../theme/assetPaths';
import { AppDialog } from './AppDialog';
import { space } from './space';
import { TitleSubTitleWidget } from './TitleSubTitleWidget';
import './kit.css';

export interface ResultDialogPanelProps {
  route: RouteRecord;
  imagePath: string;
  title: string;
  message: string;
  /** Inner padding of the panel at the left and right, in default padding sizes. */
  sidePadding: 0.6 | 0.8;
  /** The "Okay" button. */
  button: ReactNode;
}

/**
 * The frame of the result dialogs: a full-height panel in the screen background colour, no
 * rounding and no margin, with picture, heading, message and button centred in it.
 */
export function ResultDialogPanel({ route, imagePath, title, message, sidePadding, button }: ResultDialogPanelProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <AppDialog
      route={route}
      aria-labelledby={titleId}
      aria-describedby={messageId}
      panelClassName={`k-result-panel k-result-panel--side-${String(sidePadding).replace('.', '-')}`}
      elevation={0}
    >
      <div className="k-result">
        {/* Auto margins centre the column vertically and keep its top reachable when it overflows. */}
        <div className="k-result__column">
          <div className="k-result__picture">
            <img src={assetUrl(imagePath)} alt="" />
          </div>
          {space('3')}
          <TitleSubTitleWidget
            title={title}
            subTitle={message}
            textAlignment="center"
            paddingFactor={0.1}
            columnAlignment="center"
            titleId={titleId}
            subTitleId={messageId}
          />
          {space('3')}
          <div className="k-result__button">{button}</div>
        </div>
      </div>
    </AppDialog>
  );
}
