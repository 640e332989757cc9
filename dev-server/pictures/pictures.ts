import { readFixture } from '../fixtures.ts';
import { drawIcon } from './icons.ts';
import type * as TextModule from './text.ts';
import { motifOf, hashColour } from './motifs.ts';
import { circle, hexColour, mix, Raster, roundedRect, type Paint, type Rgba } from './raster.ts';

/** A drawn sample picture: its PNG and its size in pixels. */
export interface Picture {
  png: Uint8Array<ArrayBuffer>;
  width: number;
  height: number;
}

const WHITE: Rgba = [255, 255, 255, 1];

/** A diagonal blend of `colour`, lighter at the top left. */
function gradient(colour: Rgba, width: number, height: number): Paint {
  const light = mix(colour, WHITE, 0.25);
  const dark = mix(colour, [0, 0, 0, 1], 0.18);
  return (x, y) => mix(light, dark, (x / width + y / height) / 2);
}

/** Soft rings in a corner, as the marketplace's artwork has. */
function decorate(r: Raster): void {
  const { width: w, height: h } = r;
  r.fill([circle(w * 0.92, h * 0.1, Math.min(w, h) * 0.38)], [255, 255, 255, 0.12]);
  r.fill([circle(w * 0.05, h * 0.95, Math.min(w, h) * 0.3)], [255, 255, 255, 0.1]);
}

/** A coloured card with the motif's icon in white, filling the picture. */
function card(name: string, colour: Rgba, width: number, height: number, iconShare = 0.5): Raster {
  const r = new Raster(width, height);
  r.background(gradient(colour, width, height));
  decorate(r);
  const size = Math.min(width, height) * iconShare;
  drawIcon(r, motifOf(name).icon, (width - size) / 2, (height - size) / 2, size, WHITE, 1.6);
  return r;
}

/** Wide artwork: the icon towards the start (the right, in Persian), rings behind it. */
function banner(name: string, colour: Rgba, width: number, height: number): Raster {
  const r = new Raster(width, height);
  r.background(gradient(colour, width, height));
  decorate(r);
  const size = height * 0.62;
  r.fill([circle(width * 0.78, height / 2, size * 0.72)], [255, 255, 255, 0.16]);
  drawIcon(r, motifOf(name).icon, width * 0.78 - size / 2, (height - size) / 2, size, WHITE, 1.5);
  return r;
}

/** An icon alone on a clear ground, in `colour`: a category's or a question's icon. */
function icon(name: string, colour: Rgba): Raster {
  const r = new Raster(144, 144);
  drawIcon(r, motifOf(name).icon, 12, 12, 120, colour, 1.75);
  return r;
}

/** Names written on the pictures of gateways, brands and car models. */
const NAMED: Record<string, { text: string; colour: string; icon?: string }> = {
  'gateway-velkora': { text: 'ولکورا پی', colour: '#00bfa6', icon: 'Wallet' },
  'gateway-saman': { text: 'بانک سامان', colour: '#1c4f9c', icon: 'BuildingBank' },
  'gateway-snapp': { text: 'اسنپ‌پی', colour: '#0f9d58', icon: 'CreditCard' },
  'oil-behran': { text: 'بهران', colour: '#1864ab', icon: 'GasStation' },
  'oil-total': { text: 'توتال', colour: '#c92a2a', icon: 'GasStation' },
  'oil-sepahan': { text: 'سپاهان', colour: '#2b8a3e', icon: 'GasStation' },
  'shampoo-golrang': { text: 'گلرنگ', colour: '#d6336c', icon: 'Spray' },
  'shampoo-pakshoma': { text: 'پاکشوما', colour: '#1098ad', icon: 'Spray' },
  'shampoo-own': { text: 'شامپوی خودم', colour: '#868e96', icon: 'Spray' },
  'car-206': { text: 'پژو ۲۰۶', colour: '#364fc7', icon: 'Car' },
  'car-dena': { text: 'دنا', colour: '#5f3dc4', icon: 'Car' },
  'car-pride': { text: 'پراید', colour: '#495057', icon: 'Car' },
};

/** Experts of the order flow's samples, drawn by the first letter of their names. */
const EXPERTS: Record<string, string> = {
  ali: 'ع',
  fatemeh: 'ف',
  hamid: 'ح',
  javad: 'ج',
  maryam: 'م',
  mehdi: 'م',
  mohammad: 'م',
  reza: 'ر',
  saeed: 'س',
  zahra: 'ز',
};

