import { AssetIcon } from '../kit/AssetIcon';
import './auth.css';

/** A field's leading picture, left-centred with 12 above and below. */
export function fieldIcon(path: string, color?: number) {
  return (
    <span className="auth-field-icon">
      <AssetIcon path={path} color={color} />
    </span>
  );
}
