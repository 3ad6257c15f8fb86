import { observer } from 'mobx-react-lite';
import { CustomButtonWidget } from '../kit/CustomButtonWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import './app.css';

/**
 * What a screen whose part could not be loaded shows: the app bar with its back arrow, the
 * message and "Try again", which loads the part anew.
 */
const ScreenLoadFailureView = observer(function ScreenLoadFailureView({ onRetry }: { onRetry: () => void }) {
  return (
    <RouteScaffold appBar={<ScreenAppBar title={null} />}>
      <div className="app-failure">
        <p role="alert" className="app-failure__text">
          This screen could not be opened.
        </p>
        <CustomButtonWidget buttonText="Try again" isFilled onTap={onRetry} heightFactor={1} />
      </div>
    </RouteScaffold>
  );
});

export default ScreenLoadFailureView;
