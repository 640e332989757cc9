import { UserConfig } from '@/core/database/user_config';
import { AppStrings } from '@/core/resources/app_strings';
import type { UserQuestionAnswerEntity } from '@/core/resources/entities/user_question_answer_entity';
import type { UserQuestionsEntity } from '@/core/resources/entities/user_questions_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraLoadMoreButton } from '@/core/widgets/buttons/velkora_load_more_button';
import { VelkoraCustomPositionDropDown } from '@/core/widgets/drop_down/velkora_custom_position_drop_down';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { UserQuestionItem } from '@/core/widgets/qa/user_question_item';
import { VelkoraTextIcon } from '@/core/widgets/text/velkora_text_icon';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import { IconPlus } from '@tabler/icons-react';
import { locator } from '@/locator';
import { QuestionBottomSheet } from './sheets/question_bottom_sheet';
import { withOwnBloc } from './sheets/landing_qa_sheets';
import styles from './user_questions.module.css';
import { SectionCard } from './sections/section_parts';

export const ORDERINGS = ['newest', 'most_answered'] as const;
export type QuestionsOrdering = (typeof ORDERINGS)[number];

const CAPTIONS: Record<QuestionsOrdering, StringsEnum> = {
  newest: StringsEnum.newest,
  most_answered: StringsEnum.mostAnswered,
};

export interface UserQuestionsProps {
  questions?: UserQuestionsEntity;
  serviceId: string;
  loadingMore: boolean;
  ordering: string;
  onLoadMore: () => void;
  onOrderingChanged: (ordering: string) => void;
  onAnswerAdded: (answer: UserQuestionAnswerEntity) => void;
  onQuestionAdded: (question: UserQuestionAnswerEntity) => void;
  onDeleted: (questionId: string, answerId?: string) => void;
  onEdited: (entity: UserQuestionAnswerEntity) => void;
  onLoadMoreAnswers: (questionId: string) => void;
}

function Bars({ count }: { count: number }) {
  return (
    <div data-testid="questions-placeholder" aria-busy="true" className={styles.placeholder}>
      {Array.from({ length: count }, (_, i) => (
        <Skeleton key={i} height={100} radius={8} />
      ))}
    </div>
  );
}

/**
 * The landing's questions and answers: the count, the sorting, asking a question, the
 * questions with their answers and the next page. The page owns the list and applies results.
 */
export function UserQuestions(props: UserQuestionsProps) {
  const { questions } = props;
  const count = questions?.count ?? 0;
  const results = questions?.results ?? [];

  const register = () => {
    if (!locator.get(UserConfig).checkLoggedIn()) {
      void locator.get(GlobalFunctions).showLoginModal();
      return;
    }
    void openSheet(
      () => (
        <VelkoraMainBottomSheet title={AppStrings.getString(StringsEnum.recordQuestion)} showClose>
          {withOwnBloc(
            <QuestionBottomSheet serviceId={props.serviceId} onResult={props.onQuestionAdded} />,
          )}
        </VelkoraMainBottomSheet>
      ),
      { scrollControlled: true, label: AppStrings.getString(StringsEnum.recordQuestion) },
    );
  };

  const registerButton = (style: VelkoraButtonStyle) => (
    <VelkoraButton
      label={AppStrings.getString(StringsEnum.registerQuestion)}
      buttonStyle={style}
      height={32}
      fontSize={16}
      fontWeight={700}
      fullWidth
      icon={<IconPlus size={18} stroke={2.4} aria-hidden />}
      onPressed={register}
    />
  );

  const ordering = (ORDERINGS as readonly string[]).includes(props.ordering)
    ? (props.ordering as QuestionsOrdering)
    : 'newest';

  return (
    <SectionCard
      testId="user-questions"
      label={AppStrings.getString(StringsEnum.questionsAndAnswers)}
    >
      <div className={styles.head}>
        <h2 className={styles.title}>
          <VelkoraTextIcon
            text={AppStrings.getString(StringsEnum.questionsAndAnswers)}
            icon="assets/images/icons/ic_question_answer.svg"
            iconFirst
            size={16}
            weight={700}
            color={colors.darkGreen}
          />
        </h2>
        {count > 0 ? (
          <span data-testid="questions-count" className={styles.count}>
            <VelkoraText
              text={`${count} ${AppStrings.getString(StringsEnum.question)}`}
              size={14}
              color={colors.grey700}
            />
          </span>
        ) : null}
        <span className={styles.grow} />
        <VelkoraCustomPositionDropDown
          id={ordering}
          items={ORDERINGS.map((key) => ({ key, value: AppStrings.getString(CAPTIONS[key]) }))}
          label={AppStrings.getString(CAPTIONS[ordering])}
          ariaLabel={AppStrings.getString(StringsEnum.sorting)}
          icon="assets/images/icons/ic_arrow_down_1.svg"
          onSelect={(key) => {
            if (key !== ordering) props.onOrderingChanged(key);
          }}
        />
      </div>
      {!questions || results.length > 0 ? registerButton(VelkoraButtonStyle.primary) : null}
      {!questions ? (
        <Bars count={4} />
      ) : results.length === 0 ? (
        <div className={styles.empty}>
          <VelkoraText
            text={AppStrings.getString(StringsEnum.theFirstQuestion)}
            size={12}
            weight={600}
            textAlign="center"
          />
          <VelkoraText
            text={AppStrings.getString(StringsEnum.canPostYourQuestionForExpertsAndUsersToAnswer)}
            size={12}
            color={colors.grey600}
            textAlign="center"
          />
          {registerButton(VelkoraButtonStyle.secondary)}
        </div>
      ) : (
        <>
          <div className={styles.list}>
            {results.map((question) => (
              <UserQuestionItem
                key={question.id}
                question={question}
                answeringAllowed
                onAnswerAdded={props.onAnswerAdded}
                onDelete={props.onDeleted}
                onEdit={props.onEdited}
                onSeeAnswers={props.onLoadMoreAnswers}
              />
            ))}
          </div>
          {props.loadingMore ? (
            <Bars count={1} />
          ) : questions.next ? (
            <VelkoraLoadMoreButton
              label={AppStrings.getString(StringsEnum.showMore)}
              fontWeight={400}
              color={colors.teal}
              onTap={props.onLoadMore}
            />
          ) : null}
        </>
      )}
    </SectionCard>
  );
}
