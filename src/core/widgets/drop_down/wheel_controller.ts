/** How the selection moved: by a jump, an animation, the user's scroll, or a new item count. */
export type WheelChange = 'jump' | 'animate' | 'settle' | 'count';

/** The selected index and item count of a wheel, owned by the wheel's caller. */
export class WheelController {
  private _selectedItem: number;
  private _itemCount: number;
  private readonly listeners = new Set<(change: WheelChange) => void>();

  constructor({ initialItem = 0, itemCount }: { initialItem?: number; itemCount: number }) {
    this._itemCount = Math.max(0, itemCount);
    this._selectedItem = this.clamp(initialItem);
  }

  get selectedItem(): number {
    return this._selectedItem;
  }

  get itemCount(): number {
    return this._itemCount;
  }

  /** A new item count; the selection moves to the last item when it no longer exists. */
  setItemCount(count: number): void {
    this._itemCount = Math.max(0, count);
    const clamped = this.clamp(this._selectedItem);
    if (clamped !== this._selectedItem) this._selectedItem = clamped;
    this.notify('count');
  }

  jumpToItem(index: number): void {
    this.select(index, 'jump');
  }

  animateToItem(index: number): void {
    this.select(index, 'animate');
  }

  /** Called by the wheel: the item that stands in the middle after a scroll. */
  settle(index: number): void {
    const i = this.clamp(index);
    if (i === this._selectedItem) return;
    this._selectedItem = i;
    this.notify('settle');
  }

  addListener(listener: (change: WheelChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private select(index: number, change: WheelChange): void {
    const i = this.clamp(index);
    if (i === this._selectedItem) return;
    this._selectedItem = i;
    this.notify(change);
  }

  private notify(change: WheelChange): void {
    for (const l of [...this.listeners]) l(change);
  }

  private clamp(index: number): number {
    if (this._itemCount === 0) return 0;
    return Math.min(Math.max(0, Math.round(index)), this._itemCount - 1);
  }
}
