import { Hono } from 'hono';
import { randomUUID } from 'node:crypto';
import type { AppEnv } from '../app_env.ts';
import { sniffMediaType } from '../sniff.ts';
import type { ServerState } from '../state.ts';
import { rangeResponse } from './media.ts';

interface StoredVoice {
  type: string;
  bytes: Uint8Array<ArrayBuffer>;
  name: string;
}

const MAX_BYTES = 20 * 1024 * 1024;

function storedVoices(state: ServerState): Map<string, StoredVoice> {
  state.features.voiceUploads ??= new Map<string, StoredVoice>();
  return state.features.voiceUploads as Map<string, StoredVoice>;
}

/**
 * The voice upload server: POST "/upload/voice/" (multipart, the sound under "file") keeps the
 * sound in memory and answers its id; "/upload/voice/{id}" serves it back with the type its bytes
 * show, with byte ranges. Only sounds are taken: MP4/AAC as asked, and also WebM/Opus, Ogg, MP3
 * and WAV, which web views record or customers pick.
 */
export const voiceUploads = new Hono<AppEnv>();

voiceUploads.post('/upload/voice/', async (c) => {
  if (!(c.req.header('content-type') ?? '').includes('multipart/form-data')) {
    return c.json({ message: 'بدنه درخواست باید فرم چندبخشی باشد' }, 400);
  }
  let form: FormData;
  try {
    form = await c.req.formData();
  } catch {
    return c.json({ message: 'فرم ارسال‌شده خوانا نیست' }, 400);
  }
  const file = form.get('file');
  if (!(file instanceof File) || file.size === 0) {
    return c.json({ message: 'فایل صوتی ارسال نشده است' }, 400);
  }
  if (file.size > MAX_BYTES) return c.json({ message: 'حجم فایل صوتی بیش از حد مجاز است' }, 413);
  const bytes = new Uint8Array(await file.arrayBuffer());
  const type = sniffMediaType(bytes);
  if (!type?.startsWith('audio/'))
    return c.json({ message: 'قالب این فایل صوتی پذیرفته نیست' }, 415);
  const id = randomUUID();
  storedVoices(c.get('state')).set(id, { type, bytes, name: file.name });
  return c.json({ id }, 201);
});

voiceUploads.get('/upload/voice/:id', (c) => {
  const stored = storedVoices(c.get('state')).get(c.req.param('id'));
  if (!stored) return c.json({ message: 'فایل پیدا نشد' }, 404);
  return rangeResponse(stored.bytes, stored.type, c.req.header('range'), {
    'x-content-type-options': 'nosniff',
  });
});

/** Controls (under "/__control/voice"): GET /uploads lists what was sent, without the bytes. */
export function voiceUploadsControl(state: ServerState) {
  const control = new Hono();
  control.get('/uploads', (c) =>
    c.json(
      [...storedVoices(state)].map(([id, v]) => ({
        id,
        type: v.type,
        name: v.name,
        size: v.bytes.length,
      })),
    ),
  );
  return control;
}
