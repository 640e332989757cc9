/*
 * Checks the wording of the voice bar for different states and for both origins of a sound, then
 * drives the page through starting and stopping a recording on a fake platform. The page needs two
 * providers above it: one for the cubit whose state it draws, and `QuestionsInherited` for the
 * record and its answer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { installFakePlatform } from '@/core/platform/platform_services_fake';
import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { overlays } from '@/core/widgets/overlay/overlay_controller';
import { renderInKit } from '@/core/widgets/test_utils';
import { OrderDataEntity } from '../../../domain/entities/order_data_entity';
import { question, serviceDetailFixture } from '../../../test_fixtures/order_fixtures';
import { QuestionVoiceCubit } from '../../cubit/question_voice_cubit';
import {
  QuestionVoicePlayingState,
  QuestionVoiceRecordedOrSelectedState,
  QuestionVoiceRecordingState,
  QuestionVoiceUploadedState,
  QuestionVoiceUploadingState,
  type QuestionVoiceState,
} from '../../cubit/question_voice_state';
import { QuestionsInherited } from '../inherited/questions_inherited';
import { QuestionMixinEntity } from '../mixins/velkora_question_mixin';
import { VoiceQuestion, voiceStateText } from './voice_question';

beforeAll(() => loadBundledTables());
afterEach(() => act(() => overlays.reset()));

describe('the voice bar texts', () => {
  // The columns are the case name, the state, the text for a recording and the text for a picked
  // file. The recording state has the same text twice because the origin plays no part there.
  it.each<[string, QuestionVoiceState, string, string]>([
    ['recording', new QuestionVoiceRecordingState(), 'در حال ضبط صدا...', 'در حال ضبط صدا...'],
    [
      'playing',
      new QuestionVoicePlayingState(),
      'توقف پخش صدای ضبط‌شده',
      'توقف پخش صدای انتخاب‌شده',
    ],
    ['uploaded', new QuestionVoiceUploadedState(), 'پخش صدای ضبط‌شده', 'پخش صدای انتخاب‌شده'],
    [
      'uploading',
      new QuestionVoiceUploadingState(),
      'در حال بارگذاری صدا...',
      'در حال بارگذاری فایل صوتی...',
    ],
    [
      'recorded or selected',
      new QuestionVoiceRecordedOrSelectedState(),
      'ضبط صدا تمام شد',
      'پخش صدای انتخاب‌شده',
    ],
  ])('%s: for a recording, and for a picked file', (_, state, recorded, picked) => {
    expect(voiceStateText(state, true)).toBe(recorded);
    expect(voiceStateText(state, false)).toBe(picked);
  });
});

describe('VoiceQuestion', () => {
  it('records on the round button, with the stop control and the limit of the service', async () => {
    // Must come before the render, since the page takes its recorder and file picker from the
    // platform when it first renders.
    const platform = installFakePlatform();
    const q = question({ id: 'q', type: 'VOICE' });
    const record = new OrderDataEntity(serviceDetailFixture([q]), {
      answers: [new AnswerEntity({ id: 'q', title: q.title, type: 'VOICE' })],
    });
    renderInKit(
      <BlocProvider type={QuestionVoiceCubit} value={new QuestionVoiceCubit()}>
        <QuestionsInherited orderDataEntity={record}>
          <VoiceQuestion
            answerIndex={0}
            mixin={new QuestionMixinEntity()}
            maxVoiceDurationMinutes={2}
            onChangeQuestion={() => undefined}
          />
        </QuestionsInherited>
      </BlocProvider>,
    );
    // The upload button belongs to the default state, so finding it shows that the page starts
    // with no sound.
    expect(screen.getByRole('button', { name: 'بارگذاری فایل صوتی' })).toBeInTheDocument();
    // The click handler does not wait for the controller's promise; the async `act` lets that work
    // settle before the assertions.
    await act(async () => fireEvent.click(screen.getByTestId('voice-record-button')));
    expect(platform.audioRecorder.recording).toBe(true);
    expect(screen.getByTestId('voice-bar')).toHaveTextContent('در حال ضبط صدا...');
    // The 2 comes from `maxVoiceDurationMinutes`, after passing through the controller as seconds.
    expect(screen.getByTestId('voice-limit')).toHaveTextContent('حداکثر زمان ضبط صدا 2 دقیقه است');
    // Once a recording runs, the sound bar takes the place of the upload button.
    expect(screen.queryByRole('button', { name: 'بارگذاری فایل صوتی' })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'توقف' })));
    expect(platform.audioRecorder.recording).toBe(false);
  });
});
