/*
 * Draws the page on which a client records a voice note or picks a sound file, listens to it and
 * sends it. The state of `QuestionVoiceCubit` decides what is drawn: the round button changes its
 * look, and below it stands either the upload button or the sound bar. Taps go to a
 * `VoiceQuestionController`, which also supplies the seconds, the upload progress and the limit
 * read while drawing. These values are not React state, so the controller is given `rebuild` to
 * ask for a new render. It is created once per mount and closed when the page goes away.
 */
import {
  IconCheck,
  IconMicrophone,
  IconPaperclip,
  IconPlayerPause,
  IconPlayerPlay,
  IconPlayerStop,
  IconTrash,
} from '@tabler/icons-react';
import { useEffect, useReducer, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { formattedTimeFromSecond } from '@/core/extensions/int_extensions';
import { audioRecorderPlatform } from '@/core/platform/audio_recorder_platform';
import { filePickerPlatform } from '@/core/platform/file_picker_platform';
import { AppLocale } from '@/core/resources/app_locale';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraIcon } from '@/core/widgets/image/velkora_icon';
import { VelkoraIconButton } from '@/core/widgets/image/velkora_icon_button';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { showError } from '@/core/widgets/toast/toasts';
import { colors, css, VelkoraButtonStyle, type Color } from '@/core/widgets/tokens';
import { newVoiceAudioPlayer } from '@/core/widgets/voice/voice_audio_player';
import { locator } from '@/locator';
import { OrderRepository } from '../../../domain/repository/order_repository';
import { QuestionVoiceCubit } from '../../cubit/question_voice_cubit';
import {
  QuestionVoiceDefaultState,
  QuestionVoicePlayingState,
  QuestionVoiceRecordingState,
  QuestionVoiceUploadedState,
  QuestionVoiceUploadingState,
  type QuestionVoiceState,
} from '../../cubit/question_voice_state';
import { VelkoraQuestionMixin } from '../mixins/velkora_question_mixin';
import { VelkoraQuestionBaseLayout } from '../other/velkora_question_base_layout';
import { boundKind, type BoundPageProps } from './question_page';
import { maxVoiceMinutes, VoiceQuestionController } from './voice_question_controller';
import styles from './voice_question.module.css';

/**
 * Looks the string up at each call; a constant set at import would be read before the string
 * tables are loaded.
 */
const text = (key: StringsEnum) => AppStrings.getString(key);

/** The bar's text for the state, for a recorded sound or a picked one. */
export function voiceStateText(state: QuestionVoiceState, recorded: boolean): string {
  // A running recording cannot be a picked file, so `recorded` is not looked at here.
  if (state instanceof QuestionVoiceRecordingState) return text(StringsEnum.recordingAudio);
  if (state instanceof QuestionVoicePlayingState) {
    return text(
      recorded ? StringsEnum.stopPlayingTheRecording : StringsEnum.stopPlayingTheSelectedSound,
    );
  }
  if (state instanceof QuestionVoiceUploadedState) {
    return text(recorded ? StringsEnum.playTheRecordedSound : StringsEnum.playTheSelectedSound);
  }
  // Despite their names, these two strings tell that an upload is running; they are not labels for
  // a command.
  if (state instanceof QuestionVoiceUploadingState) {
    return text(recorded ? StringsEnum.uploadAudio : StringsEnum.uploadSelectedSound);
  }
  // Takes the states not matched above. For a recording, `stopRecording` is the notice that the
  // recording has ended, while a picked file is offered for playing.
  return text(recorded ? StringsEnum.stopRecording : StringsEnum.playTheSelectedSound);
}

/**
 * The round button. Each state sets its fill, ring and content, and the branches that show a time
 * or a percentage also keep it in `shown` for the accessible name.
 */
