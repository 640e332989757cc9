import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppStrings } from '@/core/resources/app_strings';
import type { RegionEntity } from '@/core/resources/entities/region_entity';
import { RegionsEntity } from '@/core/resources/entities/regions_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraQuestionRadio } from '@/core/widgets/check_box/velkora_question_tiles';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { VelkoraWindowedList } from '@/core/widgets/list/velkora_windowed_list';
import { noResponse } from '@/core/widgets/no_response/no_response';
import {
  TextEditingController,
  useControllerText,
} from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import { showError } from '@/core/widgets/toast/toasts';
import { QuestionsBloc } from '../../bloc/questions_bloc';
import { LoadNextRegions, LoadRegions } from '../../bloc/questions_event';
import type { QuestionsState } from '../../bloc/questions_state';
import {
  QuestionsError,
  QuestionsLoading,
  QuestionsLoadRegionsCompleted,
} from '../../bloc/questions_status';
import { boundKind, QuestionPage, questionLabel, type BoundPageProps } from './question_page';
import type { BoundQuestion } from './use_bound_question';
import styles from './region_question.module.css';

/** An area row's height until it has been drawn. */
const REGION_ROW_HEIGHT = 48;

/** The areas whose name holds the text (plain, case-sensitive); all of them for no text. */
export function matchingRegions(regions: readonly RegionEntity[], text: string): RegionEntity[] {
  return text === '' ? [...regions] : regions.filter((r) => r.name.includes(text));
}

/** Takes an arrived page into the record: appended to the areas held, else as the first. */
export function takeRegionsPage(bound: BoundQuestion, page: RegionsEntity): void {
  const held = bound.record.regions;
  bound.record.regions =
    held.results.length > 0
      ? new RegionsEntity({ next: page.next, results: [...held.results, ...page.results] })
      : page;
}

/** Writes the chosen area into the answer: its id and, as display text, its name. */
export function updateRegionAnswer(bound: BoundQuestion, chosen: string): void {
  bound.answer.values = [chosen];
  bound.answer.text = bound.record.regions.results.find((r) => r.id === chosen)?.name ?? '';
}

/** An area as a row of the list: a row is drawn again only when the choice enters or leaves it. */
interface RegionRow {
  region: RegionEntity;
  chosen: boolean;
}

function RegionPage({ bound, onChangeQuestion }: BoundPageProps) {
  const { record, answer } = bound;
  const questionsBloc = useBloc(QuestionsBloc);
  const cityCubit = useBloc(AppCityCubit);
  const [search] = useState(() => new TextEditingController());
  const text = useControllerText(search);
  const [chosen, setChosen] = useState<string | undefined>(() => {
    const stored = answer.values[0];
    return typeof stored === 'string' && stored !== '' ? stored : undefined;
  });
  const [regions, setRegions] = useState(() => record.regions.results);
  const [loading, setLoading] = useState(() => record.regions.results.length === 0);
  // The statuses this page acts on are those of its own requests.
  const pending = useRef<'first' | 'more' | undefined>(undefined);
  const started = useRef(false);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const list = useCallback((el: HTMLDivElement | null) => {
    setScroller(el?.closest<HTMLElement>('[data-question-scroll]') ?? null);
  }, []);
  /** The row of each area not chosen, kept so that a row stays the same while its area does. */
  const plainRows = useRef(new WeakMap<RegionEntity, RegionRow>());

  const loadFirst = () => {
    pending.current = 'first';
    const cityId = record.cityId || String(cityCubit.state?.id ?? '');
    void questionsBloc.add(new LoadRegions(cityId));
  };
  const loadMore = (next: string) => {
    pending.current = 'more';
    void questionsBloc.add(new LoadNextRegions(next));
  };

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (record.regions.results.length === 0) loadFirst();
    // Once, when the question opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(questionsBloc, (state: QuestionsState) => {
    const status = state.status;
    if (status instanceof QuestionsLoading) {
      if (pending.current === 'first') setLoading(true);
    } else if (status instanceof QuestionsLoadRegionsCompleted) {
      if (pending.current === undefined) return;
      pending.current = undefined;
      takeRegionsPage(bound, status.regions);
      setRegions(record.regions.results);
      setLoading(false);
      // The rest of the city's areas follow at once, so that a search covers them all.
      if (status.regions.next) loadMore(status.regions.next);
    } else if (status instanceof QuestionsError) {
      const was = pending.current;
      if (was === undefined) return;
      pending.current = undefined;
      showError(status.message);
      const next = record.regions.next;
      noResponse(() => (was === 'more' && next ? loadMore(next) : loadFirst()), status.reason);
    }
  });

  const shown = useMemo(() => matchingRegions(regions, text), [regions, text]);
  const rowsShown = useMemo(() => {
    const plain = plainRows.current;
    return shown.map((region): RegionRow => {
      if (region.id === chosen) return { region, chosen: true };
      let row = plain.get(region);
      if (!row) plain.set(region, (row = { region, chosen: false }));
      return row;
    });
  }, [shown, chosen]);
  const choose = useCallback((id: string) => setChosen(id), []);

  const save = () => {
    if (chosen) updateRegionAnswer(bound, chosen);
  };

  return (
    <QuestionPage bound={bound} onChangeQuestion={onChangeQuestion} save={save}>
      <div className={styles.search}>
        <VelkoraField
          controller={search}
          type={VelkoraFieldType.text}
          hint={AppStrings.getString(StringsEnum.searchInCities)}
          ariaLabel={AppStrings.getString(StringsEnum.searchInCities)}
          prefixIcon="assets/images/icons/ic_search_1.svg"
          isRequired={false}
          maxLines={1}
        />
      </div>
      {loading ? (
        <div aria-busy="true" data-testid="regions-loading" className={styles.skeletons}>
          {Array.from({ length: 20 }, (_, i) => (
            <Skeleton key={i} height={20} />
          ))}
        </div>
      ) : (
        <div ref={list} role="radiogroup" aria-label={questionLabel(bound)}>
          <VelkoraWindowedList
            items={rowsShown}
            itemKey={(row) => row.region.id}
            renderItem={(row) => (
              <VelkoraQuestionRadio
                title={row.region.name}
                value={row.region.id}
                groupValue={row.chosen ? row.region.id : undefined}
                boxed
                radioPadding={12}
                onChanged={(v) => v !== undefined && choose(v)}
              />
            )}
            scroller={scroller}
            estimatedItemHeight={REGION_ROW_HEIGHT}
            gap={8}
          />
        </div>
      )}
    </QuestionPage>
  );
}

/** The area question: one neighbourhood of the city, found with a search over its areas. */
export const RegionQuestion = boundKind(RegionPage);
