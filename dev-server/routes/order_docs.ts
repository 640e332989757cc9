/*
 * Accepts score photos for an order's contract and serves them back from memory. An upload passes
 * from sign-in through the contract, the existing score, the form fields, size and count to the
 * type found in its bytes, and no photo is kept before the last check. Each photo is then recorded
 * twice under one random id: its bytes in a map on the server state, its address in the order's
 * `life.scorePhotos`. Both records have to be written together, or a listed address would answer
 * 404.
 */
import { Hono } from 'hono';
import { randomUUID } from 'node:crypto';
import type { AppEnv } from '../app_env.ts';
import { authenticatedUserId, NOT_AUTHENTICATED } from '../auth.ts';
import { sniffMediaType } from '../sniff.ts';
import { lifeOf, orderOfContract } from './my_orders_data.ts';

const MAX_BYTES = 10 * 1024 * 1024;
const KINDS = new Set(['COMMENT_IMAGE']);

interface StoredDoc {
  type: string;
  bytes: ArrayBuffer;
}

/**
 * The documents of a contract: POST "/v2/orders/order-doc/{contract}/" (multipart, the picture
 * under "file", its kind under "file_type") stores a score photo of the contract's order, which
 * the score form then lists; GET "/media/order-docs/{id}" serves it back.
 */
export const orderDocs = new Hono<AppEnv>();

/**
 * The map is made on first use and hangs on the server state, so both routes share it and it lasts
 * as long as `features` does.
 */
function docs(c: { get(key: 'state'): { features: Record<string, unknown> } }) {
  const features = c.get('state').features;
  features.orderDocs ??= new Map<string, StoredDoc>();
  return features.orderDocs as Map<string, StoredDoc>;
}

orderDocs.post('/v2/orders/order-doc/:contract/', async (c) => {
  const user = authenticatedUserId(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  const order = orderOfContract(c.get('state'), user, c.req.param('contract'));
  const life = order && lifeOf(order);
  // Matching an order isn't enough: the id must be the assigned contract's, so an order with
  // nobody assigned also answers 404.
  if (!order || life?.assigned?.contractId !== c.req.param('contract')) {
    return c.json({ message: 'قرارداد پیدا نشد.' }, 404);
  }
  if (!life.score) return c.json({ message: 'پیش از عکس، امتیاز را ثبت کنید.' }, 400);
  let form: FormData;
  try {
    form = await c.req.formData();
  } catch {
    return c.json({ message: 'فرم ارسال‌شده خوانا نیست' }, 400);
  }
  const kind = form.get('file_type');
  if (typeof kind !== 'string' || !KINDS.has(kind)) {
    return c.json({ file_type: ['نوع فایل پذیرفته نیست.'] }, 400);
  }
  const file = form.get('file');
  if (!(file instanceof File) || file.size === 0)
    return c.json({ message: 'تصویری ارسال نشده است' }, 400);
  if (file.size > MAX_BYTES) return c.json({ message: 'حجم تصویر بیش از حد مجاز است' }, 413);
  const photos = (life.scorePhotos ??= []);
  // With four photos stored a fifth passes; with five the next is refused.
  if (photos.length >= 5) return c.json({ message: 'بیش از ۵ عکس نمی‌توانید بفرستید.' }, 400);
  const bytes = await file.arrayBuffer();
  // The type comes from the bytes alone; the sender's file name and declared type are ignored.
  const type = sniffMediaType(new Uint8Array(bytes));
  if (type === undefined || !type.startsWith('image/')) {
    return c.json({ message: 'قالب این فایل پذیرفته نیست' }, 415);
  }
  const id = randomUUID();
  docs(c).set(id, { type, bytes });
  const url = `${new URL(c.req.url).origin}/media/order-docs/${id}`;
  photos.push({ id, file: url });
  return c.json({ id, url }, 201);
});

orderDocs.get('/media/order-docs/:id', (c) => {
  const stored = docs(c).get(c.req.param('id'));
  if (!stored) return c.json({ message: 'فایل پیدا نشد' }, 404);
  return new Response(stored.bytes, {
    headers: { 'content-type': stored.type, 'x-content-type-options': 'nosniff' },
  });
});
