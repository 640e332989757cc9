/*
 * Lists customer comments, shortened or in full, and forwards likes and dislikes to the landing
 * bloc. The expanded flag is owned by the parent: the toggle button reports a press, and the list
 * changes when the parent passes a new value. Feedback travels as an event, and nothing in the
 * list is altered locally, so a new count appears once the parent supplies updated comments.
 */
import { useBloc } from '@/core/bloc/bloc_react';
import { AppStrings } from '@/core/resources/app_strings';
import type { CommentEntity } from '@/core/resources/entities/comment_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraCommentItem } from '@/core/widgets/comment/velkora_comment_item';
import { SubLandingBloc } from '../../bloc/sub_landing_bloc';
import { CommentFeedBack } from '../../bloc/sub_landing_event';
import {
  MoreLessButton,
  PlaceholderBars,
  SectionCard,
  SectionTitle,
  shownItems,
} from './section_parts';

/** Customers' comments with like and dislike; the page applies the server's answers. */
export function VelkoraSubLandingComments(props: {
  /**
   * An empty list draws placeholder bars and no toggle. Ids serve as React keys, so they must be
   * unique within the list.
   */
  comments: readonly CommentEntity[];
  service: string;
  isExpanded: boolean;
  onToggle: () => void;
}) {
  // Taken from the surrounding provider, so the section has to be rendered below one that supplies
  // this bloc.
  const bloc = useBloc(SubLandingBloc);
  const title = AppStrings.getString(StringsEnum.userComments);
  return (
    <SectionCard label={title} testId="landing-comments">
      <SectionTitle text={title} icon="assets/images/icons/ic_chat.svg" iconColor={0xff121212} />
      {props.comments.length === 0 ? (
        <PlaceholderBars />
      ) : (
        <>
          <div>
            {shownItems(props.comments, props.isExpanded).map((comment) => (
              <VelkoraCommentItem
                key={comment.id}
                comment={comment}
                service={props.service}
                onFeedback={(action, commentId) =>
                  void bloc.add(new CommentFeedBack(action, commentId))
                }
              />
            ))}
          </div>
          <MoreLessButton
            count={props.comments.length}
            isExpanded={props.isExpanded}
            onToggle={props.onToggle}
          />
        </>
      )}
    </SectionCard>
  );
}
