import { AppConfig } from '@/core/database/app_config';
import { PrefsKeys } from '@/core/database/storage_keys';
import { parseIsoDateTime } from '@/core/extensions/date_parsing';
import type { PreferencesStore } from '@/core/platform/preferences_store';
import { openPreferencesStore } from '@/core/platform/preferences_store_platform';
import { MessageBoxEntity } from '@/core/resources/entities/message_box_entity';
import { MessagesBoxModel } from '@/core/resources/models/messages_box_model';
import { locator } from '@/locator';

type Data = Readonly<Record<string, unknown>>;

function isTextMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A map, or a text holding a JSON object; anything else gives null. */
export function _normalizeCustomData(value: unknown): Record<string, unknown> | null {
  if (value === null || value === undefined) return null;
  if (isTextMap(value)) return value;
  if (typeof value !== 'string' || value === '') return null;
  try {
    const decoded: unknown = JSON.parse(value);
    return isTextMap(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The UI's store once the registry is filled, else the platform's (the background context). */
async function store(): Promise<PreferencesStore> {
  return locator.isRegistered(AppConfig) ? locator.get(AppConfig).prefs : openPreferencesStore();
}

function readEntries(prefs: PreferencesStore): MessageBoxEntity[] {
  const stored = prefs.getString(PrefsKeys.messagesBox);
  if (stored === undefined) return [];
  try {
    const json: unknown = JSON.parse(stored);
    if (!Array.isArray(json)) return [];
    return json.map((e) => MessagesBoxModel.fromJson(e));
  } catch {
    // A list that no longer parses is dropped, as every stored preference is.
    return [];
  }
}

function sameEntry(a: MessageBoxEntity, b: MessageBoxEntity): boolean {
  return (
    a.title === b.title &&
    a.body === b.body &&
    a.image === b.image &&
    a.link === b.link &&
    a.expireDate === b.expireDate
  );
}

/**
 * Stores the messages-box entry a push message carries ("messageBox" and a future
 * "expire_date", from "customData" when it holds an object) at the head of the box. The same
 * entry is stored once, however often its message arrives or is opened.
 */
export async function messagesBoxHandler(data: Data): Promise<void> {
  const source = _normalizeCustomData(data.customData) ?? data;
  if (!('messageBox' in source) || !('expire_date' in source)) return;
  const expireDate = text(source.expire_date);
  if (expireDate === undefined) return;
  const expiry = parseIsoDateTime(expireDate);
  if (expiry === null || expiry.getTime() < Date.now()) return;
  const title = text(source.title);
  if (title === undefined) return;
  const entry = new MessageBoxEntity({
    title,
    body: text(source.body),
    image: text(source.image),
    link: text(source.link),
    expireDate,
    seen: false,
  });
  const prefs = await store();
  // Read, insert and write without a wait between them, so no concurrent insertion is lost.
  const entries = readEntries(prefs);
  if (entries.some((e) => sameEntry(e, entry))) return;
  entries.unshift(entry);
  await prefs.setString(PrefsKeys.messagesBox, JSON.stringify(entries.map((e) => e.toJson())));
}
