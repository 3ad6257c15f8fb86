/**
 * Base of every screen controller. The registry runs `onInit` once, at the controller's first
 * hand-out, and `onClose` when it drops the controller. Work started with `own` (timers, object
 * URLs, subscriptions) is released right after `onClose`.
 */
export abstract class Controller {
  private disposers: (() => void)[] = [];
  private closed = false;

  onInit(): void {}

  onClose(): void {}

  /** True once the registry has dropped this controller. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** Keeps `dispose` to run when the controller is dropped; returns it for early release. */
  protected own(dispose: () => void): () => void {
    if (this.closed) {
      dispose();
      return dispose;
    }
    this.disposers.push(dispose);
    return dispose;
  }

  /** Called by the registry only. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    try {
      this.onClose();
    } finally {
      const disposers = this.disposers;
      this.disposers = [];
      for (const dispose of disposers.reverse()) dispose();
    }
  }
}
