/*
 * Runs `QuestionWalk` over short question lists and checks which questions are shown, which are
 * skipped or answered without the customer, and how the walk ends. A fake host stands where the
 * order screen would and writes down what the walk asks of it. `started` builds a walk and lets
 * its first step run, then `answer` and `back` move it as the page's buttons would. The checks
 * read the host's lists, the walk's `questionIndex` and the answers on the record, which the walk
 * and the test share.
 */
import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import { ExpertsFilterEntity } from '@/core/resources/entities/experts_filter_entity';
import { NumericalEntity } from '@/core/resources/entities/numerical_entity';
import type { QuestionEntity } from '@/core/resources/entities/question_entity';
import { OrderDataEntity, type OrderDataInit } from '../../../domain/entities/order_data_entity';
import type { PriceInquiryBodyEntity } from '../../../domain/entities/price_inquiry_body_entity';
import { option, question, serviceDetailFixture } from '../../../test_fixtures/order_fixtures';
import { QuestionWalk, WALK_END, type QuestionWalkHost } from './question_walk';

/**
 * Login, exit, file, expert and analytics calls go into the one `events` list, so a test can check
 * their order against each other; shown questions, inquiries and expert matches have lists of
 * their own.
 */
class FakeHost implements QuestionWalkHost {
  /**
   * The version bounds in the tests are measured against this: a minimum of 1.0.1 or a maximum of
   * 0.9.9 rules a question out.
   */
  appVersion = '1.0.0';
  token = true;
  emailLogin = false;
  shown: string[] = [];
  events: string[] = [];
  inquiries: PriceInquiryBodyEntity[] = [];
  matches: string[] = [];
  /**
   * Holds the latest value only, which tells whether the walk left the host busy.
   */
  busy = false;
  city = () => undefined;
  hasToken = () => this.token;
  isEmailLogin = () => this.emailLogin;
  setBusy = (busy: boolean) => void (this.busy = busy);
  showQuestion = (q: QuestionEntity) => void this.shown.push(q.id);
  changed = () => undefined;
  loginPage = () => void this.events.push('login');
  priceInquiry = (body: PriceInquiryBodyEntity) => void this.inquiries.push(body);
  expertMatch = (_: PriceInquiryBodyEntity, slug: string) => void this.matches.push(slug);
  exitConfirmation = () => void this.events.push('exit');
  getFiles = (id: string, ids: string[]) => void this.events.push(`files ${id} ${ids.join(',')}`);
  getExpertAnswers = (s: string, e: string) => void this.events.push(`expert ${s} ${e}`);
  gaEvent = (label: string) => void this.events.push(`ga ${label}`);
  intrackEvent = (label: string, id: string) => void this.events.push(`intrack ${label} ${id}`);
}

/**
 * Two options leave a real choice, so these questions do not fall under the rule that answers a
 * mandatory single option by itself.
 */
const two = [option('a'), option('b')];

/**
 * Builds the walk without starting it. A test passes its own host when the token or the kind of
 * login has to be set before the first step.
 */
function walkOf(
  questions: QuestionEntity[],
  init: OrderDataInit = {},
  host = new FakeHost(),
  newWorkFlow = false,
) {
  const record = new OrderDataEntity(serviceDetailFixture(questions, { newWorkFlow }), init);
  return { walk: new QuestionWalk(record, host), record, host };
}

/** Starts a fresh walk and lets its first step run. */
async function started(...args: Parameters<typeof walkOf>) {
  const made = walkOf(...args);
  made.walk.start();
  // Two microtask turns let the work queued by `start` run; a check made straight after it could
  // come too early.
  await Promise.resolve();
  await Promise.resolve();
  return made;
}

/** Answers the question shown with `values` and presses next. */
function answer(made: Awaited<ReturnType<typeof started>>, values: unknown[]) {
  const { walk, record } = made;
  // Looked up by id, because a position in `answers` can differ from the one in `questions`:
  // answers that belong to no question are put first.
  const index = walk.questionAnswerIndex(record.serviceDetail.questions[walk.questionIndex]!.id);
  record.answers[index]!.values = values;
  // `true` moves forward; `back` passes `false` for the same question and leaves its values alone.
  walk.onChangeQuestion(index, true);
}

