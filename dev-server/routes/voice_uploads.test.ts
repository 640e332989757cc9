// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app.ts';
import { createState } from '../state.ts';
import { sampleVoiceWav } from './media.ts';

/**
 * One app and one in-memory state serve the whole file, so uploads pile up across tests; each test
 * reads back the id it was given and does not count on an empty store.
 */
const app = createApp(createState());
const BASE = 'http://127.0.0.1:8787';

/**
 * Text becomes one byte per character, so 'ID3', 4 gives 0x49, 0x44, 0x33, 4. A Uint8Array keeps
 * the low eight bits, so character codes must stay under 256.
 */
const bytes = (...values: Array<number | string>) =>
  new Uint8Array(
    values.flatMap((v) => (typeof v === 'string' ? Array.from(v, (ch) => ch.charCodeAt(0)) : [v])),
  );
const WEBM = bytes(0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01);
const MP4 = bytes(0, 0, 0, 0x1c, 'ftypiso5', 0, 0, 2, 0, 'iso5');
const OGG = bytes('OggS', 0, 2, 0, 0);
const MP3 = bytes('ID3', 4, 0, 0);
/**
 * 0xf1 & 0xf6 is 0xf0, which the sniffer takes as ADTS. The looser MPEG test, 0xf1 & 0xe0 = 0xe0,
 * would match as well, so this sample also pins the order of the two.
 */
const AAC = bytes(0xff, 0xf1, 0x50, 0x80, 0x02, 0x1f, 0xfc);
const PNG = bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13);

async function upload(file: Uint8Array | undefined, name = 'audio_1.mp4', field = 'file') {
  const form = new FormData();
  // The declared type is audio/mp4 whatever the bytes are, so the right type for the other kinds
  // can come from sniffing alone.
  if (file) form.append(field, new File([file as BlobPart], name, { type: 'audio/mp4' }));
  return app.request(`${BASE}/upload/voice/`, { method: 'POST', body: form });
}

describe('the voice upload server', () => {
  it.each([
    ['WebM/Opus, as web views record', WEBM, 'audio/webm'],
    ['MP4/AAC', MP4, 'audio/mp4'],
    ['Ogg', OGG, 'audio/ogg'],
    ['MP3', MP3, 'audio/mpeg'],
    ['bare AAC', AAC, 'audio/aac'],
    ['WAV', sampleVoiceWav(), 'audio/wav'],
  ])('takes %s and serves it back by its bytes, with nosniff', async (_, sound, type) => {
    const answer = await upload(sound);
    expect(answer.status).toBe(201);
    const { id } = (await answer.json()) as { id: string };
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    const file = await app.request(`${BASE}/upload/voice/${id}`);
    expect(file.headers.get('content-type')).toBe(type);
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(sound);
  });

  it('serves a byte range of a sound, for seeking', async () => {
    const { id } = (await (await upload(sampleVoiceWav())).json()) as { id: string };
    const part = await app.request(`${BASE}/upload/voice/${id}`, {
      headers: { range: 'bytes=0-43' },
    });
    expect(part.status).toBe(206);
    // Both ends of a range count: 0 to 43 is 44 bytes.
    expect((await part.arrayBuffer()).byteLength).toBe(44);
  });

  it.each([
    ['a picture', PNG, 415],
    ['an HTML page', bytes('<html><script>alert(1)</script>'), 415],
    ['no file', undefined, 400],
  ])('refuses %s', async (_, file, status) => {
    const answer = await upload(file);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toHaveProperty('message');
  });
});
