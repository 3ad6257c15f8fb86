import { CustomButtonWidget } from '../kit/CustomButtonWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { CustomStyle, Dimensions } from '../theme/tokens';

/**
 * What a screen whose part could not be loaded shows: the app bar with its back arrow, the
 * message and "Try again", which loads the part anew.
 */
export default function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <RouteScaffold
      appBar={<ScreenAppBar title={null} />}
      bodyStyle={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: Dimensions.heightSize * 2,
        padding: `0 ${Dimensions.defaultPaddingSize}px`,
      }}
    >
      <p role="alert" style={{ ...CustomStyle.commonSubTitleStyle, margin: 0, textAlign: 'center' }}>
        This screen could not be opened.
      </p>
      <CustomButtonWidget buttonText="Try again" isFilled onTap={onRetry} heightFactor={1} />
    </RouteScaffold>
  );
}
