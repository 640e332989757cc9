/*
 * Drives a QuestionAnswerController by hand, without a bloc or a screen. Each test calls the
 * methods a screen would call, feeds statuses in as if the requests had been answered, and then
 * compares the recorded events and the state of the tabs. Since every answer is handed over
 * explicitly, the order of the calls is the order of the network, and a request left unanswered
 * stays on its way.
 */
import { UserQuestionAnswerEntity } from '@/core/resources/entities/user_question_answer_entity';
import { UserQuestionsEntity } from '@/core/resources/entities/user_questions_entity';
import {
  MyAnswers,
  MyQuestions,
  UserAnswer,
} from '@/features/feature_services/presentation/bloc/sub_landing_event';
import {
  MyQuestionsAnswersCompleted,
  SubLandingError,
  SubLandingLoading,
  UserAnswerCompleted,
} from '@/features/feature_services/presentation/bloc/sub_landing_status';
import { QuestionAnswerController } from './question_answer_controller';

/**
 * The content repeats the id, so tests can tell entries apart by id alone.
 */
const question = (id: string, answersCount = 0) =>
  new UserQuestionAnswerEntity({ id, content: id, name: 'رضا', created: '', answersCount });
/**
 * The questionId matters: the controller reads it from the first answer of a page to find the
 * question and the tab that asked.
 */
const answer = (id: string, questionId: string) =>
  new UserQuestionAnswerEntity({ id, questionId, content: id, name: 'نگار', created: '' });
/**
 * The controller takes hasMore from next alone, so leaving next out makes this the last page,
 * whatever the count of 20 says.
 */
const page = (ids: string[], next?: string) =>
  new UserQuestionsEntity({ count: 20, next, results: ids.map((id) => question(id, 5)) });

/**
 * The stubs record events and retries but run neither. A retry happens only when a test calls it,
 * so the state between failure and retry can be checked.
 */
function controller() {
  const sent: unknown[] = [];
  const retries: Array<() => void> = [];
  const c = new QuestionAnswerController({
    add: (e) => sent.push(e),
    rebuild: () => undefined,
    busy: () => undefined,
    showError: () => undefined,
    noResponse: (retry) => retries.push(retry),
  });
  return { c, sent, retries };
}

