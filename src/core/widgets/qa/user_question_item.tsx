/*
 * Shows a customer question as a card with its answers and turns taps into calls on the page that
 * owns the data. The question, its counts and the loaded answers arrive as props; the card itself
 * keeps only whether the answer list is collapsed, and derives its footer buttons from the two.
 * Edits, deletions and new answers come back from sheets through callbacks, while likes and
 * dislikes go through withLogin to the feedback sink in the context.
 */
import { useContext, useState } from 'react';
import { gregorianFullToTimeDifferenceStr } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import type { UserQuestionAnswerEntity } from '@/core/resources/entities/user_question_answer_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '../buttons/velkora_button';
import { VelkoraDisLikeButton, VelkoraLikeButton } from '../buttons/velkora_like_button';
import { withLogin, type FeedbackAction } from '../comment/velkora_comment_item';
import { useCompositeServices } from '../composites/composite_services';
import { IconTap } from '../image/icon_tap';
import { Skeleton } from '../image/skeleton';
import { VelkoraImage } from '../image/velkora_image';
import { VelkoraHtmlText } from '../text/velkora_html_text';
import { VelkoraText } from '../text/velkora_text';
import { colors, VelkoraButtonStyle, withOpacity } from '../tokens';
import styles from './qa.module.css';
import { AnswerFeedbackContext, qaSheets, UserAnswerFeedBack } from './qa_services';
import { openQaSheet, UqaDelete, UqaEdit, UqaState } from './uqa_controls';

/**
 * Without an answerId the question itself was deleted; with one, only that answer of the question.
 */
type OnDelete = (questionId: string, answerId?: string) => void;
/**
 * Questions and answers share this callback and no separate ids are passed, so the receiver has to
 * tell them apart from the entity.
 */
type OnEdit = (entity: UserQuestionAnswerEntity) => void;

/**
 * Fills the end of a row: the leading spacer pushes it away from the controls before it. The name
 * and its divider appear only for approved entries, whereas the age of the entry is shown in both
 * cases.
 */
function AuthorLine({ entry }: { entry: UserQuestionAnswerEntity }) {
  return (
    <>
      <span className={styles.spacer} />
      {entry.isApproved ? (
        <>
          <VelkoraText
            text={entry.name}
            size={12}
            color={colors.grey600}
            maxLines={1}
            textAlign="end"
            className={styles.shrink}
          />
          <span aria-hidden className={styles.divider} />
        </>
      ) : null}
      <VelkoraText
        text={gregorianFullToTimeDifferenceStr(entry.created)}
        size={12}
        color={colors.grey600}
      />
    </>
  );
}

/** One answer: its author line, its HTML text and whether it helped. */
export function UserAnswerItem(props: {
  answer: UserQuestionAnswerEntity;
  onDelete: OnDelete;
  onEdit: OnEdit;
}) {
  const composite = useCompositeServices();
  const { answer } = props;
  // Undefined when no provider sits above the card; the optional call in feedback then makes a
  // like or dislike do nothing.
  const page = useContext(AnswerFeedbackContext);
  const questionId = answer.questionId ?? '';
  // Tapping an active button takes the vote back. A missing isLiked or isDisliked counts as not
  // set, so the first tap sends 'like' or 'dislike'. The action is also part of the button id: for
  // answer 7 it changes from UserAnswerFeedBack_like_7 to UserAnswerFeedBack_undo-like_7 once
  // isLiked is true.
  const likeAction: FeedbackAction = answer.isLiked ? 'undo-like' : 'like';
  const dislikeAction: FeedbackAction = answer.isDisliked ? 'undo-dislike' : 'dislike';
  // The event is built inside the callback given to withLogin, so nothing reaches the sink unless
  // withLogin runs it. No count or flag is changed here; the buttons follow the answer prop.
  const feedback = (action: FeedbackAction) =>
    void withLogin(composite, () =>
      page?.add(new UserAnswerFeedBack(action, questionId, answer.id)),
    );
  return (
    <div
      data-testid="answer-item"
      className={`${styles.answer} ${answer.isOwner ? styles.own : ''}`}
    >
      <div className={styles.row}>
        {answer.isDeletable ? (
          <UqaDelete
            questionId={questionId}
            answerId={answer.id}
            title={AppStrings.getString(StringsEnum.deleteAnswer)}
            description={AppStrings.getString(StringsEnum.sureToDeleteYourAnswer)}
            onDeleted={props.onDelete}
          />
        ) : null}
        {answer.isEditable ? (
          <UqaEdit
            questionId={questionId}
            answerId={answer.id}
            title={AppStrings.getString(StringsEnum.editAnswer)}
            content={answer.content}
            onEdited={props.onEdit}
          />
        ) : null}
        {answer.isApproved ? null : <UqaState isApproved={false} />}
        <AuthorLine entry={answer} />
      </div>
      <VelkoraHtmlText html={answer.content} size={14} />
      <div className={styles.actions}>
        <VelkoraText
          text={AppStrings.getString(StringsEnum.thisAnswerHelpful)}
          size={12}
          color={withOpacity(colors.black, 0.54)}
          className={styles.grow}
        />
        <VelkoraLikeButton
          buttonId={`UserAnswerFeedBack_${likeAction}_${answer.id}`}
          count={answer.likesCounts ?? 0}
          isActive={answer.isLiked ?? false}
          iconSize={16}
          onTap={() => feedback(likeAction)}
        />
        <VelkoraDisLikeButton
          buttonId={`UserAnswerFeedBack_${dislikeAction}_${answer.id}`}
          count={answer.dislikesCounts ?? 0}
          isActive={answer.isDisliked ?? false}
          iconSize={16}
          onTap={() => feedback(dislikeAction)}
        />
      </div>
    </div>
  );
}

