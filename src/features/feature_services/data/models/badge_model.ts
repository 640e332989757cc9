/*
 * Reads one badge of an expert; the title and both flags are required, so no default stands in for
 * a missing flag.
 */
import type { JsonReader } from '@/core/utils/json_reader';
import { BadgeEntity } from '../../domain/entities/badge_entity';

export class BadgeModel extends BadgeEntity {
  static fromReader(r: JsonReader): BadgeModel {
    return new BadgeModel({
      faTitle: r.string('fa_title'),
      isActive: r.bool('is_active'),
      isVisible: r.bool('is_visible'),
    });
  }
}
