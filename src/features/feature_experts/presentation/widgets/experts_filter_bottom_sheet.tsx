/*
 * Lets the user edit a private copy of the filter rows and hands that copy over on apply. The rows
 * are changed in place, and a counter forces the redraw that React would otherwise not see a need
 * for. Text fields, area, service and time pickers, check boxes and radios write a value, and in
 * part a display text, into their row. Sections are rebuilt from the rows on each render, so what
 * is shown follows from the copy. The names also live in two text controllers, which must be
 * cleared together with their rows.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { isValidName } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import type { ExpertsFilterEntity } from '@/core/resources/entities/experts_filter_entity';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraAppBarBottomSheet } from '@/core/widgets/appbar/velkora_app_bar_bottom_sheet';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import {
  VelkoraQuestionCheckBox,
  VelkoraQuestionRadio,
} from '@/core/widgets/check_box/velkora_question_tiles';
import { VelkoraBottomStickyContainer } from '@/core/widgets/decorations/velkora_bottom_sticky_container';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import { showInfo } from '@/core/widgets/toast/toasts';
import type { RegionEntity } from '@/core/resources/entities/region_entity';
import type { ServiceEntity } from '@/core/resources/entities/service_entity';
import { locator } from '@/locator';
import type { ExpertsFiltersEntity } from '../../domain/entities/experts_filters_entity';
import { hourOf, outsideServedHours, type ChosenTime } from '../screens/experts/experts_controller';
import { FEATURES, findFilter, isQuestionRow, isSet, TIME_KEY } from '../utils/experts_filter_rows';
import { AreaChoiceBottomSheet, SEARCH_ICON } from './area_choice_bottom_sheet';
import { ExpertsFilter } from './experts_filter';
import styles from './experts_filter.module.css';
import { ServiceChoiceBottomSheet } from './service_choice_bottom_sheet';

/** The rows of each filter question, by question id in the order the ids first appear. */
export function questionGroups(rows: readonly ExpertsFilterEntity[]): ExpertsFilterEntity[][] {
  // A Map keeps its keys in insertion order, so rows with the ids a, b, a give the groups a (two
  // rows) and b (one), in that order.
  const groups = new Map<string, ExpertsFilterEntity[]>();
  for (const row of rows) {
    if (!isQuestionRow(row)) continue;
    // The assertion holds because a question row has a non-empty id. The time row carries a
    // question's id as well but is left out by its key, so it never turns up among the options.
    const group = groups.get(row.id!) ?? [];
    group.push(row);
    groups.set(row.id!, group);
  }
  return [...groups.values()];
}

/** The rows "remove all" clears: set, removable, not the city's. */
function clearable(rows: readonly ExpertsFilterEntity[]): ExpertsFilterEntity[] {
  // An option set to false counts as not set and so doesn't enable the button by itself.
  return rows.filter((r) => r.key !== 'city' && r.isRemovable && isSet(r));
}

export interface ExpertsFilterBottomSheetProps {
  filters: ExpertsFiltersEntity;
  /**
   * Without it the time section isn't drawn, even when a time row exists.
   */
  serviceDetail?: ServiceDetailEntity;
  isNewFlow: boolean;
  onApply: (rows: ExpertsFilterEntity[]) => void;
  /** Replaces the list by the order form without an expert. */
  onOrderLink: () => void;
  /**
   * Gets the present time, if there is one; resolving to undefined leaves the row as it was.
   */
  chooseTime: (start: string | undefined) => Promise<ChosenTime | undefined>;
}

/**
 * The filter sheet: one section per kind of filter over a copy of the list's rows. Only apply
 * hands the copy back; closing the sheet any other way drops it.
 */
