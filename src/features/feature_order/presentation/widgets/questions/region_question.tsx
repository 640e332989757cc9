import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppLocale } from '@/core/resources/app_locale';
import { AppStrings } from '@/core/resources/app_strings';
import type { RegionEntity } from '@/core/resources/entities/region_entity';
import { RegionsEntity } from '@/core/resources/entities/regions_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraQuestionRadio } from '@/core/widgets/check_box/velkora_question_tiles';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { noResponse } from '@/core/widgets/no_response/no_response';
import {
  TextEditingController,
  useControllerText,
} from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import { showError } from '@/core/widgets/toast/toasts';
import { colors, css } from '@/core/widgets/tokens';
import { QuestionsBloc } from '../../bloc/questions_bloc';
import { LoadNextRegions, LoadRegions } from '../../bloc/questions_event';
import type { QuestionsState } from '../../bloc/questions_state';
import {
  QuestionsError,
  QuestionsLoading,
  QuestionsLoadRegionsCompleted,
} from '../../bloc/questions_status';
import { VelkoraQuestionMixin } from '../mixins/velkora_question_mixin';
import { VelkoraQuestionBaseLayout } from '../other/velkora_question_base_layout';
import type { QuestionWidgetProps } from './question_widget_props';
import { recordKey, useBoundQuestion, type BoundQuestion } from './use_bound_question';

/** Rows drawn at first, and added each time the list's end comes into view. */
const ROWS_PER_STEP = 60;
/** Rows of one drawn group (a step is three). */
const ROWS_PER_GROUP = 20;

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

/**
 * A group of rows. A group is drawn again only when the choice enters or leaves it, and the
 * browser lays it out and paints it only near the view, so the list stays quick as it grows.
 */
const RegionGroup = memo(function RegionGroup({
  regions,
  chosen,
  onChosen,
}: {
  regions: readonly RegionEntity[];
  chosen: string | undefined;
  onChosen: (id: string) => void;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${ROWS_PER_GROUP * 56}px`,
      }}
    >
      {regions.map((r) => (
        <VelkoraQuestionRadio
          key={r.id}
          title={r.name}
          value={r.id}
          groupValue={chosen}
          boxed
          radioPadding={12}
          onChanged={(v) => v !== undefined && onChosen(v)}
        />
      ))}
    </div>
  );
});

function Content({
  bound,
  onChangeQuestion,
}: { bound: BoundQuestion } & Pick<QuestionWidgetProps, 'onChangeQuestion'>) {
  const { record, question, answer } = bound;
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
  const [rows, setRows] = useState(ROWS_PER_STEP);
  // The statuses this page acts on are those of its own requests.
  const pending = useRef<'first' | 'more' | undefined>(undefined);
  const started = useRef(false);
  const end = useRef<HTMLDivElement>(null);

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
      noResponse(() => (was === 'more' && next ? loadMore(next) : loadFirst()));
    }
  });

  const shown = useMemo(() => matchingRegions(regions, text), [regions, text]);
  const groups = useMemo(() => {
    const all: RegionEntity[][] = [];
    for (let i = 0; i < shown.length; i += ROWS_PER_GROUP) {
      all.push(shown.slice(i, i + ROWS_PER_GROUP));
    }
    return all;
  }, [shown]);
  const drawn = groups.slice(0, Math.ceil(rows / ROWS_PER_GROUP));
  const more = drawn.length < groups.length;
  const choose = useCallback((id: string) => setChosen(id), []);

  useEffect(() => setRows(ROWS_PER_STEP), [text]);

  useEffect(() => {
    const el = end.current;
    if (!el || !more || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      // Drawn in slices between frames, so that a step never holds up the scroll.
      if (entries.some((e) => e.isIntersecting)) {
        startTransition(() => setRows((n) => n + ROWS_PER_STEP));
      }
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [more, rows]);

  const next = (nextStep: boolean) => {
    if (chosen) updateRegionAnswer(bound, chosen);
    if (nextStep && question.isMandatory && answer.values.length === 0) {
      VelkoraQuestionMixin.questionIsMandatory();
      return;
    }
    onChangeQuestion(nextStep);
  };

  return (
    <VelkoraQuestionBaseLayout
      title={question.detail}
      helpText={question.helpText}
      onButton={next}
      horizontalPadding={16}
      locale={AppLocale.fa}
    >
      <div
        style={{
          background: css(colors.grey100),
          margin: '0 -16px 16px',
          padding: '12px 16px',
        }}
      >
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
        <div aria-busy="true" data-testid="regions-loading">
          {Array.from({ length: 20 }, (_, i) => (
            <Skeleton key={i} height={20} style={{ marginBottom: 12 }} />
          ))}
        </div>
      ) : (
        <div
          role="radiogroup"
          aria-label={question.detail || question.title}
          style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
        >
          {drawn.map((group) => (
            <RegionGroup
              key={group[0]!.id}
              regions={group}
              chosen={group.some((r) => r.id === chosen) ? chosen : undefined}
              onChosen={choose}
            />
          ))}
          {more ? <div ref={end} style={{ height: 1 }} data-testid="regions-end" /> : null}
        </div>
      )}
    </VelkoraQuestionBaseLayout>
  );
}

/** The area question: one neighbourhood of the city, found with a search over its areas. */
export function RegionQuestion(props: QuestionWidgetProps) {
  const bound = useBoundQuestion(props.answerIndex);
  if (!bound) return null;
  return (
    <Content
      key={recordKey(bound.record)}
      bound={bound}
      onChangeQuestion={props.onChangeQuestion}
    />
  );
}
