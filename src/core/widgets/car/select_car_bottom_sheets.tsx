/*
 * Builds three choice sheets for a car: model, trim and production year. Each turns its items into
 * rows of key, title and tap handler for `ChoiceList`, and a tap hands the chosen item to
 * `onSelect`; no sheet stores the choice itself. The model sheet alone keeps state, because its
 * rows come from the last typed text, while the trim and year rows are worked out from the props
 * on every render.
 */
import { useState } from 'react';
import { toLatinDigits } from '@/core/extensions/digits';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraImage } from '../image/velkora_image';
import { VelkoraListItem } from '../list/velkora_list_item';
import { VelkoraSearchField } from '../search_field/velkora_search_field';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import styles from './car.module.css';
import type { CarsDataLike, CarsDataTrimsLike } from './car_entities';

/** The models whose name holds the text (trimmed, lower case, Latin digits), in order. */
export function filterCarModels<T extends { name: string }>(
  models: readonly T[],
  text: string,
): T[] {
  // Only the query gets its digits converted, so typing "Model ۱۲ " searches for "model 12" and
  // finds names written with Latin digits.
  const query = toLatinDigits(text.trim()).toLowerCase();
  // Every string includes the empty string, so without this exit a blank query would return the
  // whole list.
  if (query === '') return [];
  return models.filter((m) => m.name.toLowerCase().includes(query));
}

/**
 * React tells the rows apart by `key`, so callers must give keys that are unique within one list.
 */
function ChoiceList(props: { rows: Array<{ key: string; title: string; onTap: () => void }> }) {
  return (
    <div className={styles.list} role="list">
      {props.rows.map((row) => (
        <div role="listitem" key={row.key}>
          <VelkoraListItem
            title={row.title}
            onTap={row.onTap}
            size={14}
            weight={400}
            color={colors.darkGreen}
            padding="12px 0"
          />
        </div>
      ))}
    </div>
  );
}

/** Searches the car models by name. */
export function SelectCarModelBottomSheet(props: {
  models: readonly CarsDataLike[];
  onSelect: (model: CarsDataLike) => void;
}) {
  // Holds the matches of the last search; a new `models` prop has no effect on it until the text
  // changes again.
  const [results, setResults] = useState<CarsDataLike[]>([]);
  const [searching, setSearching] = useState(false);
  const [noResults, setNoResults] = useState(false);

  const search = (text: string) => {
    if (text !== '') {
      const found = filterCarModels(props.models, text);
      setResults(found);
      // Reads `found` and not `results`, because a state setter changes the value only for the
      // next render.
      setNoResults(found.length === 0);
      setSearching(true);
    } else {
      setResults([]);
      setNoResults(false);
      setSearching(false);
    }
  };

  let area;
  // Has to be tested first: `results` is empty both after a failed search and before any search,
  // and only this flag separates the two.
  if (noResults) {
    area = (
      <div className={styles.noResults}>
        <VelkoraText
          text={AppStrings.getString(StringsEnum.noResultsFound)}
          size={16}
          weight={700}
        />
        <VelkoraText text={AppStrings.getString(StringsEnum.checkSearchQuery)} size={14} />
      </div>
    );
  } else if (results.length === 0) {
    area = (
      <div data-searching={searching || undefined} className={styles.empty}>
        <VelkoraImage path="assets/images/icons/ic_default_car.svg" width={96} height={64} />
        <VelkoraText
          text={AppStrings.getString(StringsEnum.searchCarModel)}
          size={16}
          weight={700}
        />
      </div>
    );
  } else {
    area = (
      <ChoiceList
        rows={results.map((m) => ({
          key: m.modelId,
          title: m.name,
          onTap: () => props.onSelect(m),
        }))}
      />
    );
  }

  return (
    <div className={styles.search}>
      <VelkoraSearchField
        label={AppStrings.getString(StringsEnum.search)}
        hint={AppStrings.getString(StringsEnum.carModelSearchHint)}
        onChanged={search}
      />
      {area}
    </div>
  );
}

/** The trims of the chosen model. */
export function SelectCarTrimBottomSheet(props: {
  trims: readonly CarsDataTrimsLike[];
  onSelect: (trim: CarsDataTrimsLike) => void;
}) {
  return (
    <ChoiceList
      rows={props.trims.map((t) => ({ key: t.id, title: t.name, onTap: () => props.onSelect(t) }))}
    />
  );
}

/** Production years, the newest first. */
export function SelectCarYearBottomSheet(props: {
  fromYear: number;
  toYear: number;
  onSelect: (year: number) => void;
}) {
  const years: number[] = [];
  // Counts down with both ends included: 1400 to 1402 gives 1402, 1401, 1400. A `fromYear` above
  // `toYear` gives an empty list.
  for (let y = props.toYear; y >= props.fromYear; y--) years.push(y);
  return (
    <ChoiceList
      rows={years.map((y) => ({
        key: String(y),
        title: String(y),
        onTap: () => props.onSelect(y),
      }))}
    />
  );
}
