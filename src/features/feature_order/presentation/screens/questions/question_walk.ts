/*
 * Works out which question of a service's order form comes next and keeps the outcome on the
 * shared order record, leaving drawing, requests and navigation to a host. A start builds the
 * answer list and takes a step, or resumes from the index saved on the record. Each step searches
 * in one direction by the rules and turns the result into a host call: show a question, log in,
 * confirm the exit, or ask for a price or an expert match. The search also writes: it fills,
 * confirms or withdraws answers on its way, and the parent rules of other questions read them.
 */
import { isJson } from '@/core/extensions/string_extensions';
import { toStringWithDash } from '@/core/extensions/list_dynamic_extensions';
import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import type { CityEntity } from '@/core/resources/entities/city_entity';
import type { ExpertsFilterEntity } from '@/core/resources/entities/experts_filter_entity';
import { NumericalEntity } from '@/core/resources/entities/numerical_entity';
import type { QuestionEntity } from '@/core/resources/entities/question_entity';
import { isVersionAtMost } from '@/core/utils/semantic_version';
import type { OrderDataEntity } from '../../../domain/entities/order_data_entity';
import { PriceInquiryBodyEntityHelper } from '../../../domain/entities/price_inquiry_body_entity_helper';
import type { PriceInquiryBodyEntity } from '../../../domain/entities/price_inquiry_body_entity';

/** Past the last question. */
export const WALK_END = -1;
/** A login is needed first. */
export const WALK_LOGIN = -2;
/** Before the first question. */
export const WALK_START = -3;

/** What the walk reaches beyond the order record: the page, the holders, the session. */
export interface QuestionWalkHost {
  city(): CityEntity | undefined;
  /** The installed app's version ("1.4.2"). */
  readonly appVersion: string;
  /**
   * Asked again at each question that requires a login, so a login made meanwhile counts on the
   * next step.
   */
  hasToken(): boolean;
  isEmailLogin(): boolean;
  /** The busy indicator of every button (the next button's spinner). */
  setBusy(busy: boolean): void;
  showQuestion(question: QuestionEntity): void;
  /** The page's walk state changed (index, progress). */
  changed(): void;
  loginPage(): void;
  priceInquiry(body: PriceInquiryBodyEntity): void;
  expertMatch(body: PriceInquiryBodyEntity, expertSlug: string): void;
  /** The exit confirmation; its confirmation leaves the flow. */
  exitConfirmation(): void;
  /**
   * demandId is the record's editMode, or its autoAnswered value when editMode is not filled.
   */
  getFiles(demandId: string, fileIds: string[]): void;
  getExpertAnswers(serviceId: string, expertId: string): void;
  gaEvent(label: string): void;
  intrackEvent(label: string, questionId: string): void;
}

/**
 * A lone mandatory option of these types is still shown, where other types have it taken without
 * asking.
 */
const NUMERICAL_TYPES = new Set(['NUMERICAL_SINGLE_SELECT', 'NUMERICAL_MULTI_SELECT']);
const FILE_TYPES = new Set(['FILE', 'UPLOAD']);

const filled = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

/** A value as the parent rules compare it: a text itself, a map by its "id". */
function valueId(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  // typeof null is 'object' too, so null has to be ruled out before the id is read.
  if (typeof value === 'object' && value !== null) {
    const id = (value as { id?: unknown }).id;
    return typeof id === 'string' ? id : undefined;
  }
  return undefined;
}

/** A default answer: JSON (quotes written either way) when it looks like JSON, else the text. */
function decodeDefault(text: string): unknown {
  if (!isJson(text)) return text;
  try {
    // {'id':'a'} becomes {"id":"a"} and parses to a map. An apostrophe inside a text, as in
    // {"t":"it's"}, turns into a stray quote; the parse then throws and the raw text is kept.
    return JSON.parse(text.replaceAll("'", '"'));
  } catch {
    return text;
  }
}

