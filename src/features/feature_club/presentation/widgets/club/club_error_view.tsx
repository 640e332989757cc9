import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraTempPage } from '@/core/widgets/decorations/velkora_temp_page';
import styles from './club_widgets.module.css';

/** A club list or detail whose load failed: the reason the answer gave, and a way to ask again. */
export function ClubErrorView(props: { message: string; onRetry: () => void }) {
  return (
    <div role="alert" data-testid="club-error" className={styles.error}>
      <VelkoraTempPage
        image="assets/images/icons/ic_empty_list.svg"
        title={props.message || AppStrings.getString(StringsEnum.serverError)}
        buttonLabel={AppStrings.getString(StringsEnum.retry)}
        onPressed={props.onRetry}
      />
    </div>
  );
}
