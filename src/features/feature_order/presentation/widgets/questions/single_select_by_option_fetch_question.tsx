/*
 * Draws a single choice in which an option marked FAVORITE_ALLOCATION expands into a list of the
 * customer's favourite experts. Opening the page takes the experts from the record or asks the
 * bloc for them, and the listener turns the answer into radio options. Option ids and expert ids
 * share one chosen state, so picking either replaces the other, and next writes it into the
 * answer. A picked expert is also set on the record at the moment of the choice, not on save.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { UserConfig } from '@/core/database/user_config';
import type { OptionEntity } from '@/core/resources/entities/option_entity';
import type { RadioOptionsEntity } from '@/core/resources/entities/radio_options_entity';
import { VelkoraQuestionOptionsRadio } from '@/core/widgets/check_box/velkora_question_options_radio';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { noResponse } from '@/core/widgets/no_response/no_response';
import { locator } from '@/locator';
import { QuestionsBloc } from '../../bloc/questions_bloc';
import { GetFavoriteExpert } from '../../bloc/questions_event';
import type { QuestionsState } from '../../bloc/questions_state';
import {
  QuestionsFavoriteExpertCompleted,
  QuestionsFavoriteExpertError,
} from '../../bloc/questions_status';
import { cacheFavoriteExperts, setFavoriteExpert } from './answer_writes';
import { updateSingleAnswer } from './choice_answers';
import { ChoiceFrame, OptionRadio, type ChoiceOptionView } from './choice_frame';
import { boundKind, type BoundPageProps } from './question_page';
import { listedOptions, type BoundQuestion } from './use_bound_question';

export const FAVORITE_ALLOCATION = 'FAVORITE_ALLOCATION';

/** The chosen id when the page opens: the stored one (an option's or an expert's), else the default. */
export function allocationDefault(bound: BoundQuestion): string | undefined {
  // With values ['e5'] the result is 'e5' even if no option has that id; with [] or [''] it is the
  // default option's id, or undefined when no option is a default.
  const stored = bound.answer.values[0];
  if (typeof stored === 'string' && stored !== '') return stored;
  return bound.question.options.find((o) => o.isDefaultAnswer)?.id;
}

function AllocationPage(props: BoundPageProps) {
  const { bound } = props;
  const { question, record } = bound;
  const bloc = useBloc(QuestionsBloc);
  const [chosen, setChosen] = useState(() => allocationDefault(bound));
  const [loading, setLoading] = useState(true);
  const [experts, setExperts] = useState<RadioOptionsEntity[]>([]);
  // Whether this page offers the favourite experts; the expert's id then goes into the order.
  const inPlay = useRef(false);
  // Only the answers to this page's own request move it.
  const requested = useRef(false);

  const load = () => {
    const cached = record.favoriteExperts;
    // An empty held list is not taken as an answer: the request is sent again.
    if (cached && cached.length > 0) {
      setExperts(cached.map((e) => e.toRadioOption()));
      setLoading(false);
      return;
    }
    setLoading(true);
    requested.current = true;
    const detail = record.serviceDetail;
    bloc.add(new GetFavoriteExpert(detail.cityId ?? '', detail.id ?? ''));
  };

  useEffect(() => {
    // Without such an option loading stays true, which shows nowhere, since only the favourites
    // branch of render reads it.
    if (!question.options.some((o) => o.operationKey === FAVORITE_ALLOCATION)) return;
    // The favourites are the customer's own: a known expert, or no one signed in, asks for none.
    if (record.expertID || !locator.get(UserConfig).checkLoggedIn()) {
      setLoading(false);
      return;
    }
    // Reached only when a favourites option exists, no expert is known yet and the customer is
    // signed in; in the other cases choose leaves the record's expert alone.
    inPlay.current = true;
    load();
    // Bound once per record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, (state: QuestionsState) => {
    const status = state.status;
    if (!requested.current) return;
    if (status instanceof QuestionsFavoriteExpertCompleted) {
      requested.current = false;
      cacheFavoriteExperts(record, status.experts);
      setExperts(status.experts.map((e) => e.toRadioOption()));
      setLoading(false);
    } else if (status instanceof QuestionsFavoriteExpertError) {
      // load raises the flag again on a retry; until then other statuses on the bloc are ignored.
      requested.current = false;
      if (locator.isRegistered(AppLoadingCubit)) locator.get(AppLoadingCubit).setState(false);
      noResponse(load, status.reason);
    }
  });

  const choose = (id: string, expert: boolean) => {
    // Picking expert 'e5' passes 'e5' for the record; picking a plain option afterwards passes
    // undefined in its place, so the two kinds of choice must both go through here.
    if (inPlay.current) setFavoriteExpert(record, expert ? id : undefined);
    setChosen(id);
  };

  const render = (o: OptionEntity, { recommended }: ChoiceOptionView) => {
    if (o.operationKey === FAVORITE_ALLOCATION) {
      if (loading) {
        return (
          <div key={o.id} data-testid="favorite-experts-loading" aria-busy="true">
            <Skeleton height={100} radius={8} />
          </div>
        );
      }
      // An empty list, whether fetched or never asked for, hides this option altogether, while the
      // page's other options are drawn as usual.
      if (experts.length === 0) return null;
      return (
        <VelkoraQuestionOptionsRadio
          key={o.id}
          title={o.title ?? ''}
          groupValue={chosen}
          helpText={o.helpText}
          isRecommended={recommended}
          options={experts}
          onChanged={(id) => choose(id, true)}
        />
      );
    }
    return (
      <OptionRadio
        key={o.id}
        option={o}
        chosen={chosen}
        recommended={recommended}
        onChosen={(id) => choose(id, false)}
      />
    );
  };

  return (
    <ChoiceFrame
      {...props}
      selection="one"
      options={listedOptions(bound)}
      recommendedGap={8}
      save={() => {
        // A favourite expert's id has no option: its text is empty.
        if (chosen) updateSingleAnswer(bound, chosen);
      }}
      render={render}
    />
  );
}

/** How the expert is assigned, with the customer's favourite experts under their option. */
export const SingleSelectByOptionFetchQuestion = boundKind(AllocationPage);
