import { Assets } from '../theme/assetPaths';
import { AssetIcon } from './AssetIcon';

export interface GoBackWidgetProps {
  /** Forward form ("assets/Icons/forward.svg") when true, backward form otherwise. */
  isForward: boolean;
}

/**
 * The arrow icon at its own size. It has no action: app bars put the backward form in an icon
 * button that goes back, list rows use the forward form as their trailing arrow.
 */
export function GoBackWidget({ isForward }: GoBackWidgetProps) {
  return <AssetIcon path={isForward ? Assets.Icons.forward : Assets.Icons.backward} />;
}