/** A version bound of "0" or empty is no bound. */
function inVersionWindow(app: string, min: string, max: string): boolean {
  // With min "0" and max "" neither comparison runs and the question fits whatever the app's
  // version is.
  const bounded = (v: string) => v !== '' && v !== '0';
  if (bounded(min) && !isVersionAtMost(min, app)) return false;
  if (bounded(max) && !isVersionAtMost(app, max)) return false;
  return true;
}

/**
 * False for date and time questions, so a prefilled order does not pass them by its default
 * answers.
 */
export function autoAnsweredValidation(question: QuestionEntity): boolean {
  return question.type !== 'TIMESTAMP' && !question.typeTags.includes('DATE_QUESTION');
}

/**
 * The walk through a service's questions: which question to show next, which to skip or answer
 * by rule, when a login is needed, and the two ends. Everything it decides is written into the
 * order record; the page shows `questionIndex`.
 */
export class QuestionWalk {
  /**
   * An index into the questions, or WALK_END or WALK_LOGIN after a step that ended there.
   */
  questionIndex = 0;
  isPriceInquiryLoading = false;
  /** False until the first step has run: the page shows no question before it. */
  settled = false;

  constructor(
    readonly record: OrderDataEntity,
    private readonly host: QuestionWalkHost,
  ) {}

  /**
   * Read through the record each time, because a reload replaces serviceDetail with a new list.
   */
  private get questions(): readonly QuestionEntity[] {
    return this.record.serviceDetail.questions;
  }

  /**
   * Index 2 of 8 questions gives 25. The last index stays below 100, which is kept for the price
   * inquiry.
   */
  get progressBarPercentage(): number {
    if (this.isPriceInquiryLoading) return 100;
    const count = this.questions.length;
    return count === 0 ? 0 : (this.questionIndex / count) * 100;
  }

  /** Starts a fresh walk, or resumes where the customer left for the login or price page. */
  start(): { resumed: boolean } {
    // 0 means nothing to resume, so leaving from the first question leads to a fresh walk;
    // createAnswerList then keeps the answers already on the record.
    const last = this.record.lastQuestionIndex;
    if (last !== 0) {
      this.questionIndex = last;
      this.record.lastQuestionIndex = 0;
      // Without a move the search begins at the saved question itself. If a rule passes or skips
      // that one, it goes backwards to the nearest question that can be shown.
      void this.progressQuestions({ nextStep: false });
      return { resumed: true };
    }
    this.createAnswerList();
    this.checkFilesQuestions();
    this.checkExpertId();
    return { resumed: false };
  }

  questionAnswerIndex(questionId: string): number {
    return this.record.answers.findIndex((a) => a.id === questionId);
  }

  /** One answer per question, in question order, after any answers that match no question. */
  createAnswerList(): void {
    const answers = this.record.answers;
    for (const question of this.questions) {
      const at = answers.findIndex((a) => a.id === question.id);
      // Taking a kept answer out and pushing it moves it behind the others. With questions a, b
      // the answers [x, b, a] end as [x, a, b], so an answer's index need not equal its question's
      // index.
      if (at >= 0) answers.push(...answers.splice(at, 1));
      else answers.push(this.createAnswer(question));
    }
    // The rule for prefilled orders works just on steps with a move, so such an order starts with
    // one.
    void this.progressQuestions({ move: filled(this.record.autoAnswered) });
  }

  createAnswer(question: QuestionEntity): AnswerEntity {
    const record = this.record;
    let text = '';
    let values: unknown[] = [];
    // Once there are filters, they alone decide: a question without a filter of its own starts
    // empty and its default answers are not read.
    if (record.filtersList.length > 0) {
      ({ text, values } = fromFilters(question, record.filtersList));
    } else if (question.answers.length > 0) {
      values = question.answers.filter((a) => a !== '').map(decodeDefault);
      if (question.typeTags.includes('FAVOURITE_WORKMAN')) {
        record.favoriteExpertId = question.answers[0];
      }
    }
    const autoAnswered = filled(record.autoAnswered);
    // A time left here could let the new work flow pass the question as already answered. Emptied,
    // it is asked again.
    if (question.type === 'TIMESTAMP' && autoAnswered) values = [];
    return new AnswerEntity({
      id: question.id,
      title: question.title,
      text,
      values,
      type: question.type,
      isFilter: question.isFilter,
      isConfirmed: autoAnswered && values.length > 0,
    });
  }