function RecordButton({
  controller,
  state,
}: {
  controller: VoiceQuestionController;
  state: QuestionVoiceState;
}) {
  // Read from the controller at render time, so the button shows a new time just when something
  // causes a render.
  const seconds = controller.voice.seconds;
  const full = controller.atMaximum;
  // White with a green ring is the look for uploading, uploaded and a finished or playing sound;
  // the branches below override it where needed.
  let fill: Color = colors.white;
  let ring: Color | undefined = colors.green;
  let inside;
  // What the button shows besides its icon, also part of its name.
  let shown = '';
  if (state instanceof QuestionVoiceDefaultState) {
    fill = colors.grey200;
    ring = undefined;
    inside = (
      <>
        <VelkoraIcon icon={IconMicrophone} color={colors.grey700} size={36} />
        <VelkoraText text={text(StringsEnum.voiceRecording)} size={13} color={colors.grey700} />
      </>
    );
  } else if (state instanceof QuestionVoiceRecordingState) {
    // The `aria-label` replaces the button's content for screen readers, so the running time has
    // to be repeated there.
    shown = formattedTimeFromSecond(seconds);
    fill = colors.green;
    ring = undefined;
    inside = (
      <>
        <VelkoraIcon icon={IconMicrophone} color={colors.white} size={36} />
        <VelkoraText
          text={formattedTimeFromSecond(seconds)}
          size={15}
          color={colors.white}
          textDirection="ltr"
        />
      </>
    );
  } else if (state instanceof QuestionVoiceUploadingState) {
    // The progress is printed as it stands, without scaling.
    shown = `${controller.progress}%`;
    inside = (
      <VelkoraText
        text={`${controller.progress}%`}
        size={15}
        color={colors.green}
        textDirection="ltr"
      />
    );
  } else if (state instanceof QuestionVoiceUploadedState) {
    // `shown` stays empty here, so the accessible name is the plain label without a time.
    inside = <VelkoraIcon icon={IconCheck} color={colors.green} size={44} />;
  } else {
    // Reached while playing and for a sound that is recorded or selected but not yet uploaded: the
    // button shows the sound's time, and turns red with white content when the maximum is reached.
    shown = formattedTimeFromSecond(seconds);
    if (full) {
      fill = colors.red;
      ring = colors.red;
    }
    inside = (
      <>
        <VelkoraIcon icon={IconMicrophone} color={full ? colors.white : colors.green} size={36} />
        <VelkoraText
          text={formattedTimeFromSecond(seconds)}
          size={15}
          color={full ? colors.white : colors.green}
          textDirection="ltr"
        />
      </>
    );
  }
  const recording = state instanceof QuestionVoiceRecordingState;
  // The click goes to the controller in all states, so what a tap means is decided there and not
  // here. `aria-pressed` is true just while recording.
  return (
    <button
      type="button"
      data-testid="voice-record-button"
      data-state={state.name}
      aria-label={
        shown ? `${text(StringsEnum.voiceRecording)} ${shown}` : text(StringsEnum.voiceRecording)
      }
      aria-pressed={recording}
      onClick={() => void controller.tapRecordButton()}
      className={styles.record}
      style={{ border: ring ? `3px solid ${css(ring)}` : 'none', background: css(fill) }}
    >
      {inside}
    </button>
  );
}

/**
 * The bar under the button, shown in all states but the default one: its text, a play or pause
 * control, then stop or delete, and the time limit. While recording there is nothing to play, so
 * the play control is left out and stop takes the place of delete.
 */
function SoundBar({
  controller,
  state,
}: {
  controller: VoiceQuestionController;
  state: QuestionVoiceState;
}) {
  const recording = state instanceof QuestionVoiceRecordingState;
  const uploading = state instanceof QuestionVoiceUploadingState;
  const playing = state instanceof QuestionVoicePlayingState;
  // While playing, this text also names the pause button. The play button has a label of its own,
  // because the bar may then be telling something else, such as that an upload is running.
  const barText = voiceStateText(state, controller.voice.isRecorded);
  const full = controller.atMaximum;
  // Colours the words around the limit, which turn red at the maximum; the number itself is red at
  // all times.
  const edge = full ? colors.red : colors.green;
  // The limit line is made of three texts so that the number can be bold and red. The controller
  // keeps the limit in seconds, so 120 is divided by 60 and shown as 2 minutes.
  return (
    <div className={styles.sound}>
      <div className={styles.barRow}>
        <div role="status" data-testid="voice-bar" className={styles.bar}>
          <VelkoraText
            text={barText}
            size={14}
            color={colors.darkGreen}
            className={styles.barText}
          />
          {recording ? null : playing ? (
            <VelkoraIconButton
              icon={IconPlayerPause}
              color={colors.darkGreen}
              label={barText}
              onTap={() => void controller.pause()}
            />
          ) : (
            <VelkoraIconButton
              icon={IconPlayerPlay}
              color={colors.darkGreen}
              label={text(
                controller.voice.isRecorded
                  ? StringsEnum.playTheRecordedSound
                  : StringsEnum.playTheSelectedSound,
              )}
              onTap={() => void controller.play()}
            />
          )}
        </div>
        {recording ? (
          <VelkoraButton
            label={text(StringsEnum.stop)}
            buttonStyle={VelkoraButtonStyle.text}
            textColor={colors.darkGreen}
            icon={<VelkoraIcon icon={IconPlayerStop} color={colors.darkGreen} size={20} />}
            onPressed={() => void controller.stopRecording()}
          />
        ) : (
          <VelkoraButton
            label={text(StringsEnum.delete)}
            buttonStyle={VelkoraButtonStyle.text}
            textColor={uploading ? colors.grey500 : colors.red}
            icon={
              <VelkoraIcon
                icon={IconTrash}
                color={uploading ? colors.grey500 : colors.red}
                size={20}
              />
            }
            onPressed={() => void controller.delete()}
          />
        )}
      </div>
      <p data-testid="voice-limit" className={styles.limit}>
        <VelkoraText
          text={`${text(StringsEnum.maximumAudioRecordingTime)} `}
          size={13}
          color={edge}
          className={styles.inline}
        />
        <VelkoraText
          text={`${controller.maxSeconds / 60} ${text(StringsEnum.minutes)} `}
          size={13}
          weight={700}
          color={colors.red}
          className={styles.inline}
        />
        <VelkoraText text={text(StringsEnum.be)} size={13} color={edge} className={styles.inline} />
      </p>
    </div>
  );
}

