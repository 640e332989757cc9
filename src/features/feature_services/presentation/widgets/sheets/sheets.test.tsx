import { fireEvent, screen, waitFor } from '@testing-library/react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { DataFailed, DataSucces, type DataState } from '@/core/resources/data_state';
import { CityEntity } from '@/core/resources/entities/city_entity';
import { UserQuestionAnswerEntity } from '@/core/resources/entities/user_question_answer_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { locator } from '@/locator';
import faTexts from '../../../../../../public/assets/strings/app_strings_fa.json';
import type { AddUserAnswer, AddUserQuestion } from '../../bloc/sub_landing_event';
import {
  DeleteUserAnswer,
  DeleteUserQuestion,
  EditUserQuestion,
} from '../../bloc/sub_landing_event';
import { renderLanding, resetOverlays } from '../landing_test_kit';
import { AnswerBottomSheet } from './answer_bottom_sheet';
import { DeleteQuestionAnswerBottomSheet } from './delete_question_answer_bottom_sheet';
import { EditQuestionAnswerBottomSheet } from './edit_question_answer_bottom_sheet';
import { QuestionBottomSheet } from './question_bottom_sheet';

beforeAll(loadBundledTables);
afterEach(resetOverlays);

const USER = JSON.stringify({ name: 'رضا', last_name: 'کریمی', mobile: '09351112233' });
const posted = new UserQuestionAnswerEntity({
  id: 'q9',
  content: 'سؤال',
  name: 'رضا کریمی',
  created: '2026-12-01T10:00:00Z',
});

async function withUser(
  ui: Parameters<typeof renderLanding>[0],
  answer: () => DataState<unknown> = () => new DataSucces(posted),
  record: string | undefined = USER,
) {
  const app = await renderLanding(<p />, { answer, token: 'token-e2e' });
  if (record) app.userConfig.user = record;
  app.rerender(ui);
  return app;
}

const field = (name: string) => screen.getByRole('textbox', { name });
const confirm = (name: string) => screen.getByRole('button', { name });

describe('QuestionBottomSheet', () => {
  it('ticking anonymous shows the app user and sends no name; unticking restores the name', async () => {
    const app = await renderLanding(<p />, { token: 'token-e2e' });
    app.userConfig.user = USER;
    app.rerender(<QuestionBottomSheet serviceId="svc" onResult={() => {}} />);
    expect(field(faTexts.name)).toHaveValue('رضا کریمی');
    fireEvent.click(screen.getByRole('checkbox', { name: faTexts.anonymouslyQuestion }));
    expect(field(faTexts.name)).toHaveValue(faTexts.velkoraUser);
    fireEvent.change(field(faTexts.questionText), { target: { value: '   ' } });
    fireEvent.click(confirm(faTexts.recordQuestion));
    const [event] = app.events as AddUserQuestion[];
    expect(event!.body.toJson()).toEqual({
      content: '   ',
      is_anonymous: true,
      service_id: 'svc',
      city_id: 0,
    });
    fireEvent.click(screen.getByRole('checkbox', { name: faTexts.anonymouslyQuestion }));
    expect(field(faTexts.name)).toHaveValue('رضا کریمی');
  });

  it("without a stored user the name is empty and none is sent; the chosen city's id is", async () => {
    const app = await renderLanding(<p />, { token: 'token-e2e' });
    locator
      .get(AppCityCubit)
      .setCity(
        new CityEntity({ id: 5, name: 'شیراز', slug: 'shiraz', provinceId: '', countryId: '' }),
      );
    app.rerender(<QuestionBottomSheet serviceId="svc" onResult={() => {}} />);
    expect(field(faTexts.name)).toHaveValue('');
    fireEvent.change(field(faTexts.questionText), { target: { value: 'سؤال' } });
    fireEvent.click(confirm(faTexts.recordQuestion));
    expect((app.events[0] as AddUserQuestion).body.toJson()).toEqual({
      content: 'سؤال',
      is_anonymous: false,
      service_id: 'svc',
      city_id: 5,
    });
  });

  it('keeps the button disabled while empty and sends nothing for an invalid e-mail', async () => {
    const app = await withUser(<QuestionBottomSheet serviceId="svc" onResult={() => {}} />);
    expect(confirm(faTexts.recordQuestion)).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(confirm(faTexts.recordQuestion));
    fireEvent.change(field(faTexts.questionText), { target: { value: 'سؤال' } });
    fireEvent.change(field(faTexts.enterYourEmail), { target: { value: 'reza@' } });
    fireEvent.click(confirm(faTexts.recordQuestion));
    expect(app.events).toEqual([]);
    expect(screen.getByText(faTexts.invalidEmail)).toBeInTheDocument();
  });

  it('a failed post keeps the sheet and its text; a later one reports the question', async () => {
    let answer: DataState<unknown> = new DataFailed('خطای سرور');
    const onResult = vi.fn();
    const app = await withUser(
      <QuestionBottomSheet serviceId="svc" onResult={onResult} />,
      () => answer,
    );
    fireEvent.change(field(faTexts.questionText), { target: { value: 'سؤال من' } });
    fireEvent.click(confirm(faTexts.recordQuestion));
    expect(await screen.findByText('خطای سرور')).toBeInTheDocument();
    expect(field(faTexts.questionText)).toHaveValue('سؤال من');
    expect(onResult).not.toHaveBeenCalled();
    answer = new DataSucces(posted);
    fireEvent.click(confirm(faTexts.recordQuestion));
    await waitFor(() => expect(onResult).toHaveBeenCalledWith(posted));
    expect(app.events).toHaveLength(2);
  });
});