  checkFilesQuestions(): void {
    const fileIds = this.questions.filter((q) => FILE_TYPES.has(q.type)).flatMap((q) => q.answers);
    // Files already on the record are not requested again. After a failed request the list is
    // still empty, so calling this once more repeats it.
    if (fileIds.length === 0 || this.record.files.length > 0) return;
    const id = filled(this.record.editMode)
      ? this.record.editMode
      : filled(this.record.autoAnswered)
        ? this.record.autoAnswered
        : '';
    this.host.getFiles(id, fileIds);
  }

  checkExpertId(): void {
    const expertId = this.record.expertID;
    if (filled(expertId)) this.host.getExpertAnswers(this.record.serviceDetail.id, expertId);
  }

  /** Settles the first question once, then takes one step (in a later turn). */
  async progressQuestions({
    move = false,
    nextStep = true,
  }: { move?: boolean; nextStep?: boolean } = {}): Promise<void> {
    // The await puts the step into a later microtask even when the first number is already known,
    // so start() makes its file and expert requests before the first step runs.
    await this.firstQuestionNumberCalculate();
    this.currentQuestion(nextStep, { move });
  }

  /**
   * -1 means not calculated yet, and a reload sets it back to that. The search runs without the
   * prefilled rule, so the first question is one the customer can step back to even if its default
   * answer was passed. Like other searches it may already fill and confirm answers.
   */
  async firstQuestionNumberCalculate(): Promise<void> {
    if (this.record.firstQuestionNumber === -1) {
      this.record.firstQuestionNumber = this.nextOrPreviousQuestionNumber(this.questionIndex, true);
    }
  }

  /** One step of the walk; the question widgets call it with `move` set. */
  currentQuestion(nextStep: boolean, { move = false }: { move?: boolean } = {}): void {
    let i = this.questionIndex;
    const questions = this.questions;
    // After the walk has ended in a login or a request the index is negative, so a further tap or
    // back press changes nothing until a valid index is set.
    if (i < 0 || i >= questions.length) return;
    const record = this.record;
    if (nextStep && move) {
      const label = `Q${i + 1}`;
      this.host.gaEvent(label);
      this.host.intrackEvent(label, questions[i]!.id);
    }
    if (!nextStep && move) {
      // Going back takes the answer of the question being left off the path, so questions that
      // depend on it stop applying.
      const answer = record.answers[this.questionAnswerIndex(questions[i]!.id)];
      if (answer) answer.isConfirmed = false;
    }
    this.host.setBusy(true);
    // Saved before the index moves, so a return from the login or price page lands on the question
    // just left. Answers passed during the search below can push it further on.
    record.lastQuestionIndex = i;
    if (move) {
      i = nextStep ? i + 1 : i - 1;
      this.questionIndex = i;
    }
    if (i >= record.firstQuestionNumber || nextStep) {
      const n = this.nextOrPreviousQuestionNumber(i, nextStep, {
        autoAnswered: filled(record.autoAnswered),
        move,
      });
      this.questionIndex = n;
      // Busy stays on here, because the request is still running; its outcome switches it off.
      if (n === WALK_END) {
        if (filled(record.expertSlug)) this.callExpertMatch();
        else this.callPriceInquiry();
      } else if (n === WALK_LOGIN) {
        this.host.gaEvent('T#Login');
        this.host.loginPage();
        this.host.setBusy(false);
      } else if (n === WALK_START) {
        // The backward search ran out of questions, so the index returns to the first one for a
        // customer who decides to stay.
        this.questionIndex = record.firstQuestionNumber;
        this.host.setBusy(false);
        this.host.exitConfirmation();
      } else {
        this.host.showQuestion(questions[n]!);
        this.host.setBusy(false);
      }
    } else {
      // With the first question at 2, a step back from 2 gives 1; the index is put back to 2 and
      // the customer is asked about leaving.
      this.questionIndex = i + 1;
      this.host.setBusy(false);
      this.host.exitConfirmation();
    }
    this.settled = true;
    this.host.changed();
  }