export interface UserQuestionItemProps {
  question: UserQuestionAnswerEntity;
  /** True on the landing page: the post-new-answer button is offered. */
  answeringAllowed: boolean;
  /**
   * Called with the new answer as the sheet reports it. The card does not add it to its own lists,
   * so it shows up only when the question prop contains it.
   */
  onAnswerAdded?: (answer: UserQuestionAnswerEntity) => void;
  /**
   * Used for the question and handed on unchanged to its answer cards, as is onEdit.
   */
  onDelete: OnDelete;
  onEdit: OnEdit;
  /** Asks the page for the next page of answers. */
  onSeeAnswers: (questionId: string) => void;
}

/** One customer question with the customer's own answers and the answers loaded so far. */
export function UserQuestionItem(props: UserQuestionItemProps) {
  const composite = useCompositeServices();
  const { question } = props;
  // The total number of answers, as opposed to those loaded so far; a missing count is treated as
  // 0.
  const workingCount = question.answersCount ?? 0;
  // Starts collapsed only when there is at least one answer: a count of 5 gives true, 0 or
  // undefined gives false. The initialiser runs on the first render alone, so a later change of
  // answersCount does not collapse or open the list.
  const [collapsed, setCollapsed] = useState(
    () => !(question.answersCount === undefined || question.answersCount < 1),
  );
  const loaded = question.answers?.results ?? [];
  // The customer's own answers are rendered whether or not the list is collapsed, and they play no
  // part in the button conditions below.
  const userAnswers = question.userAnswers ?? [];
  const initialCount =
    question.initialAnswersCount === undefined ? '' : String(question.initialAnswersCount);
  // Serves both the customer's own answers and the loaded ones. The key sits on the outer element,
  // as React needs it there, and has to be unique within each of the two lists.
  const answerCard = (answer: UserQuestionAnswerEntity) => (
    <div key={answer.id} className={styles.answerSlot}>
      <UserAnswerItem answer={answer} onDelete={props.onDelete} onEdit={props.onEdit} />
    </div>
  );

  // With 5 answers: collapsed, or open with 3 loaded, offers the see button; open with all 5
  // loaded offers the close button instead. With a count of 0 and an open list neither appears.
  const showSeeAnswers = (workingCount > 0 && loaded.length < workingCount) || collapsed;
  const showClose = workingCount > 0 && loaded.length === workingCount && !collapsed;
  // Chooses only the label: open with 3 of 5 loaded it is "see more", while a collapsed list or
  // one with nothing loaded yet gets "view answers".
  const seeMore = loaded.length > 0 && !collapsed && workingCount !== loaded.length;
  const buttonId = `UserAnswer_${question.id}`;

  // One handler both loads and reopens. With 3 of 5 loaded it asks the page for more; after
  // closing a complete list of 5 it asks for nothing and just shows it again.
  const seeAnswers = () => {
    if (workingCount !== loaded.length) props.onSeeAnswers(question.id);
    // Opening without waiting for the page lets the skeleton stand in while a counted question
    // still has no loaded answers.
    setCollapsed(false);
  };

  const newAnswer = () => {
    // A visitor who is not logged in gets the login modal and the tap ends there; the answer sheet
    // is not opened afterwards, so the button has to be pressed again.
    if (!composite.isLoggedIn()) {
      void composite.showLoginModal();
      return;
    }
    const body = qaSheets()?.answerSheet({
      questionId: question.id,
      question: question.content,
      onAnswered: (answer) => {
        props.onAnswerAdded?.(answer);
        setCollapsed(false);
      },
    });
    // As with the edit and delete controls, an undefined body means no sheets are registered and
    // nothing opens.
    if (body !== undefined) openQaSheet(AppStrings.getString(StringsEnum.recordAnswer), body);
  };

  // Spread first into each footer button so that props written after it win; the post-answer
  // button relies on this to replace weight 500 with 700.
  const footerButton = {
    buttonStyle: VelkoraButtonStyle.text,
    fontSize: 14,
    fontWeight: 500 as const,
    height: 32,
    padding: '0 4px',
    iconAlignment: 'end' as const,
  };

  // The approval label is drawn only while the question is unapproved, and posting needs both an
  // approved question and answeringAllowed. The details icon needs a landingUrl, to which the
  // question_answer fragment is added.
  return (
    <article data-testid="question-item" className={styles.question}>
      <div className={styles.row}>
        {question.isDeletable ? (
          <UqaDelete
            questionId={question.id}
            title={AppStrings.getString(StringsEnum.sureToDeleteYourQuestion)}
            description={AppStrings.getString(StringsEnum.sureToDeleteYourQuestion)}
            onDeleted={props.onDelete}
          />
        ) : null}
        {question.isEditable ? (
          <UqaEdit
            questionId={question.id}
            title={AppStrings.getString(StringsEnum.editQuestion)}
            content={question.content}
            onEdited={props.onEdit}
          />
        ) : null}
        {question.isApproved ? null : <UqaState isApproved={false} />}
        <AuthorLine entry={question} />
      </div>
      <VelkoraText text={question.content} size={14} weight={600} color={colors.text} />
      {userAnswers.map(answerCard)}
      {workingCount > 0 && !collapsed && loaded.length === 0 ? (
        <Skeleton height={64} radius={8} />
      ) : null}
      {loaded.length > 0 && !collapsed ? (
        <>
          <VelkoraText
            text={AppStrings.getString(StringsEnum.answers)}
            size={14}
            weight={600}
            color={colors.grey700}
          />
          <div>{loaded.map(answerCard)}</div>
        </>
      ) : null}
      <div className={styles.actions}>
        {showSeeAnswers ? (
          <VelkoraButton
            {...footerButton}
            label={AppStrings.getString(
              seeMore ? StringsEnum.seeMoreAnswers : StringsEnum.viewAnswers,
              { args: [initialCount] },
            )}
            buttonId={buttonId}
            icon={
              <VelkoraImage path="assets/images/icons/ic_arrow_down_1.svg" width={20} height={20} />
            }
            onPressed={seeAnswers}
          />
        ) : null}
        {showClose ? (
          <VelkoraButton
            {...footerButton}
            label={AppStrings.getString(StringsEnum.closeReplies)}
            buttonId={buttonId}
            icon={
              <VelkoraImage
                path="assets/images/icons/ic_arrow_drop_up.svg"
                width={20}
                height={20}
              />
            }
            onPressed={() => setCollapsed(true)}
          />
        ) : null}
        <span className={styles.spacer} />
        {question.isApproved && props.answeringAllowed ? (
          <VelkoraButton
            {...footerButton}
            fontWeight={700}
            textColor={colors.teal}
            label={AppStrings.getString(StringsEnum.postNewAnswer)}
            icon={
              <VelkoraImage
                path="assets/images/icons/ic_arrow_left.svg"
                width={20}
                height={20}
                svgColor={colors.teal}
              />
            }
            onPressed={newAnswer}
          />
        ) : null}
        {question.landingUrl ? (
          <IconTap
            path="assets/images/icons/ic_arrow_top_left.svg"
            label={AppStrings.getString(StringsEnum.viewDetails)}
            size={20}
            onTap={() => composite.navigation.go(`${question.landingUrl}#question_answer`)}
          />
        ) : null}
      </div>
    </article>
  );
}