function back(made: Awaited<ReturnType<typeof started>>) {
  const { walk, record } = made;
  walk.onChangeQuestion(
    walk.questionAnswerIndex(record.serviceDetail.questions[walk.questionIndex]!.id),
    false,
  );
}

describe('QuestionWalk', () => {
  it('asks for the price at once when every question skips or passes', async () => {
    // q1 needs a newer app, q2 has a single mandatory option and q3 carries a tag that is passed
    // over, so nothing is shown and q2's automatic answer is the only one in the inquiry.
    const made = await started([
      question({ id: 'q1', minVersion: '99.0.0', options: two }),
      question({ id: 'q2', isMandatory: true, options: [option('only')] }),
      question({ id: 'q3', typeTags: ['CUSTOMER_NEEDS_OTHER_SERVICES'], options: two }),
    ]);
    expect(made.host.shown).toEqual([]);
    expect(made.walk.questionIndex).toBe(WALK_END);
    expect(made.host.inquiries[0]!.toJson().answers).toEqual([{ id: 'q2', values: ['only'] }]);
    // The walk leaves the host busy after handing over the inquiry.
    expect(made.host.busy).toBe(true);
  });

  it('keeps a question whose bounds are "0" and empty, and skips a newer one both ways', async () => {
    // A bound of "0" or an empty one does not limit q1. At app version 1.0.0, q2 is too new and q3
    // too old, so the walk goes from q1 straight to q4, and back the same way.
    const made = await started([
      question({ id: 'q1', minVersion: '0', maxVersion: '', options: two }),
      question({ id: 'q2', minVersion: '1.0.1', options: two }),
      question({ id: 'q3', maxVersion: '0.9.9', options: two }),
      question({ id: 'q4', options: two }),
    ]);
    answer(made, ['a']);
    expect(made.host.shown).toEqual(['q1', 'q4']);
    back(made);
    expect(made.host.shown.at(-1)).toBe('q1');
  });

  it('asks whether to leave when going back from the first question, staying on it', async () => {
    const made = await started([
      question({ id: 'q0', minVersion: '99.0.0' }),
      question({ id: 'q1', options: two }),
      question({ id: 'q2', options: two }),
    ]);
    // q0 is skipped, so the first question the customer sees has index 1; "first" here does not
    // mean index 0.
    expect(made.walk.questionIndex).toBe(1);
    back(made);
    expect(made.host.events).toContain('exit');
    expect(made.walk.questionIndex).toBe(1);
  });

  // A parent's value may be a plain id or an object that carries one: both 'a' and
  // `NumericalEntity('a', 2)` meet the requirement 'a'. With 'b' the child is passed over and 'z'
  // comes next.
  it.each([
    ['a text', ['a'], true],
    ['a map with its id', [new NumericalEntity('a', 2)], true],
    ['another id', ['b'], false],
  ])('shows a child whose parent holds %s: %s', async (_, values, shown) => {
    const made = await started([
      question({ id: 'p', options: two }),
      question({ id: 'c', parent: 'p', parentRequirements: ['a'], options: two }),
      question({ id: 'z', options: two }),
    ]);
    answer(made, values);
    expect(made.host.shown).toEqual(shown ? ['p', 'c'] : ['p', 'z']);
  });

  it('skips a child whose parent was left by going back', async () => {
    const made = await started([
      question({ id: 'p', options: two }),
      question({ id: 'x', options: two }),
      question({ id: 'c', parent: 'p', options: two }),
    ]);
    answer(made, ['a']);
    back(made);
    made.record.answers.find((a) => a.id === 'x')!.values = ['a'];
    // The state is set by hand: the walk stands on x, which is answered, while p still has to lose
    // its confirmation.
    made.walk.questionIndex = 1;
    // c lists no `parentRequirements`, so it is the unconfirmed parent that rules it out. As c is
    // the last question, the walk then ends.
    made.record.answers.find((a) => a.id === 'p')!.isConfirmed = false;
    made.walk.onChangeQuestion(1, true);
    expect(made.walk.questionIndex).toBe(WALK_END);
  });

  it('with a known expert skips the favourite-expert question forward but not back', async () => {
    const made = await started(
      [
        question({ id: 'q1', options: two }),
        question({ id: 'fav', typeTags: ['FAVOURITE_WORKMAN'], options: two }),
        question({ id: 'gender', typeTags: ['WORKMAN_GENDER'], options: two }),
        question({ id: 'q3', options: two }),
      ],
      { expertID: 'usr-1' },
    );
    answer(made, ['a']);
    expect(made.host.shown).toEqual(['q1', 'q3']);
    // Going back from q3 passes over the gender question but stops at the favourite-expert one, so
    // the first is skipped both ways and the second only forward.
    back(made);
    expect(made.host.shown.at(-1)).toBe('fav');
    // A known expert also makes the walk ask the host for that expert's answers.
    expect(made.host.events).toContain('expert svc-test usr-1');
  });

  it.each([
    ['SINGLE_SELECT', true],
    ['NUMERICAL_SINGLE_SELECT', false],
  ])('answers a mandatory %s with one option by itself: %s', async (type, passes) => {
    // q0 comes first so that the single-option question is reached by a step forward and not at
    // the start.
    const made = await started([
      question({ id: 'q0', options: two }),
      question({ id: 'one', type, isMandatory: true, options: [option('only')] }),
      question({ id: 'q2', options: two }),
    ]);
    answer(made, ['a']);
    expect(made.host.shown).toEqual(passes ? ['q0', 'q2'] : ['q0', 'one']);
    if (passes) {
      // Passing the question still records its answer as confirmed, just as if the customer had
      // chosen it.
      expect(made.record.answers[1]).toMatchObject({ values: ['only'], isConfirmed: true });
      // The automatic answer applies going forward only: from q2 the customer can step back to the
      // question and see it.
      back(made);
      expect(made.host.shown.at(-1)).toBe('one');
    }
  });

  it('in auto-answered mode starts by leaving the first question, and never passes a date', async () => {
    const made = await started(
      [
        question({ id: 'q1', options: two, answers: ['a'] }),
        question({ id: 'q2', options: two, answers: ['b'] }),
        question({ id: 't', type: 'TIMESTAMP', answers: ['1404-10-06 slot-08'] }),
        question({ id: 'q4', options: two }),
      ],
      { autoAnswered: 'order-9' },
    );
    // The first two events belong to q1, which the walk leaves without ever showing it.
    expect(made.host.events.slice(0, 2)).toEqual(['ga Q1', 'intrack Q1 q1']);
    // q2 is passed on its default answer, but the date stops the walk although it has a default
    // too.
    expect(made.host.shown).toEqual(['t']);
    const [q1, , t] = made.record.answers;
    expect(q1).toMatchObject({ values: ['a'], isConfirmed: true });
    // The date's default is dropped, so the customer has to pick a time again.
    expect(t!.values).toEqual([]);
  });

  it('passes a delegation question with the key of an e-mail user, none when missing', async () => {
    // The host is prepared first, because the delegation question is already passed during the
    // walk's first step.
    const host = new FakeHost();
    host.emailLogin = true;
    const made = await started(
      [
        question({
          id: 'd',
          typeTags: ['IS_DELEGATION'],
          options: [option('no', { operationKey: 'NO' })],
        }),
        question({ id: 'q2', options: two }),
      ],
      {},
      host,
    );
    // The only option has the key 'NO', which is not the one sought, so null is stored and the
    // walk moves on regardless.
    expect(made.record.answers[0]!.values).toEqual([null]);
    expect(made.host.shown).toEqual(['q2']);
  });

  it('stops for a login before a question that needs one, and resumes there after it', async () => {
    const host = new FakeHost();
    host.token = false;
    const made = await started(
      [
        question({ id: 'q1', options: two }),
        question({ id: 'auth', isAuthRequired: true, options: two }),
        question({ id: 'q3', options: two }),
      ],
      {},
      host,
    );
    answer(made, ['a']);
    // The label is sent before the login page is asked for; `slice(-2)` checks that order.
    expect(host.events.slice(-2)).toEqual(['ga T#Login', 'login']);
    // The record keeps the index of q1, the question answered before the one that needs the login.
    expect(made.record.lastQuestionIndex).toBe(0);

    // Logged in; the order screen adds one when the index is not 0, here it is 0: a fresh start.
    host.token = true;
    made.record.lastQuestionIndex = 1;
    // A new walk over the same record can resume, since the answers and the last index are kept
    // there and not in the walk.
    const again = new QuestionWalk(made.record, host);
    expect(again.start()).toEqual({ resumed: true });
    await Promise.resolve();
    await Promise.resolve();
    expect(host.shown.at(-1)).toBe('auth');
  });

  it('puts answers of no question first, then one answer per question in order', () => {
    // One answer matches a question and the other matches none, while q1 has no answer yet and
    // gets a new one.
    const kept = new AnswerEntity({ id: 'q2', title: '', values: ['x'] });
    const stray = new AnswerEntity({ id: 'gone', title: '', values: [] });
    const { walk, record } = walkOf(
      [question({ id: 'q1', options: two }), question({ id: 'q2', options: two })],
      { answers: [kept, stray] },
    );
    walk.createAnswerList();
    expect(record.answers.map((a) => a.id)).toEqual(['gone', 'q1', 'q2']);
    // `toBe` checks that it is the same object, so an answer given earlier keeps its values when
    // the list is rebuilt.
    expect(record.answers[2]).toBe(kept);
  });

  it('fills answers from the filters of the route', () => {
    const filters = [
      new ExpertsFilterEntity({ key: 'o1', id: 'm', value: true, text: 'یک' }),
      new ExpertsFilterEntity({ key: 'o2', id: 'm', value: false, text: 'دو' }),
      new ExpertsFilterEntity({ key: 'o3', id: 'm', value: true, text: 'سه' }),
      new ExpertsFilterEntity({ key: 'n1', id: 'n', value: true, text: 'شمار' }),
      new ExpertsFilterEntity({
        key: 'selected_time',
        id: 't',
        value: '1404-10-06 slot-08',
        text: 'شنبه',
      }),
    ];
    const { walk } = walkOf([], { filtersList: filters });
    // Filters with value true count as chosen: o1 and o3 become the values and their texts are
    // joined with " - ", while o2 is left out.
    expect(walk.createAnswer(question({ id: 'm', type: 'MULTI_SELECT' }))).toMatchObject({
      text: 'یک - سه',
      values: ['o1', 'o3'],
    });
    // A numerical question turns the chosen key into an entity with the number 1.
    expect(
      walk.createAnswer(question({ id: 'n', type: 'NUMERICAL_SINGLE_SELECT' })).values,
    ).toEqual([new NumericalEntity('n1', 1)]);
    // For a time, the answer is the filter's value and not its key, which is just "selected_time".
    expect(walk.createAnswer(question({ id: 't', type: 'TIMESTAMP' }))).toMatchObject({
      text: 'شنبه',
      values: ['1404-10-06 slot-08'],
    });
  });

  it('reads default answers, JSON ones with either quote, and the favourite expert', () => {
    const { walk, record } = walkOf([]);
    const made = walk.createAnswer(
      question({
        id: 'f',
        typeTags: ['FAVOURITE_WORKMAN'],
        answers: ['exp-1', "{'id': 'o1', 'number': 2}", '[broken'],
      }),
    );
    // The single-quoted text is read as an object. "[broken" cannot be parsed and stays as it is,
    // so one bad default does not lose the others.
    expect(made.values).toEqual(['exp-1', { id: 'o1', number: 2 }, '[broken']);
    // A default only fills the answer in; it does not count as confirmed.
    expect(made.isConfirmed).toBe(false);
    expect(record.favoriteExpertId).toBe('exp-1');
  });

  it('ends with the expert match when an expert slug is known', async () => {
    // The sole question needs a newer app, so the walk ends at once, and the expert's slug sends
    // it to the match instead of the price inquiry.
    const made = await started([question({ id: 'q1', minVersion: '9.0.0' })], {
      expertSlug: 'reza-ahmadi',
    });
    expect(made.host.matches).toEqual(['reza-ahmadi']);
    expect(made.host.inquiries).toEqual([]);
  });
});
