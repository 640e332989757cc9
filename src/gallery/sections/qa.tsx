/*
 * Shows the question and answer widgets on entities built in memory. Importing the module
 * registers the edit, delete and answer sheets, which has to happen before a widget asks for one;
 * their callbacks pass new entities or ids back to the caller. The section holds one question and
 * adds answers to it in pages, changing the entity in place and then forcing a render. Answer
 * feedback travels through a context provider to the log.
 */
import { useState, useReducer } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { UserQuestionAnswerEntity } from '@/core/resources/entities/user_question_answer_entity';
import { UserQuestionsEntity } from '@/core/resources/entities/user_questions_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField } from '@/core/widgets/text_field/velkora_field';
import { AnswerFeedbackContext, configureQaSheets } from '@/core/widgets/qa/qa_services';
import { UqaState } from '@/core/widgets/qa/uqa_controls';
import { UserAnswerItem, UserQuestionItem } from '@/core/widgets/qa/user_question_item';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import styles from '../gallery.module.css';
import { DemoConfirm, Section, logComposite, type GallerySection } from '../harness';

/**
 * Read once at load, so the sample dates stay put from one render to the next.
 */
const OPENED = Date.now();
/**
 * Takes milliseconds before that moment: 3 * 86_400_000 gives a date three days earlier.
 */
const ago = (ms: number) => new Date(OPENED - ms).toISOString();

/**
 * Questions and answers share this entity type, so the one helper makes both; an answer adds
 * questionId. Fields left out keep the defaults, including the id q-1 and approval.
 */
function entry(fields: Partial<ConstructorParameters<typeof UserQuestionAnswerEntity>[0]>) {
  return new UserQuestionAnswerEntity({
    id: 'q-1',
    content: 'برای نصب کولر گازی اسپلیت چه وسایلی باید آماده کنم؟',
    name: 'نرگس رحیمی',
    created: ago(3 * 86_400_000),
    isApproved: true,
    ...fields,
  });
}

/**
 * Used for both editing and answering. The text lives in the controller and is read only on
 * confirmation, so typing needs no state in this component.
 */
function DemoEditSheet(props: { content: string; onSave: (text: string) => void; label: string }) {
  // Created on mount only. A new controller on each render would lose the typed text, and a later
  // change of props.content has no effect on this one.
  const [controller] = useState(() => new TextEditingController(props.content));
  return (
    <DemoConfirm label={props.label} onConfirm={() => props.onSave(controller.text)}>
      <VelkoraField controller={controller} label={props.label} maxLines={1} counterText="" />
    </DemoConfirm>
  );
}

configureQaSheets({
  editSheet: (args) => (
    <DemoEditSheet
      content={args.content}
      label={AppStrings.getString(StringsEnum.accept)}
      onSave={(text) => {
        // With an answerId the edit belongs to an answer, otherwise to the question itself. The
        // entity passed on holds only the ids and the new text besides the defaults, so flags such
        // as isOwner are not carried over.
        args.onEdited(
          entry({
            id: args.answerId ?? args.questionId,
            questionId: args.questionId,
            content: text,
          }),
        );
        logComposite(`edited ${args.answerId ?? args.questionId}`);
      }}
    />
  ),
  deleteSheet: (args) => (
    <DemoConfirm
      label={AppStrings.getString(StringsEnum.yes)}
      cancelLabel={AppStrings.getString(StringsEnum.no)}
      onConfirm={() => {
        // Both ids are passed on, so the receiver can tell a deleted answer from a deleted
        // question, where answerId is missing.
        args.onDeleted(args.questionId, args.answerId);
        logComposite(`deleted ${args.answerId ?? args.questionId}`);
      }}
    >
      <VelkoraText text={args.description} size={14} weight={500} />
    </DemoConfirm>
  ),
  // Starts from empty text. The clock in the id keeps answers recorded at different milliseconds
  // apart, and isOwner marks the new answer as the user's own.
  answerSheet: (args) => (
    <DemoEditSheet
      content=""
      label={AppStrings.getString(StringsEnum.recordAnswer)}
      onSave={(text) =>
        args.onAnswered(
          entry({
            id: `new-${Date.now()}`,
            questionId: args.questionId,
            content: text,
            isOwner: true,
          }),
        )
      }
    />
  ),
});

