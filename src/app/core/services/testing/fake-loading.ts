/** The app's one loading overlay as a screen drives it, for component tests. */
export class FakeLoading {
  isLoading = false;
  /** Every request to show it, shown or ignored. */
  presented = 0;
  /** The messages of the overlays really shown (a request while one is up is ignored). */
  readonly messages: string[] = [];

  loadingPresent(message = ''): void {
    this.presented++;
    if (!this.isLoading) {
      this.isLoading = true;
      this.messages.push(message);
    }
  }

  async loadingDismiss(): Promise<void> {
    this.isLoading = false;
  }
}
