import { toGregorian } from 'jalaali-js';
import { readFixture } from '../fixtures.ts';
import type { ServerState } from '../state.ts';
import { findArea } from './map.ts';
import {
  experts,
  isMap,
  orderFlowState,
  type CarProfile,
  type Json,
  type JsonMap,
  type QuestionFixture,
  type ServiceFixture,
} from './order_data.ts';
import { JALALI_MONTHS } from './jalali_months.ts';

/*
 * An order's answers in words, as the client's price page sums them up: an option's title, a
 * counted option with its count, a day with its time slot, an address, an area, a car, an
 * expert's name, what was typed. Pictures stay addresses, which the details draw as thumbnails.
 */

const COUNT_WORD = 'عدد';
const VOICE_WORDS = 'پیام صوتی ضبط شده';
const WEEKDAYS = [
  'شنبه',
  'یک\u200cشنبه',
  'دو\u200cشنبه',
  'سه\u200cشنبه',
  'چهار\u200cشنبه',
  'پنج\u200cشنبه',
  'جمعه',
];
export const PICTURE_TYPES: ReadonlySet<string> = new Set(['FILE', 'UPLOAD']);

/** A value as sent, or a map the order's repeat handed back as text with single quotes. */
function decoded(value: Json): Json {
  if (typeof value !== 'string' || !/^\s*[{[]/.test(value)) return value;
  try {
    return JSON.parse(value.replaceAll("'", '"')) as Json;
  } catch {
    return value;
  }
}

/** "شنبه 6 دی" of a Jalali day written "1404-10-06" (or without the leading zeros). */
function dayWords(text: string): string | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return undefined;
  const [jy, jm, jd] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (jm < 1 || jm > 12 || jd < 1 || jd > 31) return undefined;
  const g = toGregorian(jy, jm, jd);
  const weekday = WEEKDAYS[(new Date(Date.UTC(g.gy, g.gm - 1, g.gd)).getUTCDay() + 1) % 7];
  return `${weekday} ${jd} ${JALALI_MONTHS[jm - 1]}`;
}

/** A time answer: "day slot", a day alone, or a slot alone. */
function timeWords(service: ServiceFixture & JsonMap, value: string): string {
  const dates = service.date_question_values;
  const slots = isMap(dates) && Array.isArray(dates.options) ? dates.options : [];
  const slotTitle = (id: string) => {
    const slot = slots.find((s) => isMap(s) && s.id === id);
    return isMap(slot) && typeof slot.title === 'string' ? slot.title : undefined;
  };
  const [day, ...rest] = value.trim().split(' ');
  const slot = rest.join(' ');
  const dayText = dayWords(day ?? '');
  if (dayText === undefined) return slotTitle(value) ?? value;
  if (slot === '') return dayText;
  return `${dayText} - ${slotTitle(slot) ?? slot}`;
}

function savedAddresses(state: ServerState, user: string): JsonMap[] {
  return (
    orderFlowState(state).addresses.get(user) ?? (readFixture('map/addresses.json') as JsonMap[])
  );
}

function addressWords(address: JsonMap): string {
  const name = (part: Json | undefined) => (isMap(part) ? String(part.name ?? '') : '');
  return [name(address.city), name(address.area), String(address.detail ?? '')].join('، ');
}

function carsOf(state: ServerState, user: string): CarProfile[] {
  return (
    orderFlowState(state).cars.get(user) ??
    (readFixture('order/cars.json') as { profiles: CarProfile[] }).profiles
  );
}

function counted(question: QuestionFixture, id: string, count: Json | undefined): string {
  const title = question.options.find((o) => o.id === id)?.title ?? '';
  return `${title} (${typeof count === 'number' ? count : 1} ${COUNT_WORD})`;
}

/**
 * The words of one chosen value: an option, else the thing the question's kind picks; null when
 * it names nothing any more, undefined for a value of no kind that picks.
 */
function chosenWords(
  state: ServerState,
  user: string,
  question: QuestionFixture,
  id: string,
): string | null | undefined {
  const option = question.options.find((o) => o.id === id);
  if (option) {
    if (!question.type.startsWith('NUMERICAL')) return option.title ?? '';
    return counted(question, id, question.min_allowed_value ?? 1);
  }
  const tags = question.type_tags;
  if (tags.includes('CUSTOMER_ADDRESS') || tags.includes('DESTINATION_ADDRESS')) {
    const address = savedAddresses(state, user).find((a) => a.id === id);
    return address ? addressWords(address) : null;
  }
  if (question.type === 'REGION' || tags.includes('WORKMAN_AREA')) {
    return findArea(id)?.name ?? null;
  }
  if (question.type === 'SINGLE_SELECT_BY_FETCH') {
    const car = carsOf(state, user).find((c) => c.id === id);
    return car ? car.title || car.model.name : null;
  }
  // The expert allocation keeps a favourite expert's id beside its options.
  const expert = experts().experts.find((e) => e.id === id || e.user_id === id);
  if (expert) return `${expert.first_name} ${expert.last_name}`;
  return question.type.includes('SELECT') ? null : undefined;
}

/**
 * The words of each value of an answer, in order (the details join them with " - "); a picture
 * answer gives its pictures' addresses. A value that names nothing any more is left out.
 */
export function answerWords(
  state: ServerState,
  user: string,
  service: ServiceFixture & JsonMap,
  question: QuestionFixture,
  values: readonly Json[],
): string[] {
  if (PICTURE_TYPES.has(question.type)) {
    return values
      .filter((v): v is string => typeof v === 'string' && v !== '')
      .map((id) => (/^https?:\/\//.test(id) ? id : `{media}/uploads/${id}`));
  }
  if (question.type === 'VOICE') return values.length > 0 ? [VOICE_WORDS] : [];
  const typed = question.type === 'TEXT' || question.type === 'NUMBER';
  const words: string[] = [];
  for (const raw of values) {
    const value = typed ? raw : decoded(raw);
    if (isMap(value)) {
      if (typeof value.id === 'string') words.push(counted(question, value.id, value.number));
    } else if (typeof value === 'number' || typeof value === 'boolean') {
      words.push(String(value));
    } else if (typeof value === 'string' && value !== '') {
      if (typed) words.push(value);
      else if (question.type === 'TIMESTAMP') words.push(timeWords(service, value));
      else {
        const chosen = chosenWords(state, user, question, value);
        if (chosen !== null) words.push(chosen ?? value);
      }
    }
  }
  return words;
}
