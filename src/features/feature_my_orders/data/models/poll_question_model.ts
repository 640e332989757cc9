/*
 * Parses a poll answer down to a single question with its choices. Later entries in the list are
 * not read as questions, so their fields go unchecked.
 */
import { JsonParseError, JsonReader } from '@/core/utils/json_reader';
import {
  PollQuestionChoiceEntity,
  PollQuestionEntity,
} from '../../domain/entities/poll_question_entity';

export class PollQuestionChoiceModel extends PollQuestionChoiceEntity {
  static fromReader(r: JsonReader): PollQuestionChoiceModel {
    return new PollQuestionChoiceModel(r.int('id'), r.string('choice_text'));
  }
}

export class PollQuestionModel extends PollQuestionEntity {
  /** The first question of the answer's "results"; an answer without one does not parse. */
  static fromJson(json: unknown): PollQuestionModel {
    const r = JsonReader.of(json, 'PollQuestionModel');
    // Each entry is paired with its path, so that errors inside the question still name its place
    // in the list.
    const first = r.list('results', (value, path) => ({ value, path }))[0];
    // Only an empty list gets here, as even a null entry comes wrapped in an object.
    if (!first) throw new JsonParseError(r.pathOf('results'), 'a list with a question', []);
    const q = JsonReader.at(first.value, first.path);
    return new PollQuestionModel(
      q.int('id'),
      q.string('question'),
      q.string('role'),
      q.objects('choice', PollQuestionChoiceModel.fromReader),
    );
  }
}
