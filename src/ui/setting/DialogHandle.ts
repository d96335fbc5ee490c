/**
 * One open dialog. It closes once however often its close is asked for (a second history step
 * back would leave the page below), and tells a late callback whether it is still open.
 */
export class DialogHandle {
  private open = true;

  constructor(private readonly closeDialog: () => void) {}

  get isOpen(): boolean {
    return this.open;
  }

  close(): void {
    if (!this.open) return;
    this.open = false;
    this.closeDialog();
  }

  /** The navigator closed it, by the device's back or by `close`. */
  markClosed(): void {
    this.open = false;
  }
}
