import type { Ref } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraLoadMoreButton } from '@/core/widgets/buttons/velkora_load_more_button';
import { ClubCardPlaceholders } from './club_placeholders';
import styles from './club_widgets.module.css';

/**
 * The end of a paged club list: placeholders while a further page is awaited, else the
 * show-more control while there is a next page.
 */
export function ClubMore(props: {
  loading: boolean;
  hasNext: boolean;
  onTap: () => void;
  testId: string;
  /** Height of a placeholder card. */
  height?: number;
  inset?: boolean;
  controlRef?: Ref<HTMLDivElement>;
}) {
  if (props.loading) {
    return <ClubCardPlaceholders count={2} height={props.height} inset={props.inset} />;
  }
  if (!props.hasNext) return null;
  return (
    <div className={styles.centre} data-testid={props.testId} ref={props.controlRef}>
      <VelkoraLoadMoreButton
        label={AppStrings.getString(StringsEnum.showMore)}
        fontWeight={600}
        onTap={props.onTap}
      />
    </div>
  );
}