/**
 * The limit may be undefined or null; `maxVoiceMinutes` turns either, or a given number, into what
 * the controller gets.
 */
function VoicePage({
  bound,
  maxVoiceDurationMinutes,
  onChangeQuestion,
}: BoundPageProps & { maxVoiceDurationMinutes?: number | null }) {
  const { question, answer, record } = bound;
  // The cubit comes from a provider above this page, which must be there; subscribing to its state
  // is what redraws the page on a state change.
  const cubit = useBloc(QuestionVoiceCubit);
  const state = useBlocState(cubit);
  // The count itself is not read. Raising it forces a render when the controller's own values
  // change without a new cubit state.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initializer runs once per mount, so the recorder, the player and the sound survive
  // re-renders. It also means the controller keeps the record, answer, limit and
  // `onChangeQuestion` of the first render; later props do not reach it.
  const [controller] = useState(
    () =>
      new VoiceQuestionController({
        record,
        answer,
        isMandatory: question.isMandatory,
        maxMinutes: maxVoiceMinutes(maxVoiceDurationMinutes),
        cubit,
        recorders: audioRecorderPlatform(),
        filePicker: filePickerPlatform(),
        newPlayer: newVoiceAudioPlayer,
        // The repository is looked up when an upload starts, so the page can be built before one
        // is registered.
        upload: (path, name, onProgress) =>
          locator.get(OrderRepository).uploadVoice(path, name, onProgress),
        // The controller reports an error as a string key; the text is looked up and the toast
        // shown here.
        showError: (key) => showError(AppStrings.getString(key)),
        mandatory: () => VelkoraQuestionMixin.questionIsMandatory(),
        onChangeQuestion,
        rebuild,
      }),
  );
  // The effect has just a cleanup: leaving the page closes the controller. A cleanup cannot wait
  // for a promise, hence the `void`.
  useEffect(() => () => void controller.close(), [controller]);

  // The page writes nothing to the answer itself. Next goes to the controller, which was given the
  // answer, the mandatory flag and message, and the callback that changes the question.
  return (
    <VelkoraQuestionBaseLayout
      title={question.detail}
      helpText={question.helpText}
      onButton={(nextStep) => controller.next(nextStep)}
      horizontalPadding={16}
      locale={AppLocale.fa}
    >
      <div data-testid="voice-question" className={styles.page}>
        <RecordButton controller={controller} state={state} />
        {state instanceof QuestionVoiceDefaultState ? (
          <>
            <hr className={styles.rule} />
            <VelkoraButton
              label={text(StringsEnum.uploadAudioFile)}
              buttonStyle={VelkoraButtonStyle.text}
              textColor={colors.darkGreen}
              icon={<VelkoraIcon icon={IconPaperclip} color={colors.darkGreen} size={20} />}
              onPressed={() => void controller.pickFile()}
            />
          </>
        ) : (
          <SoundBar controller={controller} state={state} />
        )}
      </div>
    </VelkoraQuestionBaseLayout>
  );
}

/** A voice note: recorded in the app or picked as a file, listened to, and sent. */
export const VoiceQuestion = boundKind(VoicePage);
