import { AppStrings } from '@/core/resources/app_strings';
import { DataFailed, DataSucces } from '@/core/resources/data_state';
import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { ProfileRepository } from '@/features/feature_profile/domain/repository/profile_repository';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { ServicePricingBodyEntity } from '../../domain/entities/service_pricing_body_entity';
import { UserQuestionAnswerBodyEntity } from '../../domain/entities/user_question_answer_body_entity';
import { SubLandingRepository } from '../../domain/repository/sub_landing_repository';
import { registerSubLandingFeature } from '../../sub_landing_registration';

const TOKEN = 'token-e2e';
const CLEANING = '7d1f4b3a-2c8e-4f61-9a0b-5e6c7d8e9f01';
const BY_EXIST = { by_exist: 'true' };

let server: DevServerProcess;
beforeAll(async () => {
  await loadBundledTables();
  server = await startDevServer();
});
afterAll(() => server.stop());
afterEach(() => locator.reset());

async function repository(token?: string, baseApiUrl = server.url): Promise<SubLandingRepository> {
  await server.reset();
  await setupTestApp({ baseApiUrl }, token);
  registerSubLandingFeature();
  return locator.get(SubLandingRepository);
}

describe('SubLandingRepositoryImpl against the development server', () => {
  it('loads a landing for a city, and without one from the path without the city segment', async () => {
    const repo = await repository();
    const shiraz = await repo.subLandingDataLoad(BY_EXIST, 'split_ac_service', 'shiraz');
    expect(shiraz.data).toMatchObject({ city: 'شیراز', cityLegacyId: 5, priceInquiryExists: true });
    const none = await repo.subLandingDataLoad(BY_EXIST, 'split_ac_service', '');
    expect(none.data!.cityLegacyId).toBeUndefined();
    expect((await server.requests()).map((r) => r.path)).toEqual([
      '/v2/delegates/landings/split_ac_service/shiraz/',
      '/v2/delegates/landings/split_ac_service/',
    ]);
  });

  it('keeps the 404 of a landing load, and no status when no answer came', async () => {
    const repo = await repository();
    const missing = await repo.subLandingDataLoad(BY_EXIST, 'split_ac_service', 'tabriz');
    expect(missing).toBeInstanceOf(DataFailed);
    expect(missing.statusCode).toBe(404);
    const sections = await repo.subLandingFieldsDataLoad(
      { ...BY_EXIST, fields: 'faq_blocks,' },
      'split_ac_service',
      'tabriz',
    );
    expect(sections.statusCode).toBeUndefined();
    const offline = await repository(undefined, 'http://127.0.0.1:9');
    const failed = await offline.subLandingDataLoad(BY_EXIST, 'split_ac_service', 'shiraz');
    expect(failed).toMatchObject({ error: AppStrings.getString(StringsEnum.serverError) });
    expect(failed.statusCode).toBeUndefined();
  });

  it('loads the asked sections, the experts, the statistics and the pricing questions', async () => {
    const repo = await repository(TOKEN);
    const fields = await repo.subLandingFieldsDataLoad(
      { ...BY_EXIST, fields: 'pricing_table,relevant_comments,faq_blocks,' },
      'apartment_cleaning',
      'tehran',
    );
    expect(fields.data!.relevantComments).toHaveLength(7);
    expect(fields.data!.faqBlocks![0]!.isExpanded).toBe(false);
    const experts = await repo.topExperts(
      { limit: '10', offset: '0' },
      'apartment_cleaning',
      'tehran',
    );
    expect(experts.data!.results[0]!.city.slug).toBe('tehran');
    const stats = await repo.commentStats({ ids: 'cm-ac-01,cm-ac-02' });
    expect(stats.data!.map((s) => s.scoreId)).toEqual(['cm-ac-01', 'cm-ac-02']);
    const detail = await repo.getServicePricingQuestions('split_ac_service', '1');
    expect(detail.data!.questions[0]!.pricing?.type).toBe('HORIZONTAL_SINGLE_SELECT');
  });

  it('takes any 2xx answer of feedback and deletion as success', async () => {
    const repo = await repository(TOKEN);
    expect(await repo.commentFeedBack('like', 'cm-ac-01')).toBeInstanceOf(DataSucces);
    await server.fail({
      method: 'POST',
      path: '/v2/delegates/user-answer/feedback/like/an-ac-01/',
      status: 202,
      body: 'پذیرفته شد',
      contentType: 'text/plain',
      times: 1,
    });
    expect(await repo.userAnswerFeedBack('like', 'an-ac-01')).toBeInstanceOf(DataSucces);
  });

  it('posts a question with only the set keys and reads it from "data"; edits and deletes it', async () => {
    const repo = await repository(TOKEN);
    const body = new UserQuestionAnswerBodyEntity({
      content: 'برای نظافت شب هم می‌آیید؟',
      isAnonymous: false,
      cityId: 1,
      serviceId: CLEANING,
      name: 'رضا کریمی',
    });
    const added = await repo.addUserQuestion(body);
    expect(added.data).toMatchObject({ content: body.content, name: 'رضا کریمی', isOwner: true });
    const [posted] = await server.requests('/v2/delegates/user-question/');
    expect(posted!.body).toEqual({
      content: body.content,
      is_anonymous: false,
      service_id: CLEANING,
      city_id: 1,
      name: 'رضا کریمی',
    });
    const id = added.data!.id;
    const edited = await repo.editUserQuestion(id, 'ویرایش شد');
    expect(edited.data!.content).toBe('ویرایش شد');
    expect(await repo.deleteUserQuestion(id)).toBeInstanceOf(DataSucces);
    const second = await repo.deleteUserQuestion(id);
    expect(second).toBeInstanceOf(DataFailed);
  });

  it("lists questions and answers, prices answers, and lists the user's own questions", async () => {
    const repo = await repository(TOKEN);
    const questions = await repo.userQuestion({
      service_id: CLEANING,
      city_id: '1',
      limit: '3',
      offset: '0',
      ordering: 'newest',
    });
    expect(questions.data!.results).toHaveLength(3);
    expect(questions.data!.results[0]!.answersOffset).toBe(-3);
    const answers = await repo.userAnswer({ question_id: 'qa-ac-01', limit: '3', offset: '0' });
    expect(answers.data).toMatchObject({ count: 4 });
    const priced = await repo.getServicePricing(
      new ServicePricingBodyEntity('apartment_cleaning', [
        new AnswerEntity({ id: 'q-cl-kind', title: '', values: ['o-cl-regular'] }),
        new AnswerEntity({ id: 'q-cl-wc', title: '', values: [1] }),
      ]),
    );
    expect(priced.data).toMatchObject({ price: 540000 });
    const mine = await locator
      .get(ProfileRepository)
      .myQuestionsAnswers({ limit: '8', offset: '0', fields: 'user_questions' });
    expect(mine.data!.results).toEqual([]);
  });
});
