/*
 * Requests the ways to earn points and shows whichever state that request is in. The request goes
 * out through ClubBloc, but the answer does not come back here directly: the screen above supplies
 * the list through the club context and the loading and failure states through props.
 */
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/bloc_react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraTempPage } from '@/core/widgets/decorations/velkora_temp_page';
import type { LoadFailure } from '../../screens/club/club_screen_state';
import { ClubBloc } from '../../bloc/club_bloc';
import { DurselReasonsLoad } from '../../bloc/club_event';
import { ClubCardPlaceholders } from './club_placeholders';
import { ClubErrorView } from './club_error_view';
import { DurselReasonCard } from './dursel_reason_card';
import { useClubInherited } from './inherited/club_inherited';
import styles from './club_widgets.module.css';

/** The ways-to-earn tab: one page of up to 100 ways, loaded when the tab is made. */
export function DurselReasons(props: { loading: boolean; failed: LoadFailure | undefined }) {
  const bloc = useBloc(ClubBloc);
  const reasons = useClubInherited().durselReasons?.results ?? [];
  // Shared by the first load and the retry, so both ask for the same 100 entries from offset 0.
  const load = () => void bloc.add(new DurselReasonsLoad(100, 0));

  useEffect(() => {
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order of these checks matters: an empty list means "not found" only once loading and
  // failure are ruled out.
  if (props.loading) return <ClubCardPlaceholders count={8} />;
  if (props.failed) return <ClubErrorView message={props.failed.message} onRetry={load} />;
  if (reasons.length === 0) {
    return (
      <VelkoraTempPage
        title={AppStrings.getString(StringsEnum.notFound)}
        image="assets/images/icons/ic_empty_list.svg"
      />
    );
  }
  // The index in each key keeps reasons with equal or missing titles apart.
  return (
    <div
      className={styles.list}
      role="list"
      aria-label={AppStrings.getString(StringsEnum.getDursel)}
    >
      {reasons.map((r, i) => (
        <div role="listitem" key={`${r.title ?? ''}-${i}`}>
          <DurselReasonCard reason={r} />
        </div>
      ))}
    </div>
  );
}
