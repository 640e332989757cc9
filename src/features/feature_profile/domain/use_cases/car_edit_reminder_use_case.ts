/*
 * Passes a changed reminder to the repository; the body's `id` must be set, and the result is a
 * message.
 */
import type { CarReminderBodyEntity } from '../entities/car_reminder_body_entity';
import type { ProfileRepository } from '../repository/profile_repository';

export class CarEditReminderUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(body: CarReminderBodyEntity) {
    return this.repository.carEditReminder(body);
  }
}
