/*
 * Shows one recorded message as a spinner while it loads, then as a seek bar with times and a play
 * or stop button, or as a download button if loading fails. An effect subscribes to the audio
 * player and loads the address; the player's events are merged into one state object, from which
 * the whole view is drawn. The buttons and the bar send commands to the player, and the bar moves
 * when the player reports a position. When the effect is cleaned up, late events are ignored and
 * the player is disposed.
 */
import { IconDownload, IconPlayerPlay, IconPlayerStop } from '@tabler/icons-react';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { Spinner } from '../buttons/spinner';
import { VelkoraButton } from '../buttons/velkora_button';
import { useCompositeServices } from '../composites/composite_services';
import { VelkoraIcon } from '../image/velkora_icon';
import { VelkoraIconButton } from '../image/velkora_icon_button';
import { VelkoraText } from '../text/velkora_text';
import { colors, css, VelkoraButtonStyle } from '../tokens';
import { newVoiceAudioPlayer, type VoiceAudioPlayer } from './voice_audio_player';
import styles from './velkora_voice_player.module.css';

/** m:ss below an hour, h:mm:ss from an hour on. */
export function formatVoiceTime(ms: number): string {
  // Part seconds are dropped and negative times read as 0:00. For 4,530,900 ms the total is 4530
  // seconds: 1 hour, 930 seconds left for 15 minutes, and 30 seconds, giving 1:15:30.
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = String(total % 60).padStart(2, '0');
  if (hours === 0) return `${minutes}:${seconds}`;
  return `${hours}:${String(minutes).padStart(2, '0')}:${seconds}`;
}

interface PlayerState {
  duration: number;
  position: number;
  playing: boolean;
  loading: boolean;
  ready: boolean;
  failed: boolean;
}

/** Plays one recorded voice message from its address; offers the file in the browser on failure. */
export function VelkoraVoicePlayer({ url }: { url: string }) {
  const composite = useCompositeServices();
  // The initializer function makes React keep one player across redraws; calling the factory
  // directly would create a new one on each draw.
  const [player] = useState<VoiceAudioPlayer>(() => newVoiceAudioPlayer());
  const [s, setS] = useState<PlayerState>({
    duration: 0,
    position: 0,
    playing: false,
    loading: true,
    ready: false,
    failed: false,
  });
  // Merges into the newest state, so listeners made in an earlier draw can change one field
  // without bringing back old values of the others.
  const update = (patch: Partial<PlayerState>) => setS((old) => ({ ...old, ...patch }));
  // Values the effect's listeners must read as they are now; the state they captured belongs to
  // the draw in which the effect ran.
  const live = useRef({ duration: 0, shown: true });

  useEffect(() => {
    const current = live.current;
    current.shown = true;
    // Subscribed before the load starts, so a duration or state event fired during loading is not
    // missed.
    const offs = [
      player.onDuration((ms) => {
        if (!current.shown) return;
        current.duration = ms ?? 0;
        update({ duration: ms ?? 0 });
      }),
      player.onPosition((ms) => {
        if (current.shown) update({ position: ms });
      }),
      player.onState(async (state) => {
        if (!current.shown) return;
        update({ playing: state.playing });
        if (state.completed) {
          // The position is set to the full length first, then the player is stopped and rewound,
          // so the next play starts from the beginning.
          update({ position: current.duration });
          await player.stop();
          await player.seek(0);
        }
      }),
    ];
    player.setUrl(url).then(
      (ms) => {
        if (!current.shown) return;
        // A missing duration is stored as 0, which still counts as ready to play.
        current.duration = ms ?? 0;
        update({ duration: ms ?? 0, ready: true, failed: false, loading: false });
      },
      () => {
        if (current.shown) update({ ready: false, failed: true, loading: false });
      },
    );
    return () => {
      // Cleared first, so a load or event that arrives later changes no state. The listeners come
      // off before disposal, which pauses the player and could otherwise report back.
      current.shown = false;
      offs.forEach((off) => off());
      player.dispose();
    };
  }, [player, url]);

  // Stopping also rewinds, so this is not a pause: the next press starts from 0. The state changes
  // only after the player's promises resolve.
  const toggle = async () => {
    if (!s.ready) return;
    if (s.playing) {
      await player.stop();
      await player.seek(0);
      update({ position: 0, playing: false });
    } else {
      await player.play();
      update({ playing: true });
    }
  };

  const seek = (value: number) => {
    // Sends the position without storing it; the bar follows through onPosition.
    if (s.ready) void player.seek(Math.trunc(value));
  };

  // At least 1, so the played percentage never divides by zero when the duration is 0.
  const max = Math.max(1, Math.trunc(s.duration));
  // Keeps the bar in range when the reported position passes the duration: 10,050 of 10,000 shows
  // as 10,000.
  const value = Math.min(max, Math.max(0, Math.trunc(s.position)));
  let content;
  if (s.loading) {
    content = (
      <span className={styles.loading}>
        <Spinner
          color={css(colors.teal)}
          size={18}
          strokeWidth={2}
          label={AppStrings.getString(StringsEnum.loading)}
        />
      </span>
    );
  } else if (s.failed) {
    content = (
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.download)}
        buttonStyle={VelkoraButtonStyle.text}
        fontSize={16}
        fontWeight={700}
        textColor={colors.darkGreen}
        height={48}
        fullWidth
        icon={<VelkoraIcon icon={IconDownload} color={colors.darkGreen} size={20} />}
        onPressed={() => composite.launchInBrowser(url)}
      />
    );
  } else {
    content = (
      <>
        <input
          type="range"
          dir="ltr"
          className={styles.seek}
          min={0}
          max={max}
          step={1}
          value={value}
          aria-label={AppStrings.getString(StringsEnum.playTheRecordedSound)}
          aria-valuetext={formatVoiceTime(value)}
          onChange={(e) => seek(Number(e.target.value))}
          style={{ '--played': `${(value / max) * 100}%` } as CSSProperties}
        />
        <VelkoraText
          text={`${formatVoiceTime(s.duration)} / ${formatVoiceTime(s.position)}`}
          size={16}
          color={colors.grey700}
          textDirection="rtl"
          className={styles.time}
        />
        <VelkoraIconButton
          icon={s.playing ? IconPlayerStop : IconPlayerPlay}
          color={colors.darkGreen}
          label={AppStrings.getString(
            s.playing ? StringsEnum.stopPlayingTheRecording : StringsEnum.playTheRecordedSound,
          )}
          onTap={() => void toggle()}
        />
      </>
    );
  }

  // The state is picked in the same order as the content, with loading ahead of failed.
  return (
    <div
      data-testid="voice-player"
      data-state={s.loading ? 'loading' : s.failed ? 'failed' : s.playing ? 'playing' : 'ready'}
      className={styles.player}
    >
      {content}
    </div>
  );
}