function QaSection() {
  // Has no setter because loadPage changes this object in place. The user's own answer sits in
  // userAnswers and is not counted among the loaded results.
  const [question] = useState(() =>
    entry({
      answersCount: 4,
      initialAnswersCount: 4,
      isEditable: true,
      isDeletable: true,
      landingUrl: '/landing/ac-install/tehran',
      userAnswers: [
        entry({
          id: 'own-1',
          questionId: 'q-1',
          content: '<p>پایه‌ی نصب و <b>لوله‌ی مسی</b> را متخصص همراه دارد.</p>',
          isOwner: true,
          isApproved: false,
          isEditable: true,
          isDeletable: true,
        }),
      ],
    }),
  );
  // Needed because assigning to the same question object gives React no change to notice.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The page applies each loaded page to its entity in place and rebuilds.
  const loadPage = () => {
    const loaded = question.answers?.results ?? [];
    // A page holds at most three. With four answers in total, the calls give min(3, 4 - 0) = 3,
    // then min(3, 4 - 3) = 1, then 0, which makes an empty page.
    const count = Math.min(3, (question.answersCount ?? 0) - loaded.length);
    // Numbering goes on from what is loaded: on the second page i is 0 and loaded.length is 3, so
    // the id is a-4 and the name index is 3 % 4 = 3, the fourth name. The modulo wraps round for
    // longer lists.
    const page = Array.from({ length: count }, (_, i) =>
      entry({
        id: `a-${loaded.length + i + 1}`,
        questionId: 'q-1',
        name: ['حسین', 'مینا', 'کاوه', 'الهام'][(loaded.length + i) % 4]!,
        content: `<p>پاسخ شماره‌ی ${loaded.length + i + 1}: پریز برق نزدیک و فضای کافی برای <i>کمپرسور</i>.</p>`,
        likesCounts: 3 + i,
        isLiked: i === 0,
        dislikesCounts: i,
      }),
    );
    // The page was worked out before the wait. A second call within the 400 ms starts from the
    // same results and so produces the same ids again, replacing the list instead of adding the
    // page twice.
    setTimeout(() => {
      question.answers = new UserQuestionsEntity({ results: [...loaded, ...page] });
      // Has to follow the assignment, so that the render finds the new answers.
      rebuild();
    }, 400);
  };
  // Only the first question loads answers. The second is unapproved with a count of 0 and empty
  // handlers, and the separate answer below it shows a link in its content and a dislike already
  // given.
  return (
    <Section id="qa" title="پرسش و پاسخ">
      <AnswerFeedbackContext.Provider
        value={{ add: (e) => logComposite(`feedback ${e.action} ${e.answerId}`) }}
      >
        <div className={styles.column}>
          <UserQuestionItem
            question={question}
            answeringAllowed
            onSeeAnswers={loadPage}
            onDelete={(q, a) => logComposite(`deleted ${q} ${a ?? ''}`)}
            onEdit={(e) => logComposite(`edited ${e.id}`)}
            onAnswerAdded={(a) => logComposite(`answer ${a.id}`)}
          />
          <UserQuestionItem
            question={entry({ id: 'q-2', isApproved: false, answersCount: 0 })}
            answeringAllowed
            onSeeAnswers={() => {}}
            onDelete={() => {}}
            onEdit={() => {}}
          />
          <UserAnswerItem
            answer={entry({
              id: 'a-9',
              questionId: 'q-2',
              content:
                '<p>بله، <a href="/landing/ac-install/tehran">صفحه‌ی خدمت</a> را ببینید.</p>',
              likesCounts: 12,
              dislikesCounts: 1,
              isDisliked: true,
            })}
            onDelete={() => {}}
            onEdit={() => {}}
          />
          <div className={styles.row}>
            <UqaState isApproved />
            <UqaState isApproved={false} />
          </div>
        </div>
      </AnswerFeedbackContext.Provider>
    </Section>
  );
}

export const qaSections: GallerySection[] = [
  { id: 'qa', title: 'پرسش و پاسخ', Component: QaSection },
];