describe('the other sheets', () => {
  it('the answer sheet sends the answer with the question id and no city, service or e-mail', async () => {
    const onResult = vi.fn();
    const app = await withUser(
      <AnswerBottomSheet questionId="q1" question="چند نفر؟" onResult={onResult} />,
    );
    fireEvent.change(field(faTexts.replyText), { target: { value: 'دو نفر' } });
    fireEvent.click(confirm(faTexts.recordAnswer));
    expect((app.events[0] as AddUserAnswer).body.toJson()).toEqual({
      content: 'دو نفر',
      is_anonymous: false,
      question_id: 'q1',
      name: 'رضا کریمی',
    });
    await waitFor(() => expect(onResult).toHaveBeenCalledWith(posted));
  });

  it('the edit sheet starts with the text, disables its button when erased, and edits the question', async () => {
    const app = await withUser(
      <EditQuestionAnswerBottomSheet
        questionId="q1"
        answerId={null}
        content="متن قبلی"
        onResult={() => {}}
      />,
    );
    expect(field(faTexts.replyText)).toHaveValue('متن قبلی');
    fireEvent.change(field(faTexts.replyText), { target: { value: '' } });
    expect(confirm(faTexts.accept)).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(field(faTexts.replyText), { target: { value: 'متن تازه' } });
    fireEvent.click(confirm(faTexts.accept));
    expect(app.events).toEqual([new EditUserQuestion('q1', 'متن تازه')]);
  });

  it.each([
    ['a question', '', new DeleteUserQuestion('q1'), ['q1', undefined]],
    ['an answer', 'a7', new DeleteUserAnswer('q1', 'a7'), ['q1', 'a7']],
  ])(
    'the delete sheet deletes %s and reports its ids',
    async (_name, answerId, event, reported) => {
      const onResult = vi.fn();
      const app = await withUser(
        <DeleteQuestionAnswerBottomSheet
          questionId="q1"
          answerId={answerId}
          description="مطمئنید؟"
          onResult={onResult}
        />,
        () => new DataSucces(undefined),
      );
      fireEvent.click(confirm(faTexts.yes));
      expect(app.events).toEqual([event]);
      await waitFor(() => expect(onResult).toHaveBeenCalledWith(...reported));
    },
  );
});
