import { Component, type ErrorInfo, type ReactNode } from 'react';
import { print } from '../platform/print';
import { argb, Palette } from '../theme/colors';

interface Props {
  children: ReactNode;
  /** Starts the app again from its first route. */
  onRestart: () => void;
}

/** Catches a render error anywhere below the app frame and offers a restart instead of a blank page. */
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
      <div
        role="alert"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 24,
          padding: 32,
          textAlign: 'center',
          backgroundColor: argb(Palette.background),
          color: argb(Palette.dark),
        }}
      >
        <div style={{ fontSize: 20, fontWeight: 700 }}>Something went wrong</div>
        <div style={{ fontSize: 14, fontWeight: 500, color: argb(Palette.secondary) }}>
          The app ran into a problem. Start again to continue.
        </div>
        <button
          type="button"
          onClick={() => {
            this.props.onRestart();
            this.setState({ failed: false });
          }}
          style={{
            minHeight: 48,
            padding: '0 24px',
            border: 'none',
            borderRadius: 10,
            backgroundColor: argb(Palette.primary),
            color: '#fff',
            fontFamily: 'inherit',
            fontSize: 16,
            fontWeight: 600,
            cursor: 'pointer',
          }}
        >
          Start again
        </button>
      </div>
    );
  }
}
