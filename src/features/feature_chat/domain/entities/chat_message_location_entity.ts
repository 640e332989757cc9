import type { EntityFields } from '@/core/resources/entities/entity_fields';

/** A point sent in a chat, in GeoJSON order: longitude first, latitude second. */
export class ChatMessageLocationEntity {
  readonly coordinates: readonly number[];

  constructor(f: EntityFields<ChatMessageLocationEntity, 'latitude' | 'longitude'>) {
    this.coordinates = f.coordinates;
  }

  /** The last coordinate (the only one when the list holds one). */
  get latitude(): number | undefined {
    return this.coordinates.at(-1);
  }

  get longitude(): number | undefined {
    return this.coordinates[0];
  }
}
