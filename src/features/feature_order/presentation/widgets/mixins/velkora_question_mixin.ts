import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { showError } from '@/core/widgets/toast/toasts';
import { locator } from '@/locator';

/** A question widget's shared record: whether one of its pictures is still uploading. */
export class QuestionMixinEntity {
  uploading = false;
}

/** What every question widget shares: the uploading flag and the mandatory-question message. */
export const VelkoraQuestionMixin = {
  setUploading(entity: QuestionMixinEntity, uploading: boolean): void {
    entity.uploading = uploading;
  },

  /** The message of a mandatory question left without an answer; the busy indicator stops. */
  questionIsMandatory(): void {
    showError(AppStrings.getString(StringsEnum.mandatoryQuestion));
    if (locator.isRegistered(AppLoadingCubit)) locator.get(AppLoadingCubit).setState(false);
  },
} as const;
