/*
 * Turns the server's JSON for discounts, availability and working areas into the domain entities.
 * Each model extends its entity and adds only static parsers: fromJson wraps a raw answer in a
 * JsonReader labelled with the model's name, and fromReader reads an object already wrapped.
 * Discounts have both a single and a list parser, since the two profiles receive them in different
 * shapes.
 */
import { CityModel } from '@/core/resources/models/city_model';
import { ServiceModel } from '@/core/resources/models/service_model';
import { JsonReader } from '@/core/utils/json_reader';
import { ExpertProfileAvailabilityEntity } from '../../domain/entities/expert_profile_availability_entity';
import { ExpertProfileDiscountEntity } from '../../domain/entities/expert_profile_discount_entity';
import {
  ExpertSkillProfileWorkingAreaEntity,
  WorkingArea,
} from '../../domain/entities/expert_skill_profile_working_area_entity';

export class ExpertProfileDiscountModel extends ExpertProfileDiscountEntity {
  static fromJson(json: unknown): ExpertProfileDiscountModel {
    // The skill profile's answer is one discount object, so it is read here and not through
    // listFromJson.
    return ExpertProfileDiscountModel.fromReader(JsonReader.of(json, 'ExpertProfileDiscountModel'));
  }

  /** The public profile's answer: a list of discounts (an empty one included). */
  static listFromJson(json: unknown): ExpertProfileDiscountModel[] {
    // fromReader is handed over unbound. That works because it names its class directly and does
    // not use "this"; keep it so when changing it.
    return JsonReader.objectsOf(
      json,
      'ExpertProfileDiscountModel',
      ExpertProfileDiscountModel.fromReader,
    );
  }

  static fromReader(r: JsonReader): ExpertProfileDiscountModel {
    // Each field is optional, so a discount lacking some keys still parses, and users of the
    // entity must check a field before relying on it.
    return new ExpertProfileDiscountModel({
      service: r.objectOpt('service', ServiceModel.fromReader),
      percentage: r.intOpt('percentage'),
      expired: r.stringOpt('expired'),
      humanExpired: r.stringOpt('human_expired'),
      city: r.objectOpt('city', CityModel.fromReader),
      canAcceptOrder: r.boolOpt('can_accept_order'),
    });
  }
}

export class ExpertProfileAvailabilityModel extends ExpertProfileAvailabilityEntity {
  static fromJson(json: unknown): ExpertProfileAvailabilityModel {
    const r = JsonReader.of(json, 'ExpertProfileAvailabilityModel');
    // All four keys are required, "message" included, even when the expert can serve.
    return new ExpertProfileAvailabilityModel({
      canService: r.bool('can_service'),
      canBook: r.bool('can_book'),
      hasCalendar: r.bool('has_calendar'),
      message: r.string('message'),
    });
  }
}

export class WorkingAreaModel extends WorkingArea {
  static fromReader(r: JsonReader): WorkingAreaModel {
    return new WorkingAreaModel(r.string('name'));
  }
}

export class ExpertSkillProfileWorkingAreaModel extends ExpertSkillProfileWorkingAreaEntity {
  static fromJson(json: unknown): ExpertSkillProfileWorkingAreaModel {
    const r = JsonReader.of(json, 'ExpertSkillProfileWorkingAreaModel');
    // Only "results" is read; an empty list gives an entity with no areas.
    return new ExpertSkillProfileWorkingAreaModel(
      r.objects('results', WorkingAreaModel.fromReader),
    );
  }
}
