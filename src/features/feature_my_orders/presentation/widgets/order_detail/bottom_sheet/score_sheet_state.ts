import { StringsEnum } from '@/core/resources/strings_enum';
import type {
  OrderDetailScoresEntity,
  ScoreItemEntity,
} from '../../../../domain/entities/order_detail_scores_entity';

export type ScoreGroup = 'strength' | 'weak';

/** What the score sheet shows and will send, apart from the comment text and the photos. */
export interface ScoreSheetState {
  rate: number;
  /** Ids of the chosen items, in the order they were chosen. */
  chosen: readonly string[];
  shownGroup: ScoreGroup;
  /** How many group tabs show for the rate: 0, 1 or 2. */
  tabs: number;
  /** Position of the shown group's tab in the form's group list. */
  tabIndex: number;
  anonymous: boolean;
}

/** Built-in rating labels, by rating; the form may replace any of 1 to 5. */
const BUILT_IN_LABELS: ReadonlyArray<StringsEnum | undefined> = [
  undefined,
  StringsEnum.veryWeak,
  StringsEnum.weak,
  StringsEnum.normal,
  StringsEnum.good,
  StringsEnum.veryGood,
];

/** The label of each rating 0 to 5: the form's where it names one above 0, else the built-in. */
export function rateLabels(
  form: OrderDetailScoresEntity,
  builtIn: (key: StringsEnum) => string,
): string[] {
  const labels = BUILT_IN_LABELS.map((key) => (key ? builtIn(key) : ''));
  for (const entry of form.rate.data ?? []) {
    const value = entry.value ?? 0;
    if (value > 0 && value < labels.length) labels[value] = entry.label;
  }
  return labels;
}

function group(form: OrderDetailScoresEntity, value: ScoreGroup): ScoreItemEntity | undefined {
  return form.items.find((g) => g.value === value);
}

/** Which group tabs show for a rating. */
export function visibleGroups(
  form: OrderDetailScoresEntity,
  rate: number,
): { strength: boolean; weak: boolean } {
  const strength = group(form, 'strength');
  const weak = group(form, 'weak');
  return {
    strength: !(weak?.onlyForRates.includes(rate) ?? false),
    weak: !(strength?.onlyForRates.includes(rate) ?? false),
  };
}

export function initialScoreSheet(form: OrderDetailScoresEntity): ScoreSheetState {
  const ordered = [group(form, 'strength'), group(form, 'weak')];
  const chosen = ordered.flatMap((g) =>
    (g?.items ?? []).filter((i) => i.isSelected).map((i) => i.id),
  );
  const start: ScoreSheetState = {
    rate: 0,
    chosen,
    shownGroup: 'strength',
    tabs: 0,
    tabIndex: 0,
    anonymous: form.anonymity?.value ?? false,
  };
  return withRate(form, start, form.rate.value ?? 0);
}

/** Sets the rating: the tabs it offers, the group shown first, and drops choices it hides. */
export function withRate(
  form: OrderDetailScoresEntity,
  state: ScoreSheetState,
  rate: number,
): ScoreSheetState {
  const strength = group(form, 'strength');
  const weak = group(form, 'weak');
  const shows = visibleGroups(form, rate);
  const tabs = Number(shows.strength) + Number(shows.weak);
  let shownGroup = state.shownGroup;
  let tabIndex = 0;
  if (strength?.defaultForRates.includes(rate)) {
    shownGroup = 'strength';
    tabIndex = form.items.indexOf(strength);
  }
  if (weak?.defaultForRates.includes(rate)) {
    shownGroup = 'weak';
    tabIndex = form.items.indexOf(weak);
  }
  const known = new Map<string, string>();
  for (const g of form.items) for (const item of g.items) known.set(item.id, item.type);
  const chosen = state.chosen.filter((id) => {
    const type = known.get(id);
    if (type === undefined) return false;
    if (strength && type === strength.value && !shows.strength) return false;
    if (weak && type === weak.value && !shows.weak) return false;
    return true;
  });
  if (tabs < 2) tabIndex = 0;
  // A hidden group is never the one shown.
  if (shownGroup === 'strength' && !shows.strength && shows.weak) shownGroup = 'weak';
  if (shownGroup === 'weak' && !shows.weak && shows.strength) shownGroup = 'strength';
  return { ...state, rate, tabs, tabIndex, shownGroup, chosen };
}

export function withItemToggled(state: ScoreSheetState, id: string): ScoreSheetState {
  const chosen = state.chosen.includes(id)
    ? state.chosen.filter((c) => c !== id)
    : [...state.chosen, id];
  return { ...state, chosen };
}

export function canSend(state: ScoreSheetState): boolean {
  return state.chosen.length > 0;
}
