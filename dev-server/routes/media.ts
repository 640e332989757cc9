import { Hono } from 'hono';
import type { AppEnv } from '../app_env.ts';

const SAMPLE_RATE = 8000;
const SECONDS = 3;

/** A 16-bit mono PCM WAV file of a soft tone that falls from 440 Hz to 330 Hz. */
export function sampleVoiceWav(): Uint8Array<ArrayBuffer> {
  const samples = SAMPLE_RATE * SECONDS;
  const data = samples * 2;
  const bytes = new Uint8Array(new ArrayBuffer(44 + data));
  const view = new DataView(bytes.buffer);
  const text = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) view.setUint8(at + i, s.charCodeAt(i));
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + data, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, data, true);
  let phase = 0;
  for (let i = 0; i < samples; i++) {
    const t = i / samples;
    phase += (2 * Math.PI * (440 - 110 * t)) / SAMPLE_RATE;
    view.setInt16(44 + i * 2, Math.round(Math.sin(phase) * 0.3 * 32767), true);
  }
  return bytes;
}

const wav = sampleVoiceWav();

/**
 * Sample media for the clients' players: GET "/media/voice/sample.wav", with byte ranges so
 * that a player can seek.
 */
export const media = new Hono<AppEnv>();

/** The whole file, or the byte range a player asks for (seeking), with the given type. */
export function rangeResponse(
  bytes: Uint8Array<ArrayBuffer>,
  type: string,
  rangeHeader: string | undefined,
  extra: Record<string, string> = {},
): Response {
  const headers = { 'content-type': type, 'accept-ranges': 'bytes', ...extra };
  const range = /^bytes=(\d*)-(\d*)$/.exec(rangeHeader ?? '');
  if (!range) {
    return new Response(bytes, {
      headers: { ...headers, 'content-length': String(bytes.length) },
    });
  }
  const last = bytes.length - 1;
  let start = range[1] === '' ? undefined : Number(range[1]);
  let end = range[2] === '' ? last : Math.min(Number(range[2]), last);
  if (start === undefined) {
    start = Math.max(0, bytes.length - Number(range[2]));
    end = last;
  }
  if (start > end || start > last) {
    return new Response(null, {
      status: 416,
      headers: { ...headers, 'content-range': `bytes */${bytes.length}` },
    });
  }
  return new Response(bytes.slice(start, end + 1), {
    status: 206,
    headers: {
      ...headers,
      'content-range': `bytes ${start}-${end}/${bytes.length}`,
      'content-length': String(end - start + 1),
    },
  });
}

media.get('/media/voice/sample.wav', (c) => rangeResponse(wav, 'audio/wav', c.req.header('range')));
