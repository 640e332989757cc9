/** Images by key, replaceable through the server's configuration. */
export class AppImages {
  /** Loads the image table. */
  static async loadTranslations(): Promise<void> {}
}
