/*
 * Reads the reminder categories from a JSON list, each with the services it offers. The category
 * reader hands every service to the service model.
 */
import { JsonReader } from '@/core/utils/json_reader';
import {
  CarsRemindersDataEntity,
  CarsRemindersDataServiceEntity,
} from '../../domain/entities/cars_reminders_data_entity';

export class CarsReminderDataServiceModel extends CarsRemindersDataServiceEntity {
  static fromReader(r: JsonReader): CarsReminderDataServiceModel {
    // The JSON key "default" becomes defaultDays and may be absent, but a service without its
    // value throws and takes the whole list with it.
    return new CarsReminderDataServiceModel({
      id: r.string('id'),
      title: r.string('title'),
      defaultDays: r.intOpt('default'),
      questionId: r.stringOpt('question_id'),
      value: r.string('value'),
    });
  }
}

export class CarsRemindersDataModel extends CarsRemindersDataEntity {
  static listFromJson(json: unknown): CarsRemindersDataModel[] {
    return JsonReader.objectsOf(json, 'CarsRemindersDataModel', CarsRemindersDataModel.fromReader);
  }

  static fromReader(r: JsonReader): CarsRemindersDataModel {
    return new CarsRemindersDataModel({
      id: r.string('id'),
      title: r.string('title'),
      icon: r.stringOr('icon', ''),
      services: r.objectsOpt('services', CarsReminderDataServiceModel.fromReader),
    });
  }
}
