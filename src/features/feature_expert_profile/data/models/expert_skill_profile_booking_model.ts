/*
 * Parses the booking calendar of a skill profile: one month, its days, and the hours of each day.
 * Only the outer model takes raw JSON; it passes readers down to the day and hour models.
 */
import { JsonReader } from '@/core/utils/json_reader';
import {
  ExpertSkillProfileBookingDayEntity,
  ExpertSkillProfileBookingEntity,
  ExpertSkillProfileBookingHourEntity,
} from '../../domain/entities/expert_skill_profile_booking_entity';

export class ExpertSkillProfileBookingHourModel extends ExpertSkillProfileBookingHourEntity {
  static fromReader(r: JsonReader): ExpertSkillProfileBookingHourModel {
    // Unavailable hours are kept in the list with available false, so users of the entity must
    // check the flag before offering an hour.
    return new ExpertSkillProfileBookingHourModel({
      available: r.bool('available'),
      id: r.string('id'),
      title: r.string('title'),
    });
  }
}

export class ExpertSkillProfileBookingDayModel extends ExpertSkillProfileBookingDayEntity {
  static fromReader(r: JsonReader): ExpertSkillProfileBookingDayModel {
    // A day carries only its number; the year and month needed for a full date are on the
    // enclosing booking model.
    return new ExpertSkillProfileBookingDayModel(
      r.int('day'),
      r.objects('hours', ExpertSkillProfileBookingHourModel.fromReader),
    );
  }
}

export class ExpertSkillProfileBookingModel extends ExpertSkillProfileBookingEntity {
  static fromJson(json: unknown): ExpertSkillProfileBookingModel {
    const r = JsonReader.of(json, 'ExpertSkillProfileBookingModel');
    return new ExpertSkillProfileBookingModel({
      year: r.int('year'),
      month: r.int('month'),
      days: r.objects('days', ExpertSkillProfileBookingDayModel.fromReader),
      questionId: r.string('question_id'),
    });
  }
}
