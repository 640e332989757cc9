/*
 * Turns the JSON list of a car's services into entities. Each list element is read through its own
 * JsonReader, and its nested reminders go through the detail model in the same way.
 */
import { JsonReader } from '@/core/utils/json_reader';
import {
  CarReminderDetailEntity,
  CarReminderEntity,
} from '../../domain/entities/car_reminder_entity';

export class CarReminderDetailModel extends CarReminderDetailEntity {
  static fromReader(r: JsonReader): CarReminderDetailModel {
    // Demand and the workman inside it are both optional, so the picture two levels down comes out
    // undefined when either is null.
    const demand = r.objectOpt('demand', (d) => ({
      id: d.stringOpt('id'),
      picture: d.objectOpt('workman', (w) => w.stringOpt('picture')),
    }));
    // A reminder without is_next_turn throws and fails the whole list; the flag does not fall back
    // to false.
    return new CarReminderDetailModel({
      id: r.string('id'),
      date: r.string('date'),
      traveledDistance: r.int('traveled_distance'),
      isNextTurn: r.bool('is_next_turn'),
      reachedDueDate: r.bool('reached_due_date'),
      demandId: demand?.id,
      workmanPicture: demand?.picture,
    });
  }
}

export class CarReminderModel extends CarReminderEntity {
  static listFromJson(json: unknown): CarReminderModel[] {
    return JsonReader.objectsOf(json, 'CarReminderModel', CarReminderModel.fromReader);
  }

  static fromReader(r: JsonReader): CarReminderModel {
    return new CarReminderModel({
      serviceId: r.string('service_id'),
      serviceTitle: r.string('service_title'),
      mainCategorySlug: r.string('main_category_slug'),
      categorySlug: r.string('category_slug'),
      serviceSlug: r.string('service_slug'),
      reminders: r.objects('reminders', CarReminderDetailModel.fromReader),
    });
  }
}
