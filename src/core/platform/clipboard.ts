/** The system clipboard. */
export interface ClipboardPlatform {
  write(text: string): Promise<void>;
}
