import { useId, type ReactNode } from 'react';
import type { RouteRecord } from '../platform/navigator';
import { assetUrl } from '../theme/assetPaths';
import { Palette } from '../theme/colors';
import { Dimensions } from '../theme/tokens';
import { AppDialog } from './AppDialog';
import { space } from './space';
import { TitleSubTitleWidget } from './TitleSubTitleWidget';
import './kit.css';

export interface ResultDialogPanelProps {
  route: RouteRecord;
  imagePath: string;
  title: string;
  message: string;
  /** Inner padding of the panel at the left and right, in px. */
  sidePadding: number;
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
      fill
      margin={0}
      radius={0}
      elevation={0}
      background={Palette.background}
      padding={`0 ${sidePadding}px ${Dimensions.defaultPaddingSize * 0.4}px`}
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