  /** A widget's move: its answer joins or leaves the path, then the walk steps. */
  onChangeQuestion(answerIndex: number, nextStep: boolean): void {
    const answer = this.record.answers[answerIndex];
    // Set before the step, because the parent rules of the following questions read it during the
    // search.
    if (answer) answer.isConfirmed = nextStep;
    this.currentQuestion(nextStep, { move: true });
  }

  /** The rules: the index of the question to show, or one of the walk's ends. */
  nextOrPreviousQuestionNumber(
    start: number,
    nextStep: boolean,
    { autoAnswered = false, move = false }: { autoAnswered?: boolean; move?: boolean } = {},
  ): number {
    const record = this.record;
    const questions = this.questions;
    const detail = record.serviceDetail;
    const step = nextStep ? 1 : -1;
    let i = start;
    // Each round returns or moves i one place in the direction of the step, so the loop ends at a
    // question or beyond one end of the list. The order of the rules matters: the first one that
    // fits decides.
    for (;;) {
      if (i >= questions.length) return WALK_END;
      if (i < 0) return WALK_START;
      const q = questions[i]!;
      const a = record.answers[this.questionAnswerIndex(q.id)];
      if (!a) return i;
      const tagged = (tag: string) => q.typeTags.includes(tag);
      // Passing counts the question as answered going forward and withdraws it going back. The
      // plain skips below leave the answer untouched.
      const pass = () => {
        a.isConfirmed = nextStep;
        record.lastQuestionIndex = i;
        i += step;
      };
      // Stands ahead of the skipping rules, so the login is asked for before the version or the
      // parent is looked at.
      if (q.isAuthRequired && !this.host.hasToken()) return WALK_LOGIN;
      if (!inVersionWindow(this.host.appVersion, q.minVersion, q.maxVersion)) {
        i += step;
        continue;
      }
      if (tagged('CUSTOMER_NEEDS_OTHER_SERVICES')) {
        i += step;
        continue;
      }
      if (filled(q.parent)) {
        // A child question applies when its parent is confirmed and holds a required id, or some
        // value if no ids are listed. With requirements ['a', 'b'], parent values [{id: 'b'}] let
        // it apply and ['c'] skips it.
        const parent = record.answers.find((p) => p.id === q.parent);
        const applies =
          parent !== undefined &&
          parent.isConfirmed &&
          (q.parentRequirements.length > 0
            ? parent.values.some((v) => {
                const id = valueId(v);
                return id !== undefined && q.parentRequirements.includes(id);
              })
            : parent.values.length > 0);
        if (!applies) {
          i += step;
          continue;
        }
      }
      const knownExpert = filled(record.expertID);
      if (knownExpert) {
        if (tagged('AUTO_ALLOCATION') || tagged('WORKMAN_GENDER')) {
          i += step;
          continue;
        }
        if (tagged('FAVOURITE_WORKMAN') && nextStep) {
          i += step;
          continue;
        }
      }
      // An optional question about a certain expert is left out when none is known; a mandatory
      // one goes on to the later rules.
      if (tagged('SPECIFIC_WORKMAN') && !knownExpert && !q.isMandatory) {
        i += step;
        continue;
      }
      if (q.isFilter && detail.newWorkFlow && a.values.length > 0) {
        pass();
        continue;
      }
      if (
        nextStep &&
        ((q.options.length === 1 && q.isMandatory && !NUMERICAL_TYPES.has(q.type)) ||
          (knownExpert && tagged('REVEAL_CUSTOMER')))
      ) {
        // Old values are dropped first, so the answer ends up with just the first option. Without
        // options it stays empty and its confirmation is not changed.
        a.values = [];
        if (q.options.length > 0) {
          a.values.push(q.options[0]!.id);
          a.isConfirmed = true;
          record.lastQuestionIndex = i;
        }
        i += 1;
        continue;
      }
      if (
        autoAnswered &&
        nextStep &&
        move &&
        (!q.isMandatory || q.answers.length > 0) &&
        autoAnsweredValidation(q)
      ) {
        // This also confirms an optional question that has no default answer, with its values left
        // empty.
        a.isConfirmed = true;
        record.lastQuestionIndex = i;
        i += 1;
        continue;
      }
      // Looks at the answer's own flag, not the question's. An eligible expert match sets it on
      // the answers given so far, so after the reload they are passed instead of asked twice.
      if (detail.newWorkFlow && (a.isFilter || q.type === 'TIMESTAMP') && a.values.length > 0) {
        pass();
        continue;
      }
      if (
        q.type === 'SINGLE_SELECT_BY_FETCH' &&
        tagged('CAR_PROFILES_LIST') &&
        filled(record.carUuid)
      ) {
        if (nextStep) {
          // A car already chosen wins over the record's one. Going back clears the values, so the
          // next pass forward takes the record's car again.
          if (a.values.length === 0) a.values = [record.carUuid];
        } else {
          a.values = [];
        }
        pass();
        continue;
      }
      if (tagged('IS_DELEGATION')) {
        // Null when no option has the key. It is still pushed as a value, but valueId gives
        // undefined for it, so it meets no parent requirement.
        const byKey = (key: string) => q.options.find((o) => o.operationKey === key)?.id ?? null;
        if (this.host.isEmailLogin()) {
          a.values = [];
          if (q.options.length === 0) return i;
          a.values.push(byKey('YES'));
          pass();
          continue;
        }
        if (q.displayInProcess) return i;
        a.values = [];
        if (q.options.length === 0) return i;
        a.values.push(byKey('NO'));
        pass();
        continue;
      }
      return i;
    }
  }

