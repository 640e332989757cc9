/*
 * Draws the small pencil, bin and approval label that sit beside a question or an answer, and
 * opens the sheets behind them. A tap asks the registered sheet services for a body and, if there
 * is one, passes it to openQaSheet, which frames it with a title and a coloured header. The
 * controls keep no state and send no requests themselves; the outcome comes back through the
 * callback handed into the sheet.
 */
import { AppStrings } from '@/core/resources/app_strings';
import type { UserQuestionAnswerEntity } from '@/core/resources/entities/user_question_answer_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { ReactNode } from 'react';
import { VelkoraMainBottomSheet } from '../bottom_sheet/velkora_main_bottom_sheet';
import { IconTap } from '../image/icon_tap';
import { openSheet } from '../overlay/overlays';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import styles from './qa.module.css';
import { qaSheets } from './qa_services';

export const QA_SHEET_HEADER = 0xfff6f6f6;

/**
 * What openSheet returns is dropped, so callers learn of an edit, a deletion or a new answer only
 * through the callbacks they built into the body.
 */
export function openQaSheet(title: string, body: ReactNode): void {
  void openSheet(
    () => (
      <VelkoraMainBottomSheet title={title} showClose headerColor={QA_SHEET_HEADER}>
        {body}
      </VelkoraMainBottomSheet>
    ),
    { scrollControlled: true },
  );
}

/** The pencil that opens the edit sheet of a question or, with `answerId`, of an answer. */
export function UqaEdit(props: {
  questionId: string;
  answerId?: string;
  title: string;
  content: string;
  onEdited: (entity: UserQuestionAnswerEntity) => void;
}) {
  // An empty answerId is turned into undefined here, so both forms mean that the question itself
  // is being edited.
  const open = () => {
    const body = qaSheets()?.editSheet({
      questionId: props.questionId,
      answerId: props.answerId || undefined,
      content: props.content,
      onEdited: props.onEdited,
    });
    // The body is undefined while no sheets are registered; the tap then opens nothing instead of
    // an empty frame.
    if (body !== undefined) openQaSheet(props.title, body);
  };
  return (
    <IconTap
      path="assets/images/icons/ic_edit.svg"
      label={props.title}
      size={16}
      color={colors.text}
      onTap={open}
      className={styles.control}
    />
  );
}

/** The bin that opens the delete confirmation of a question or, with `answerId`, of an answer. */
export function UqaDelete(props: {
  questionId: string;
  answerId?: string;
  title: string;
  description: string;
  onDeleted: (questionId: string, answerId?: string) => void;
}) {
  const open = () => {
    const body = qaSheets()?.deleteSheet({
      questionId: props.questionId,
      answerId: props.answerId || undefined,
      description: props.description,
      onDeleted: props.onDeleted,
    });
    // Same guard as for editing. The entry itself stays on screen until the page reacts to
    // onDeleted, since this control removes nothing.
    if (body !== undefined) openQaSheet(props.title, body);
  };
  return (
    <IconTap
      path="assets/images/icons/ic_delete_outline.svg"
      label={props.title}
      size={16}
      color={colors.red}
      onTap={open}
      className={styles.control}
    />
  );
}

/** Published, or waiting for the administrator's approval. */
export function UqaState({ isApproved }: { isApproved: boolean }) {
  return (
    <span
      data-testid="uqa-state"
      className={`${styles.state} ${isApproved ? styles.approved : ''}`}
    >
      <VelkoraText
        text={AppStrings.getString(
          isApproved ? StringsEnum.published : StringsEnum.awaitingAdminApproval,
        )}
        size={12}
        weight={400}
        color={isApproved ? 0xff37474f : 0xffc74400}
      />
    </span>
  );
}
