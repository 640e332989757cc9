/** A least-recently-used cache of texts; the first key in the map's order is the least recent. */
export class LRUCache {
  private readonly map = new Map<string, string>();

  constructor(readonly capacity: number) {}

  get size(): number {
    return this.map.size;
  }

  get(key: string): string | undefined {
    if (!this.map.has(key)) return undefined;
    const value = this.map.get(key) as string;
    this.map.delete(key);
    this.map.set(key, value);
    return value;
  }

  put(key: string, value: string): void {
    if (this.map.has(key)) {
      this.map.delete(key);
    } else if (this.map.size >= this.capacity) {
      const oldest = this.map.keys().next();
      if (!oldest.done) this.map.delete(oldest.value);
    }
    this.map.set(key, value);
  }

  has(key: string): boolean {
    return this.map.has(key);
  }
}