describe('QuestionAnswerController', () => {
  it('pages a tab at offsets 0, 8 and 16 and stops when "next" is empty', () => {
    const { c, sent } = controller();
    c.show('questions');
    c.onStatus(new MyQuestionsAnswersCompleted(page(['a'], 'n')));
    c.more('questions');
    c.onStatus(new MyQuestionsAnswersCompleted(page(['b'], 'n')));
    c.more('questions');
    c.onStatus(new MyQuestionsAnswersCompleted(page(['c'])));
    // The third page had no next, so this call must send nothing; the three events below prove it.
    c.more('questions');
    expect(sent).toEqual([
      new MyQuestions(8, 0, 'user_questions'),
      new MyQuestions(8, 8, 'user_questions'),
      new MyQuestions(8, 16, 'user_questions'),
    ]);
    expect(c.tabs.questions.list!.results.map((q) => q.id)).toEqual(['a', 'b', 'c']);
    expect(c.tabs.questions.hasMore).toBe(false);
  });

  it('asks one page at a time, so a page that names no tab goes to the tab that asked for it', () => {
    const { c, sent } = controller();
    c.show('questions');
    // The questions page is still on its way, so this request waits in the queue and is sent when
    // that page arrives.
    c.show('answers');
    expect(sent).toEqual([new MyQuestions(8, 0, 'user_questions')]);
    c.onStatus(new MyQuestionsAnswersCompleted(page(['q1'])));
    expect(sent.at(-1)).toEqual(new MyAnswers(8, 0, 'user_answers'));
    c.onStatus(new MyQuestionsAnswersCompleted(page(['a1'])));
    expect(c.tabs.questions.list!.results.map((q) => q.id)).toEqual(['q1']);
    expect(c.tabs.answers.list!.results.map((q) => q.id)).toEqual(['a1']);
  });

  it('a failed page keeps the list and its retry asks for the same offset', () => {
    const { c, sent, retries } = controller();
    c.show('questions');
    c.onStatus(new MyQuestionsAnswersCompleted(page(['a'], 'n')));
    c.more('questions');
    c.onStatus(new SubLandingError('خطا', 'MyQuestions'));
    // The offset stays at 0 because it moves only when a page arrives; had it moved to 8, the next
    // request would skip to 16.
    expect(c.tabs.questions).toMatchObject({ loadingMore: false, offset: 0 });
    retries[0]!();
    // The first page's event is cut off, leaving the failed request and its retry, both at 8.
    expect(sent.slice(1)).toEqual([
      new MyQuestions(8, 8, 'user_questions'),
      new MyQuestions(8, 8, 'user_questions'),
    ]);
    expect(c.tabs.questions.list!.results).toHaveLength(1);
  });

  it('a failed first page marks the tab failed until its retry asks again', () => {
    const { c, sent, retries } = controller();
    c.show('answers');
    c.onStatus(new SubLandingError('خطا', 'MyAnswers'));
    expect(c.tabs.answers).toMatchObject({ loading: false, failed: true });
    expect(c.tabs.answers.list).toBeUndefined();
    retries[0]!();
    expect(c.tabs.answers).toMatchObject({ loading: true, failed: false });
    // An empty page is still an answer: the tab ends up loaded, not failed.
    c.onStatus(new MyQuestionsAnswersCompleted(page([])));
    expect(sent).toEqual([
      new MyAnswers(8, 0, 'user_answers'),
      new MyAnswers(8, 0, 'user_answers'),
    ]);
    expect(c.tabs.answers).toMatchObject({ loading: false, failed: false });
  });

  it('a refresh drops the list and starts at offset 0', () => {
    const { c, sent } = controller();
    c.show('questions');
    c.onStatus(new MyQuestionsAnswersCompleted(page(['a'], 'n')));
    c.more('questions');
    c.onStatus(new MyQuestionsAnswersCompleted(page(['b'], 'n')));
    c.refresh('questions');
    expect(c.tabs.questions).toMatchObject({ list: undefined, loading: true });
    expect(sent.at(-1)).toEqual(new MyQuestions(8, 0, 'user_questions'));
  });

  it('more answers of a question ask offsets 0 and then 3, the second once the first arrived', () => {
    const { c, sent } = controller();
    c.show('questions');
    c.onStatus(new MyQuestionsAnswersCompleted(page(['q'])));
    c.seeAnswers('questions', 'q');
    // A loading status can only mark a control busy; the offset waits for the answers themselves.
    c.onStatus(new SubLandingLoading('UserAnswer_q'));
    c.onStatus(
      new UserAnswerCompleted(
        new UserQuestionsEntity({ next: 'n', results: [answer('x', 'q'), answer('y', 'q')] }),
      ),
    );
    c.seeAnswers('questions', 'q');
    // The controller adds 3 to the question's offset before asking, so a first request at 0 means
    // a new question starts at -3. The arrival moves it to 0, and the next request asks for 3.
    expect(sent.slice(1)).toEqual([new UserAnswer('q', 3, 0), new UserAnswer('q', 3, 3)]);
    expect(c.tabs.questions.list!.results[0]!.answers!.results.map((a) => a.id)).toEqual([
      'x',
      'y',
    ]);
  });

  it('deleting an answer lowers its count; deleting a question takes its card', () => {
    const { c } = controller();
    c.show('answers');
    c.onStatus(new MyQuestionsAnswersCompleted(page(['q', 'r'])));
    c.tabs.answers.list!.results[0]!.answers = new UserQuestionsEntity({
      results: [answer('x', 'q')],
    });
    // With an answer id only that answer goes, and the count falls from 5 to 4; without one, as
    // below, the whole question goes.
    c.deleted('answers', 'q', 'x');
    expect(c.tabs.answers.list!.results[0]!.answersCount).toBe(4);
    c.deleted('answers', 'r');
    expect(c.tabs.answers.list!.results.map((q) => q.id)).toEqual(['q']);
  });
});
