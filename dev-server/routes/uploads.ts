import { Hono } from 'hono';
import { randomUUID } from 'node:crypto';
import type { AppEnv } from '../app_env.ts';
import { sniffMediaType } from '../sniff.ts';
import type { ServerState } from '../state.ts';

interface StoredFile {
  type: string;
  bytes: ArrayBuffer;
}

const MAX_BYTES = 10 * 1024 * 1024;

function storedFiles(state: ServerState): Map<string, StoredFile> {
  state.features.uploads ??= new Map<string, StoredFile>();
  return state.features.uploads as Map<string, StoredFile>;
}

/**
 * Picture uploads: POST "/v2/uploads/images/" (multipart, the picture under "image" or "file")
 * keeps the file in memory and answers its id and address, which serves it back with the type
 * its bytes show (never the declared one); a file of no known picture or sound kind is refused.
 */
export const uploads = new Hono<AppEnv>();

uploads.post('/v2/uploads/images/', async (c) => {
  const type = c.req.header('content-type') ?? '';
  if (!type.includes('multipart/form-data')) {
    return c.json({ message: 'بدنه درخواست باید فرم چندبخشی باشد' }, 400);
  }
  let form: FormData;
  try {
    form = await c.req.formData();
  } catch {
    return c.json({ message: 'فرم ارسال‌شده خوانا نیست' }, 400);
  }
  const file = form.get('image') ?? form.get('file');
  if (!(file instanceof File) || file.size === 0) {
    return c.json({ message: 'تصویری ارسال نشده است' }, 400);
  }
  if (file.size > MAX_BYTES) return c.json({ message: 'حجم تصویر بیش از حد مجاز است' }, 413);
  const bytes = await file.arrayBuffer();
  const sniffed = sniffMediaType(new Uint8Array(bytes));
  if (sniffed === undefined) return c.json({ message: 'قالب این فایل پذیرفته نیست' }, 415);
  const id = randomUUID();
  storedFiles(c.get('state')).set(id, { type: sniffed, bytes });
  const origin = new URL(c.req.url).origin;
  return c.json({ id, image: { full: `${origin}/media/uploads/${id}` } }, 201);
});

uploads.get('/media/uploads/:id', (c) => {
  const stored = storedFiles(c.get('state')).get(c.req.param('id'));
  if (!stored) return c.json({ message: 'فایل پیدا نشد' }, 404);
  return new Response(stored.bytes, {
    headers: { 'content-type': stored.type, 'x-content-type-options': 'nosniff' },
  });
});
