// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app.ts';
import { createState } from '../state.ts';

const app = createApp(createState());

describe('sample voice', () => {
  it('serves a whole WAV file: 3 s of 8 kHz 16-bit mono', async () => {
    const res = await app.request('/media/voice/sample.wav');
    expect(res.status).toBe(200);
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect(new TextDecoder().decode(bytes.slice(0, 4))).toBe('RIFF');
    // The 44 header bytes plus 8000 samples a second for 3 seconds at 2 bytes each make 48044, the
    // total that the range cases below expect.
    expect(bytes.length).toBe(44 + 8000 * 3 * 2);
  });

  // Range ends are inclusive, so the last index is 48043. The suffix form "bytes=-10" counts from
  // the end: 48044 - 10 = 48034 is its start. A start past the end gets 416 with no body, hence
  // length 0.
  it.each([
    ['bytes=0-99', 206, 'bytes 0-99/48044', 100],
    ['bytes=48000-', 206, 'bytes 48000-48043/48044', 44],
    ['bytes=-10', 206, 'bytes 48034-48043/48044', 10],
    ['bytes=50000-', 416, 'bytes */48044', 0],
  ])('answers the range %s with %i', async (range, status, contentRange, length) => {
    const res = await app.request('/media/voice/sample.wav', { headers: { range } });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-range')).toBe(contentRange);
    expect((await res.arrayBuffer()).byteLength).toBe(length);
  });
});
