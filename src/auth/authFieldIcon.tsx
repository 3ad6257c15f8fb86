import { AssetIcon } from '../kit/AssetIcon';

/** A field's leading picture, left-centred with 12 above and below. */
export function fieldIcon(path: string, color?: number) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', padding: '12px 0' }}>
      <AssetIcon path={path} color={color} />
    </span>
  );
}
