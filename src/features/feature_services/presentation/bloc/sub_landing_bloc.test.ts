/*
 * Checks how `SubLandingBloc` maps events to use case calls and to statuses. `make` builds a bloc
 * on mocked use cases, records every status it emits after that and returns the mocks, so a test
 * adds an event, awaits it and then reads the recorded statuses and call arguments by index. For
 * handlers with a loading status, index 0 is loading and index 1 the outcome. The mocks are
 * addressed by their position in the bloc's constructor, so reordering its parameters means
 * changing the indexes used here.
 */
import { DataFailed, DataSucces, type DataState } from '@/core/resources/data_state';
import { UserQuestionsEntity } from '@/core/resources/entities/user_questions_entity';
import type { ParamsModel } from '@/core/resources/params_model';
import { UserQuestionAnswerBodyEntity } from '../../domain/entities/user_question_answer_body_entity';
import { SubLandingBloc } from './sub_landing_bloc';
import {
  AddUserQuestion,
  CommentFeedBack,
  CommentStats,
  DeleteUserAnswer,
  EditUserAnswer,
  GetServicePricingQuestions,
  MyAnswers,
  MyQuestions,
  SubLandingDataLoad,
  SubLandingFieldsDataLoad,
  type SubLandingEvent,
  TopExperts,
  UserAnswer,
  UserAnswerFeedBack,
  UserQuestion,
} from './sub_landing_event';
import {
  CommentStatsCompleted,
  DeleteAnswerCompleted,
  SubLandingDataLoadCompleted,
  SubLandingError,
  SubLandingLoading,
  type SubLandingStatus,
} from './sub_landing_status';

type Result = DataState<unknown>;
type Call = ReturnType<typeof vi.fn<(arg: unknown) => Promise<Result>>>;

/** Eighteen use cases in the constructor's order, each answering `answer`. */
function make(answer: () => Result = () => new DataSucces(page())) {
  // Index 0 is the landing, 4 the questions page and 9 the deletion of an answer, following the
  // constructor's parameters.
  const calls: Call[] = Array.from({ length: 18 }, () =>
    vi.fn((arg: unknown) => {
      // The argument isn't needed for the answer, but declaring it gives the recorded calls a
      // typed first argument for the tests to read.
      void arg;
      return Promise.resolve(answer());
    }),
  );
  // The bloc uses nothing of a use case but `call`, so a bare object is enough. The cast below
  // goes through `unknown` because an array of mocks isn't the typed parameter tuple.
  const useCases = calls.map((call) => ({ call }));
  const bloc = new SubLandingBloc(
    ...(useCases as unknown as ConstructorParameters<typeof SubLandingBloc>),
  );
  const statuses: SubLandingStatus[] = [];
  // Listening starts before any event is added, so no status is missed; the tests also count on
  // the initial status not being recorded.
  bloc.listen((s) => statuses.push(s.status));
  return { bloc, calls, statuses };
}

function page() {
  return new UserQuestionsEntity({ results: [] });
}

const body = new UserQuestionAnswerBodyEntity({ content: 'x', isAnonymous: false });

