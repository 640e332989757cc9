/*
 * Answers by a replaceable set of schemes and records the launches that succeed.
 */
import { schemeOf, type LaunchMode, type UrlLauncher } from './url_launcher';

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: Array<{ url: string; mode: LaunchMode }> = [];
  /** Schemes that have an app. */
  schemes = new Set(['http', 'https', 'tel']);

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(this.schemes.has(schemeOf(url)));
  }

  launch(url: string, mode: LaunchMode): Promise<boolean> {
    // A refused address leaves no record: with the initial set, "mailto:x" gives false and
    // `launched` stays unchanged.
    if (!this.schemes.has(schemeOf(url))) return Promise.resolve(false);
    this.launched.push({ url, mode });
    return Promise.resolve(true);
  }
}
