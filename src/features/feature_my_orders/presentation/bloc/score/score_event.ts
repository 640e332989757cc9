/*
 * Defines the bloc's input: an event that carries the score body to send.
 */
import type { OrderDetailScoresBodyEntity } from '../../../domain/entities/order_detail_scores_body_entity';

export abstract class ScoreEvent {}

export class OrderDetailScores extends ScoreEvent {
  constructor(readonly body: OrderDetailScoresBodyEntity) {
    super();
  }
}
