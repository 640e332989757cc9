/** The focus of one field: a caller can hold it to move the focus in and out of the field. */
export class FocusNode {
  private element: HTMLElement | null = null;
  private _hasFocus = false;
  private readonly listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The field's input element; called by the field. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (!element) this.setFocus(false);
    else if (element.ownerDocument.activeElement === element) this.setFocus(true);
  }

  /** Called by the field on focus and blur. */
  setFocus(value: boolean): void {
    if (value === this._hasFocus) return;
    this._hasFocus = value;
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.listeners.clear();
    this.element = null;
  }
}
