import type { AudioRecorderPlatform } from './audio_recorder';
import { WebAudioRecorderPlatform } from './audio_recorder_web';

let platform: AudioRecorderPlatform | undefined;

/**
 * The sound recorder: the web view's MediaRecorder on phones and in the browser. Apart from
 * `platformServices` so that only the voice question's chunk carries it.
 */
export function audioRecorderPlatform(): AudioRecorderPlatform {
  platform ??= new WebAudioRecorderPlatform();
  return platform;
}

/** Replaces the facility (tests install the fake; undefined picks again at the next call). */
export function setAudioRecorderPlatform(replacement: AudioRecorderPlatform | undefined): void {
  platform = replacement;
}
