/*
 * Tests the voice player through a fake audio player that records each command as text and lets
 * the test decide when loading settles and which updates arrive. Each test renders the component
 * through one helper, drives the fake, and then checks the drawn state and the recorded commands.
 * Steps that settle promises run inside act, so the component's awaited work and redraws finish
 * before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import { formatVoiceTime, VelkoraVoicePlayer } from './velkora_voice_player';
import { renderWith, type TestServices } from '../test_utils';
import { configureVoiceAudioPlayer, type VoiceAudioPlayer } from './voice_audio_player';

beforeAll(loadBundledTables);
// The factory is shared by the whole module, so it is put back to the default to keep one test's
// fake out of the next.
afterEach(() => {
  configureVoiceAudioPlayer(undefined);
});

type StateListener = (s: { playing: boolean; completed: boolean }) => void;

/** A player whose loading the test settles and whose updates the test sends. */
class FakePlayer implements VoiceAudioPlayer {
  readonly calls: string[] = [];
  /**
   * Assigned only when setUrl runs, so the component must be rendered before a test can settle the
   * load.
   */
  settle!: { ok: (ms?: number) => void; fail: () => void };
  durationListeners: Array<(ms: number | undefined) => void> = [];
  positionListeners: Array<(ms: number) => void> = [];
  stateListeners: StateListener[] = [];

  setUrl(url: string): Promise<number | undefined> {
    this.calls.push(`load ${url}`);
    return new Promise((resolve, reject) => {
      this.settle = { ok: resolve, fail: () => reject(new Error('404')) };
    });
  }
  async play() {
    this.calls.push('play');
  }
  async stop() {
    this.calls.push('stop');
  }
  async seek(ms: number) {
    this.calls.push(`seek ${ms}`);
  }
  /**
   * The returned function drops just this listener; the unmount test relies on the same pattern
   * emptying the state list.
   */
  onDuration(l: (ms: number | undefined) => void) {
    this.durationListeners.push(l);
    return () => (this.durationListeners = this.durationListeners.filter((x) => x !== l));
  }
  onPosition(l: (ms: number) => void) {
    this.positionListeners.push(l);
    return () => (this.positionListeners = this.positionListeners.filter((x) => x !== l));
  }
  onState(l: StateListener) {
    this.stateListeners.push(l);
    return () => (this.stateListeners = this.stateListeners.filter((x) => x !== l));
  }
  dispose() {
    this.calls.push('dispose');
  }
  position(ms: number) {
    this.positionListeners.forEach((l) => l(ms));
  }
  state(s: { playing: boolean; completed: boolean }) {
    this.stateListeners.forEach((l) => l(s));
  }
}

const URL = 'https://voice.velkora.ir/reports/r-12.m4a';

/**
 * The factory is set before rendering because the component creates its player on its first draw.
 * The box is a function so each check looks it up afresh.
 */
function show(services: TestServices = {}) {
  const player = new FakePlayer();
  configureVoiceAudioPlayer(() => player);
  const view = renderWith(services, <VelkoraVoicePlayer url={URL} />);
  return { player, view, box: () => screen.getByTestId('voice-player') };
}

/**
 * The seek bar carries the same label while the player is stopped, so the role is what tells the
 * two apart.
 */
const playButton = () => screen.getByRole('button', { name: faTexts.playTheRecordedSound });
const stopButton = () => screen.getByRole('button', { name: faTexts.stopPlayingTheRecording });
const bar = () => screen.getByRole('slider');

describe('formatVoiceTime', () => {
  // The rows sit around the hour: 3,599,999 ms floors to 3599 seconds and still reads without
  // hours, while 3,787,000 ms is one hour plus 187 seconds, so its minutes gain a leading zero.
  it.each([
    [0, '0:00'],
    [187_000, '3:07'],
    [3_599_999, '59:59'],
    [3_787_000, '1:03:07'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatVoiceTime(ms)).toBe(text);
  });
});

describe('VelkoraVoicePlayer', () => {
  it('loads, plays, stops back at the start, and rewinds when the file ends', async () => {
    const { player, box } = show();
    expect(box()).toHaveAttribute('data-state', 'loading');
    await act(async () => player.settle.ok(187_000));
    expect(box()).toHaveTextContent('3:07 / 0:00');
    fireEvent.click(playButton());
    // The component marks itself as playing only after play() has resolved, so that promise must
    // run before the check.
    await act(() => Promise.resolve());
    expect(box()).toHaveAttribute('data-state', 'playing');
    act(() => player.position(61_500));
    expect(box()).toHaveTextContent('3:07 / 1:01');
    fireEvent.click(stopButton());
    await act(() => Promise.resolve());
    expect(box()).toHaveTextContent('3:07 / 0:00');
    // The first recorded call is the load, which slice(1) leaves out.
    expect(player.calls.slice(1)).toEqual(['play', 'stop', 'seek 0']);

    fireEvent.click(playButton());
    await act(() => Promise.resolve());
    // The completed update makes the component await stop and then seek, so the act is async to
    // let both be recorded.
    await act(async () => player.state({ playing: false, completed: true }));
    expect(player.calls.slice(-2)).toEqual(['stop', 'seek 0']);
    expect(playButton()).toBeInTheDocument();
  });

  it('seeks to whole milliseconds on the bar', async () => {
    const { player } = show();
    await act(async () => player.settle.ok(10_000));
    fireEvent.change(bar(), { target: { value: '4321' } });
    expect(player.calls.at(-1)).toBe('seek 4321');
    expect(bar()).toHaveAttribute('max', '10000');
  });

  it('without a reported duration the bar runs from 0 to 1 at 0', async () => {
    const { player } = show();
    // An unknown duration is kept as 0, and the bar's maximum never drops below 1.
    await act(async () => player.settle.ok(undefined));
    expect(bar()).toHaveAttribute('max', '1');
    expect(bar()).toHaveValue('0');
  });

  it('an address that does not load offers the download in the browser', async () => {
    const launchInBrowser = vi.fn();
    const { player, box } = show({ composite: { launchInBrowser } });
    // While loading there is only the spinner; the download button must not appear before the
    // failure.
    expect(screen.queryByRole('button')).toBeNull();
    await act(async () => player.settle.fail());
    expect(box()).toHaveAttribute('data-state', 'failed');
    fireEvent.click(screen.getByRole('button', { name: faTexts.download }));
    expect(launchInBrowser).toHaveBeenCalledWith(URL);
  });

  it('ignores a load that finishes after it went away and disposes its player', async () => {
    const { player, view } = show();
    view.unmount();
    // The load settles after the unmount, so the recorded calls show that only the disposal
    // followed it.
    await act(async () => player.settle.ok(5000));
    expect(player.calls).toEqual([`load ${URL}`, 'dispose']);
    expect(player.stateListeners).toHaveLength(0);
  });
});