export function ExpertsFilterBottomSheet(props: ExpertsFilterBottomSheetProps) {
  // The initialiser runs once, so the edits survive redraws, and rows that change in the props
  // while the sheet is open aren't picked up.
  const [rows] = useState(() => props.filters.rows.map((r) => r.copy()));
  // Editing a row leaves the array's identity as it is, so each edit must end in this call or the
  // screen goes stale.
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const row = (key: string) => findFilter(rows, key);
  // The controllers are made once and live as long as the sheet; a new one on each render would
  // lose the text being typed.
  const [first] = useState(() => new TextEditingController(textOf(row('first_name'))));
  const [last] = useState(() => new TextEditingController(textOf(row('last_name'))));
  // Any text counts at the start; after typing, the flag goes by whether either name is valid.
  const [nameFlag, setNameFlag] = useState(() => first.text !== '' || last.text !== '');
  // The cleanup disposes both controllers when the sheet goes away; neither is ever replaced, so
  // it doesn't run earlier.
  useEffect(
    () => () => {
      first.dispose();
      last.dispose();
    },
    [first, last],
  );

  /** A name field changed (the field hands its new text before it holds it). */
  const onName = (field: 'first' | 'last', text: string) => {
    // The changed field's text comes from the argument, since its controller still holds the old
    // one; the other field's comes from its controller. With "Al" going to "Ali" in the first
    // field, reading first.text here would give "Al".
    const firstText = field === 'first' ? text : first.text;
    const lastText = field === 'last' ? text : last.text;
    setNameFlag(isValidName(firstText) || isValidName(lastText));
    const lastRow = row('last_name');
    const firstRow = row('first_name');
    if (lastText !== '' && lastRow) {
      lastRow.value = lastText;
      lastRow.text = lastText;
    }
    if (firstText !== '' && firstRow) {
      firstRow.value = firstText;
      firstRow.text = firstText;
    }
    changed();
  };
  // Only the value goes; the display text stays in the row, so readers must check that the row is
  // set before showing it. Absent rows are skipped.
  const clear = (...list: Array<ExpertsFilterEntity | undefined>) => {
    for (const r of list) if (r) r.value = undefined;
    changed();
  };
  // The rows are what apply hands over, the controllers what the fields show, so clearing just one
  // side would leave the two at odds.
  const clearNames = () => {
    clear(row('first_name'), row('last_name'));
    first.clear();
    last.clear();
    setNameFlag(false);
  };

  // The modal's result isn't used: the city is read from the cubit once the modal is done. A
  // dismissed modal therefore writes the cubit's current city into the row.
  const cityPage = async () => {
    await locator.get(GlobalFunctions).showCityModal();
    const city = locator.get(AppCityCubit).state;
    const cityRow = row('city');
    if (cityRow) {
      cityRow.value = city?.id ?? '';
      cityRow.text = city?.name ?? '';
    }
    changed();
  };
  // The opened sheet yields the region passed to close. No pick, or no area row, leaves the copy
  // untouched.
  const areaSheet = async () => {
    const picked = await openSheet<RegionEntity>((handle) => (
      <AreaChoiceBottomSheet
        regions={props.filters.regions}
        closable
        onChoose={(region) => handle.close(region)}
      />
    ));
    const areaRow = row('area');
    if (!picked || !areaRow) return;
    areaRow.value = picked.id;
    areaRow.text = picked.toString();
    changed();
  };
  // The row's value is the service's slug, the title is only for display. Nothing but this row
  // changes: the time and question sections stay those the sheet was opened with.
  const serviceSheet = async () => {
    const picked = await openSheet<ServiceEntity>((handle) => (
      <ServiceChoiceBottomSheet
        categories={props.filters.categories}
        onChoose={(service) => handle.close(service)}
      />
    ));
    const serviceRow = row('service');
    if (!picked || !serviceRow) return;
    serviceRow.value = picked.slug;
    serviceRow.text = picked.title;
    changed();
  };
  const timeSheet = async () => {
    const timeRow = row(TIME_KEY);
    if (!timeRow) return;
    // A cleared time row may still hold its old text, so the start is taken from the value and
    // only while that is set.
    const chosen = await props.chooseTime(isSet(timeRow) ? String(timeRow.value) : undefined);
    if (!chosen) return;
    timeRow.value = chosen.value;
    timeRow.text = chosen.text;
    changed();
    const detail = props.serviceDetail;
    // Only in the new flow, for a question that asks for an exact date and time, does an hour
    // outside the served ones lead on to the order form. The time has been stored in the row by
    // then.
    if (
      props.isNewFlow &&
      detail?.dateQuestionType === 'exact_date_time' &&
      outsideServedHours(hourOf(chosen.value))
    ) {
      // Put off to the next animation frame, so the message and the switch to the order form come
      // after this handler has finished.
      requestAnimationFrame(() => {
        showInfo(AppStrings.getString(StringsEnum.noService));
        props.onOrderLink();
      });
    }
  };

  // The controllers are asked as well as the rows, so text left in a name field is enough to
  // enable the button.
  const removeAllEnabled = clearable(rows).length > 0 || first.text !== '' || last.text !== '';
  const removeAll = () => {
    // Values are cleared directly here; the redraw comes from clearNames, which ends up in
    // changed.
    for (const r of clearable(rows)) r.value = undefined;
    clearNames();
  };

  // The order of the pushes is the order on screen: names, city, area, service, time, features,
  // then one section per question. A kind without its row gets no section.
  const sections: ReactNode[] = [];
  const firstRow = row('first_name');
  const lastRow = row('last_name');
  // The two names share one section, so it needs both rows.
  if (firstRow && lastRow) {
    sections.push(
      <ExpertsFilter
        key="name"
        title={AppStrings.getString(StringsEnum.searchBySpecialistName)}
        hasValue={nameFlag}
        removable
        onRemove={clearNames}
        content={
          <div className={styles.names}>
            {(
              [
                ['first', firstRow, first],
                ['last', lastRow, last],
              ] as const
            ).map(([field, r, controller]) => (
              <VelkoraField
                key={field}
                controller={controller}
                type={VelkoraFieldType.name}
                label={r.title ?? ''}
                textDirection="rtl"
                fontSize={14}
                prefixIcon={SEARCH_ICON}
                showValidationError={false}
                onChanged={(text) => onName(field, text)}
              />
            ))}
          </div>
        }
      />,
    );
  }
  const cityRow = row('city');
  // The city can be changed but not removed, so the section offers no delete and a tap on its chip
  // opens the city choice again.
  if (cityRow) {
    sections.push(
      <ExpertsFilter
        key="city"
        title={cityRow.title ?? ''}
        valueText={cityRow.text}
        removable={false}
        onTap={() => void cityPage()}
        onRemove={() => void cityPage()}
      />,
    );
  }
  // Shared by the rows that hold one picked value. The text is passed on only while the row is
  // set, because clearing leaves the old text behind.
  const singleRow = (key: string, r: ExpertsFilterEntity | undefined, onTap: () => void) => {
    if (!r) return;
    sections.push(
      <ExpertsFilter
        key={key}
        title={r.title ?? ''}
        valueText={isSet(r) ? r.text : undefined}
        removable={r.isRemovable}
        onTap={onTap}
        onRemove={() => clear(r)}
      />,
    );
  };
  singleRow('area', row('area'), () => void areaSheet());
  singleRow('service', row('service'), () => void serviceSheet());
  if (props.serviceDetail) singleRow('time', row(TIME_KEY), () => void timeSheet());

  // These rows are told by their id, which they share, and not by their key; the discount, gold
  // and silver flags all land here.
  const features = rows.filter((r) => r.id === FEATURES);
  if (features.length > 0) {
    sections.push(
      <ExpertsFilter
        key="features"
        title={AppStrings.getString(StringsEnum.expertFeature)}
        hasValue={features.some((r) => r.value === true)}
        removable
        onRemove={() => clear(...features)}
        content={<CheckBoxes rows={features} changed={changed} />}
      />,
    );
  }
  // A group exists only once it has a row, so the first one is there; it supplies the title and
  // type for the whole question.
  for (const group of questionGroups(rows)) {
    const head = group[0]!;
    // Any other type gets check boxes, where several options can be ticked.
    const single = head.type === 'SINGLE_SELECT';
    sections.push(
      <ExpertsFilter
        key={`q:${head.id}`}
        title={head.title ?? ''}
        hasValue={group.some((r) => r.value === true)}
        removable
        onRemove={() => clear(...group)}
        content={
          single ? (
            <div className={styles.options} role="radiogroup" aria-label={head.title}>
              {group.map((r) => (
                <VelkoraQuestionRadio
                  key={r.key}
                  title={r.text ?? ''}
                  value={r.key}
                  groupValue={group.find((x) => x.value === true)?.key}
                  radioPadding={8}
                  onChanged={(chosen) => {
                    // An undefined choice changes nothing, so the present pick stays.
                    if (chosen === undefined) return;
                    // The whole group is reset before the pick is set, which keeps at most one
                    // option true. With a true and c tapped, a, b and c become false, then c
                    // becomes true; the false ones count as not set.
                    for (const x of group) x.value = false;
                    r.value = true;
                    changed();
                  }}
                />
              ))}
            </div>
          ) : (
            <CheckBoxes rows={group} changed={changed} />
          )
        }
      />,
    );
  }

  // Apply hands over the full copy, unset rows included, so the receiver must filter them itself.
  // Removing all only edits the copy and still needs apply to reach the list. Its disabled look is
  // a style only: the handler stays attached, and with nothing to clear it changes no filter.
  return (
    <div className={styles.sheet} data-sheet="ExpertsFilterBottomSheet">
      <VelkoraAppBarBottomSheet title={AppStrings.getString(StringsEnum.filters)} showClose />
      <div className={styles.sections}>{sections}</div>
      <VelkoraBottomStickyContainer>
        <div className={styles.bar}>
          <VelkoraButton
            label={AppStrings.getString(StringsEnum.apply)}
            buttonStyle={VelkoraButtonStyle.primary}
            height={44}
            radius={8}
            onPressed={() => props.onApply(rows)}
          />
          <VelkoraButton
            label={AppStrings.getString(StringsEnum.removeAll)}
            buttonStyle={
              removeAllEnabled ? VelkoraButtonStyle.outlineRed : VelkoraButtonStyle.disableOutline
            }
            height={44}
            radius={8}
            onPressed={removeAll}
          />
        </div>
      </VelkoraBottomStickyContainer>
    </div>
  );
}

/**
 * A row's value may be of any type, so anything but a string, an absent row included, starts the
 * field empty.
 */
function textOf(row: ExpertsFilterEntity | undefined): string {
  return typeof row?.value === 'string' ? row.value : '';
}

/**
 * Serves the features and the questions with several answers. It writes into the parent's rows
 * directly and relies on the callback for the redraw.
 */
function CheckBoxes({ rows, changed }: { rows: ExpertsFilterEntity[]; changed: () => void }) {
  return (
    <div className={styles.options}>
      {rows.map((r) => (
        <VelkoraQuestionCheckBox
          key={r.key}
          title={r.text ?? ''}
          value={r.key}
          ticked={r.value === true}
          onChanged={(ticked) => {
            // Unticking stores undefined and not false, the same state a cleared row has.
            r.value = ticked ? true : undefined;
            changed();
          }}
        />
      ))}
    </div>
  );
}
