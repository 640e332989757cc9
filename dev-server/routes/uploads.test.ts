// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app.ts';
import { sampleVoiceWav } from './media.ts';
import { createState } from '../state.ts';

/**
 * All cases share this one app and its state, so stored files pile up across them; they can't
 * collide, because each upload gets its own random id.
 */
const app = createApp(createState());
/**
 * Nothing has to listen here: `app.request` runs the handler in process, and the upload route
 * copies this origin into the address it answers.
 */
const BASE = 'http://127.0.0.1:8787';

/**
 * Twelve bytes are enough for sniffing, though they form no complete picture.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const bytesOf = (text: string) => new TextEncoder().encode(text);

/**
 * Sets no content-type header, since the multipart boundary must come from the form itself; a
 * hand-written one without it would end in a 400.
 */
async function upload(bytes: Uint8Array, declared: string) {
  const form = new FormData();
  form.append('image', new File([bytes as BlobPart], 'picture', { type: declared }));
  return app.request(`${BASE}/v2/uploads/images/`, { method: 'POST', body: form });
}

describe('uploaded pictures', () => {
  it.each([
    ['a JPEG declared as HTML', JPEG, 'text/html', 'image/jpeg'],
    ['a PNG declared as JPEG', PNG, 'image/jpeg', 'image/png'],
    ['a WAV sound declared as nothing', sampleVoiceWav(), '', 'audio/wav'],
  ])('serve %s with the type its bytes show, and nosniff', async (_, bytes, declared, served) => {
    const answer = await upload(bytes, declared);
    expect(answer.status).toBe(201);
    const { image } = (await answer.json()) as { image: { full: string } };
    // Following the answered address proves that it leads back to the stored file.
    const file = await app.request(image.full);
    expect(file.headers.get('content-type')).toBe(served);
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
  });

  it.each([
    ['an HTML page declared as a picture', bytesOf('<html><script>alert(1)</script>'), 'image/png'],
    [
      'an SVG declared as an SVG',
      bytesOf('<svg xmlns="http://www.w3.org/2000/svg" onload="x"/>'),
      'image/svg+xml',
    ],
    ['plain text declared as a JPEG', bytesOf('just some words'), 'image/jpeg'],
  ])('refuse %s', async (_, bytes, declared) => {
    // The samples must not be empty, or the route would answer 400 before sniffing.
    const answer = await upload(bytes, declared);
    expect(answer.status).toBe(415);
    expect(await answer.json()).toHaveProperty('message');
  });
});
