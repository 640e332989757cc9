import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraHintBox } from '@/core/widgets/decorations/velkora_hint_box';
import { colors } from '@/core/widgets/tokens';
import { boundKind, QuestionPage, type BoundPageProps } from './question_page';

/**
 * The frame of a question whose kind this build cannot show yet: it names the kind and lets the
 * walk go on only when the question is optional.
 */
export const PendingKindQuestion = boundKind(
  ({ kind, ...props }: BoundPageProps & { kind: string }) => (
    <QuestionPage {...props}>
      <div data-testid="pending-kind" data-kind={kind}>
        <VelkoraHintBox
          icon="assets/images/icons/ic_guide.svg"
          backgroundColor={colors.grey100}
          color={colors.grey700}
          text={AppStrings.getString(StringsEnum.questionKindNotSupported, { args: [kind] })}
          radius={8}
          fontSize={14}
          iconSize={20}
          verticalPadding={12}
        />
      </div>
    </QuestionPage>
  ),
);