let sampleLetters: Map<string, string> | undefined;

/**
 * The letter an expert's picture shows: the first of the first name that the slug starts with
 * ("hamid-shirazi" is "ح"), in Persian where the sample names know it.
 */
function expertLetter(slug: string): string {
  const first = slug.split('-')[0] ?? slug;
  if (!sampleLetters) {
    const people = readFixture('experts/people.json') as Record<string, unknown>;
    const names = [people.maleFirstNames, people.femaleFirstNames].flat() as Array<
      [fa: string, latin: string]
    >;
    sampleLetters = new Map(names.map(([fa, latin]) => [latin, fa.charAt(0)]));
  }
  return EXPERTS[first] ?? sampleLetters.get(first) ?? first.charAt(0).toUpperCase();
}

/** The text module, with the font shaper it starts: loaded only for a picture with words. */
type Text = typeof TextModule;

/** A logo: the name in white under its icon, on the brand's colour. */
function logo(text: Text, name: { text: string; colour: string; icon?: string }): Raster {
  const r = new Raster(320, 168);
  const colour = hexColour(name.colour);
  r.fill([roundedRect(0, 0, 320, 168, 28)], gradient(colour, 320, 168));
  drawIcon(r, name.icon ?? 'CreditCard', 128, 14, 64, WHITE, 1.8);
  text.drawText(r, name.text, 160, 142, 40, WHITE, 288);
  return r;
}

/** An avatar: a letter in white on a colour of the person's own. */
function initial(text: Text, letter: string, colour: Rgba): Raster {
  const r = new Raster(192, 192);
  r.background(gradient(colour, 192, 192));
  text.drawText(r, letter, 96, 128, 96, WHITE);
  return r;
}

/** A tile of an answer's picture: the motif in white on its colour, with rounded corners. */
function tile(name: string): Raster {
  const r = new Raster(192, 192);
  const motif = motifOf(name);
  r.fill([roundedRect(0, 0, 192, 192, 32)], gradient(hexColour(motif.colour), 192, 192));
  drawIcon(r, motif.icon, 40, 40, 112, WHITE, 1.7);
  return r;
}

async function draw(kind: string, name: string, colour: string | undefined): Promise<Raster> {
  const tint = hexColour(colour ?? motifOf(name).colour);
  switch (kind) {
    case 'icons':
      return icon(name, tint);
    case 'banners':
    case 'slides':
      return banner(name, tint, 1280, 520);
    case 'catalogue':
      return card(name, tint, 640, 480);
    case 'landing':
      return card(name, tint, 480, 560, 0.55);
    case 'experts': {
      const text = await import('./text.ts');
      return initial(text, expertLetter(name), hexColour(colour ?? hashColour(name)));
    }
    case 'images':
      if (name === 'voucher_gift') return icon(name, tint);
      return banner(name, tint, 960, 540);
    case 'order': {
      const named = NAMED[name];
      const expert = /^expert-(.+)$/.exec(name)?.[1];
      if (named || expert) {
        const text = await import('./text.ts');
        if (named) return logo(text, named);
        return initial(text, expertLetter(expert!), hexColour(hashColour(name)));
      }
      if (name === 'report-photo') return card(name, hexColour('#495057'), 640, 480);
      return tile(name);
    }
    default:
      return card(name, tint, 640, 480);
  }
}

const drawn = new Map<string, Picture>();

/**
 * What tells two drawings apart: names of one motif and colour share a drawing, and experts of
 * one letter and colour.
 */
function drawingKey(kind: string, name: string, colour: string | undefined): string {
  if (kind === 'experts') return `experts/${expertLetter(name)}/${colour ?? hashColour(name)}`;
  const own =
    kind === 'images' || (kind === 'order' && (NAMED[name] || name.startsWith('expert-')));
  const motif = motifOf(name);
  return `${kind}/${own ? name : `${motif.icon}/${motif.colour}`}/${colour ?? ''}`;
}

/**
 * The sample picture of `kind` ("catalogue", "icons", "banners", "order"...) named `name`, in
 * `colour` (six hex digits) where the picture takes one. Each drawing is made once and kept.
 */
export async function samplePicture(kind: string, name: string, colour?: string): Promise<Picture> {
  const key = drawingKey(kind, name, colour);
  let picture = drawn.get(key);
  if (!picture) {
    const r = await draw(kind, name, colour ? `#${colour}` : undefined);
    picture = { png: r.png(), width: r.width, height: r.height };
    drawn.set(key, picture);
  }
  return picture;
}
