import { Cubit } from '@/core/bloc/cubit';

/** How long a busy call holds before the indicator clears itself. */
export const APP_LOADING_RESET_MS = 30_000;

/**
 * The app-wide busy indicator of the buttons: busy for one button id, or for every button when it
 * is set busy without an id. It clears itself 30 s after the last busy call.
 */
export class AppLoadingCubit extends Cubit<boolean> {
  private resetTimer: ReturnType<typeof setTimeout> | undefined;
  private _buttonId: string | undefined;

  constructor() {
    super(false);
  }

  /** The id of the busy button; absent means every button is meant. */
  get buttonId(): string | undefined {
    return this._buttonId;
  }

  setState(value: boolean, options: { buttonId?: string } = {}): void {
    const buttonId = options.buttonId;
    // A busy call for another button first stops the one that was busy.
    if (value && this.state && this._buttonId !== buttonId) this.emit(false);
    this._buttonId = buttonId;
    this.emit(value);
    if (value) {
      if (this.resetTimer !== undefined) clearTimeout(this.resetTimer);
      this.resetTimer = setTimeout(() => {
        this.resetTimer = undefined;
        this.emit(false);
      }, APP_LOADING_RESET_MS);
    }
  }

  override close(): Promise<void> {
    if (this.resetTimer !== undefined) clearTimeout(this.resetTimer);
    this.resetTimer = undefined;
    this._buttonId = undefined;
    return super.close();
  }
}