  private priceInquiryBody(): PriceInquiryBodyEntity {
    const record = this.record;
    // The record's own city wins over the one selected in the app.
    const city = filled(record.cityId) ? record.cityId : String(this.host.city()?.id ?? '');
    return PriceInquiryBodyEntityHelper.priceInquiryBodyEntity(
      record.getAnsweredQuestions(),
      record,
      city,
    );
  }

  callPriceInquiry(): void {
    this.host.priceInquiry(this.priceInquiryBody());
  }

  callExpertMatch(): void {
    this.host.expertMatch(this.priceInquiryBody(), this.record.expertSlug ?? '');
    this.host.setBusy(true);
  }
}

/** The initial answer of a question from the filters the route brought. */
function fromFilters(
  question: QuestionEntity,
  filters: readonly ExpertsFilterEntity[],
): { text: string; values: unknown[] } {
  const own = filters.filter((f) => f.id === question.id);
  const numerical = question.type.startsWith('NUMERICAL_');
  // A boolean filter names its option by key, so the key becomes the value; for numerical types it
  // is wrapped with a count of 1. Other filter values are taken as they are.
  const asValue = (f: ExpertsFilterEntity) =>
    typeof f.value === 'boolean' ? (numerical ? new NumericalEntity(f.key, 1) : f.key) : f.value;
  switch (question.type) {
    case 'MULTI_SELECT':
    case 'NUMERICAL_MULTI_SELECT': {
      // Filters a: true and b: false choose just a, giving values ['a'] for MULTI_SELECT.
      const chosen = own.filter((f) => f.value === true);
      if (chosen.length === 0) return { text: '', values: [] };
      return {
        text: toStringWithDash(chosen.map((f) => f.text ?? '')),
        values: chosen.map(asValue),
      };
    }
    case 'SINGLE_SELECT':
    case 'NUMERICAL_SINGLE_SELECT':
    case 'TIMESTAMP': {
      // One answer is possible here, so further filters for the same question are ignored.
      const first = own[0];
      if (!first) return { text: '', values: [] };
      return {
        text: first.text ?? '',
        values: [question.type === 'TIMESTAMP' ? first.value : asValue(first)],
      };
    }
    default:
      return { text: '', values: [] };
  }
}
