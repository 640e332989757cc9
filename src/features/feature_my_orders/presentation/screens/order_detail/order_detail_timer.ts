/** One call waiting for its delay: arming again replaces the waiting call, cancelling drops it. */
export class OneShotTimer {
  private handle?: ReturnType<typeof setTimeout>;

  arm(ms: number, fire: () => void): void {
    this.cancel();
    this.handle = setTimeout(() => {
      this.handle = undefined;
      fire();
    }, ms);
  }

  cancel(): void {
    clearTimeout(this.handle);
    this.handle = undefined;
  }
}
