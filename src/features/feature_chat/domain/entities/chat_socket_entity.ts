/*
 * Holds what the client sends over the chat socket and turns it into a plain object ready for
 * JSON. The fields are set once, and `toJson` decides which of them go into the frame.
 */
import type { EntityFields } from '@/core/resources/entities/entity_fields';

export class ChatSocketLocationEntity {
  readonly longitude: number;
  readonly latitude: number;

  constructor(f: EntityFields<ChatSocketLocationEntity>) {
    this.longitude = f.longitude;
    this.latitude = f.latitude;
  }
}

/** One frame the client sends: "join", "send" or "location". */
export class ChatSocketEntity {
  readonly command: string;
  readonly token?: string;
  readonly message?: string;
  readonly location?: ChatSocketLocationEntity;

  constructor(f: EntityFields<ChatSocketEntity>) {
    this.command = f.command;
    this.token = f.token;
    this.message = f.message;
    this.location = f.location;
  }

  /** "token" and "message" only when not empty, "location" only when given. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { command: this.command };
    // The truth test drops an empty string as well as a missing one. The location below is tested
    // as an object, so a point at longitude 0 and latitude 0 is still sent.
    if (this.token) json.token = this.token;
    if (this.message) json.message = this.message;
    if (this.location) {
      json.location = { longitude: this.location.longitude, latitude: this.location.latitude };
    }
    return json;
  }
}