describe('SubLandingBloc', () => {
  // Each row gives a name, the event, the expected loading tag and the expected error tag. The
  // last two differ where loading must single out a button, an item or a further page: answers of
  // q7 load as 'UserAnswer_q7' but fail as 'UserAnswer'.
  it.each<[string, SubLandingEvent, string, string]>([
    [
      'the landing',
      new SubLandingDataLoad('a_b', 'shiraz'),
      'SubLandingDataLoad',
      'SubLandingDataLoad',
    ],
    [
      'the sections',
      new SubLandingFieldsDataLoad('a_b', 'faq_blocks,'),
      'SubLandingFieldsDataLoad',
      'SubLandingFieldsDataLoad',
    ],
    ['the experts', new TopExperts('tehran', 'a_b'), 'TopExperts', 'TopExperts'],
    [
      'the first questions',
      new UserQuestion('s', 1, 3, 0, 'newest'),
      'UserQuestion',
      'UserQuestion',
    ],
    [
      'more questions',
      new UserQuestion('s', 1, 3, 3, 'newest'),
      'MoreUserQuestion',
      'UserQuestion',
    ],
    ['answers of q7', new UserAnswer('q7', 3, 0), 'UserAnswer_q7', 'UserAnswer'],
    [
      'a like of a9',
      new UserAnswerFeedBack('like', 'q7', 'a9'),
      'UserAnswerFeedBack_like_a9',
      'UserAnswerFeedBack',
    ],
    [
      'a dislike of a8',
      new UserAnswerFeedBack('dislike', 'q7', 'a8'),
      'UserAnswerFeedBack_dislike_a8',
      'UserAnswerFeedBack',
    ],
    ['a new question', new AddUserQuestion(body), 'confirm', 'addUserQuestion'],
    ['an edited answer', new EditUserAnswer('q7', 'a9', 'متن'), 'confirm', 'editUserAnswer'],
    ['my questions', new MyQuestions(8, 0, 'user_questions'), 'MyQuestions', 'MyQuestions'],
    ['more of my answers', new MyAnswers(8, 8, 'user_answers'), 'MoreMyAnswers', 'MyAnswers'],
    [
      'a comment undo-like',
      new CommentFeedBack('undo-like', 'c1'),
      'CommentFeedBack_undo-like_c1',
      'CommentFeedBack',
    ],
    [
      'the pricing questions',
      new GetServicePricingQuestions('1', 'a_b'),
      'GetServiceDetail',
      'GetServiceDetail',
    ],
  ])('tags %s loading %s and its failure %s', async (_name, event, loading, error) => {
    const ok = make();
    await ok.bloc.add(event);
    expect(ok.statuses[0]).toEqual(new SubLandingLoading(loading));
    // Only the absence of an error is checked, because the same empty page is returned for all
    // rows, whatever type the event really yields.
    expect(ok.statuses[1]).not.toBeInstanceOf(SubLandingError);
    // A fresh bloc is used, so its recorded statuses start again at index 0.
    const failing = make(() => new DataFailed('خطا', undefined, 404));
    await failing.bloc.add(event);
    // A partial match leaves the status code out: the failure carries 404, but the landing row
    // alone keeps it.
    expect(failing.statuses[1]).toMatchObject({ message: 'خطا', tag: error });
  });

  it('loads the landing without a city as the empty text, and keeps a 404 for the page', async () => {
    const { bloc, calls, statuses } = make(() => new DataFailed('پیدا نشد', undefined, 404));
    await bloc.add(new SubLandingDataLoad('a_b'));
    const params = calls[0]!.mock.calls[0]![0] as ParamsModel;
    expect(params.pathParams).toEqual({ slug: 'a_b', city: '' });
    expect(params.queryParams).toEqual({ by_exist: 'true' });
    expect(statuses[1]).toEqual(new SubLandingError('پیدا نشد', 'SubLandingDataLoad', 404));

    const fine = make(() => new DataSucces({}));
    await fine.bloc.add(new SubLandingDataLoad('a_b'));
    expect(fine.statuses[1]).toBeInstanceOf(SubLandingDataLoadCompleted);
    // The omitted city reaches the completed status as the same empty text that was sent in the
    // path.
    expect((fine.statuses[1] as SubLandingDataLoadCompleted).city).toBe('');
  });

  it('sends the numbers of a questions page as decimal texts', async () => {
    const { bloc, calls } = make();
    await bloc.add(new UserQuestion('svc', 5, 3, 6, 'most_answered'));
    // The city id 5, the limit 3 and the offset 6 go in as numbers and must arrive as '5', '3' and
    // '6'.
    expect((calls[4]!.mock.calls[0]![0] as ParamsModel).queryParams).toEqual({
      service_id: 'svc',
      city_id: '5',
      limit: '3',
      offset: '6',
      ordering: 'most_answered',
    });
  });

  it('loads comment statistics quietly: no loading, and a failure keeps the last status', async () => {
    const ok = make(() => new DataSucces([]));
    await ok.bloc.add(new CommentStats('c1,c2'));
    // Comparing the whole list proves that no loading status came before the result.
    expect(ok.statuses).toEqual([new CommentStatsCompleted([])]);
    const failing = make(() => new DataFailed('خطا'));
    // Puts a loading and an error status on record first, so there is a last status that the
    // failing statistics could have replaced.
    await failing.bloc.add(new TopExperts('tehran', 's'));
    const before = failing.statuses.length;
    await failing.bloc.add(new CommentStats('c1'));
    expect(failing.statuses).toHaveLength(before);
  });

  it('deletes an answer by its id alone and completes with both ids', async () => {
    const { bloc, calls, statuses } = make(() => new DataSucces(undefined));
    await bloc.add(new DeleteUserAnswer('q7', 'a9'));
    // The question id isn't sent; it comes back in the completed status straight from the event,
    // as the reply here has no data.
    expect(calls[9]!.mock.calls[0]![0]).toBe('a9');
    expect(statuses[1]).toEqual(new DeleteAnswerCompleted('q7', 'a9'));
  });
});
