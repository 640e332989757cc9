import type { ImageEntity } from '@/core/resources/entities/image_entity';
import type { CarProfileEntity } from '@/features/feature_profile/domain/entities/car_profile_entity';
import type { OrderDataEntity } from '../../../domain/entities/order_data_entity';
import type { FavoriteExpertEntity } from '../../../domain/entities/favorite_expert_entity';
import type { BoundQuestion } from './use_bound_question';

/*
 * The changes the question pages make to the order record, which every holder of the record
 * sees at once (the record is shared by reference and changed in place).
 */

/** Replaces the answer's values as a whole, and its display text. */
export function writeAnswer(
  bound: BoundQuestion,
  values: unknown[],
  text: string | undefined,
): void {
  bound.answer.values = values;
  bound.answer.text = text;
}

/** Empties the answer's values; its display text stays. */
export function clearAnswerValues(bound: BoundQuestion): void {
  bound.answer.values = [];
}

export function removeAnswerValue(bound: BoundQuestion, value: unknown): void {
  bound.answer.values = bound.answer.values.filter((v) => v !== value);
}

/** The favourite expert the order asks for; none clears it. */
export function setFavoriteExpert(record: OrderDataEntity, id: string | undefined): void {
  record.favoriteExpertId = id;
}

export function cacheFavoriteExperts(
  record: OrderDataEntity,
  experts: readonly FavoriteExpertEntity[],
): void {
  record.favoriteExperts = [...experts];
}

/**
 * Keeps the uploaded images in the order record, each id once, so that they can be shown again;
 * one that failed has no id and nothing to show.
 */
export function keepImages(record: OrderDataEntity, images: readonly ImageEntity[]): void {
  for (const image of images) {
    if (image.id && !record.files.some((f) => f.id === image.id)) record.files.push(image);
  }
}

/** The customer's cars for the whole order route; none makes the car question fetch again. */
export function cacheCarProfiles(
  record: OrderDataEntity,
  cars: readonly CarProfileEntity[] | undefined,
): void {
  record.carProfiles = cars ? [...cars] : undefined;
}
