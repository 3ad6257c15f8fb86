import { observer } from 'mobx-react-lite';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { print } from '../platform/print';
import './app.css';

interface Props {
  children: ReactNode;
  /** Starts the app again from its first route. */
  onRestart: () => void;
}

/**
 * Catches a render error anywhere below the app frame and offers a restart instead of a blank page. (React
 * catches render errors only in a class component; what it shows is the function component below.)
 */
export class AppErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    print(`Render error: ${error instanceof Error ? error.message : String(error)}`);
    if (info.componentStack) console.error(info.componentStack);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <AppErrorView
        onRestart={() => {
          this.props.onRestart();
          this.setState({ failed: false });
        }}
      />
    );
  }
}

/** "Something went wrong" and the button that starts the app again. */
export const AppErrorView = observer(function AppErrorView({ onRestart }: { onRestart: () => void }) {
  return (
    <div role="alert" className="app-error">
      <div className="app-error__title">Something went wrong</div>
      <div className="app-error__text">The app ran into a problem. Start again to continue.</div>
      <button type="button" className="app-error__restart" onClick={onRestart}>
        Start again
      </button>
    </div>
  );
});
