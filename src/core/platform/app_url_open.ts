/**
 * Links the system hands to the running app (a gateway's return address opened on the phone).
 * `listen` returns the unsubscribe.
 */
export interface AppUrlOpen {
  listen(onUrl: (url: string) => void): () => void;
}
