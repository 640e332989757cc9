/** Pictures drawn here for the gallery (no picture comes from elsewhere). */
function svgData(body: string, w = 320, h = 160): string {
  // The viewBox repeats the width and height, so one unit in the body is one pixel at the natural
  // size. Shapes must be laid out for the w and h passed in, or they are cut off or leave a gap.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  // Encoding is needed because a bare "#" would end the data and start a fragment: "#00BFA6" has
  // to become "%2300BFA6", and the same goes for "url(#g)" and the Persian labels.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Drawn for the default 320 by 160. The gradient id "g" can repeat because each banner is an SVG
 * document of its own. Colours and label go into the markup unchanged, so they must be valid
 * there.
 */
function banner(from: string, to: string, label: string): string {
  return svgData(
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="320" height="160" fill="url(#g)"/>` +
      `<circle cx="260" cy="40" r="60" fill="#ffffff" opacity="0.15"/>` +
      `<text x="160" y="92" font-family="Vazir, Tahoma" font-size="28" font-weight="700" fill="#ffffff" text-anchor="middle">${label}</text>`,
  );
}

export const samplePictures = {
  slide1: banner('#00BFA6', '#01ABF6', 'نظافت منزل'),
  slide2: banner('#7F00E0', '#AD5DE9', 'تعمیر لوازم'),
  slide3: banner('#EF6A01', '#F29F21', 'کارواش در محل'),
  // Passes 400 and 300 to match its rectangle; the circle's centre at 200, 150 is the middle of
  // that area.
  photo: (n: number) =>
    svgData(
      `<rect width="400" height="300" fill="#35363B"/><circle cx="200" cy="150" r="90" fill="#00BFA6"/>` +
        `<text x="200" y="170" font-family="Vazir, Tahoma" font-size="64" font-weight="700" fill="#ffffff" text-anchor="middle">${n}</text>`,
      400,
      300,
    ),
  /** An address that never answers, to show the error placeholder. */
  broken: 'http://127.0.0.1:9/broken-picture.png',
};

/** A picture drawn on a canvas: random noise, so that its upload takes a moment. */
export function drawPicture(size = 900): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext('2d')!;
  const pixels = ctx.createImageData(size, size);
  // Each pixel takes four bytes: red, green, blue, alpha. At size 200 that is 160,000 bytes, so
  // the loop runs 40,000 times. Only red varies, from 0 to 254.
  for (let i = 0; i < pixels.data.length; i += 4) {
    const v = Math.floor(Math.random() * 255);
    pixels.data[i] = v;
    pixels.data[i + 1] = 191;
    pixels.data[i + 2] = 166;
    // New image data starts fully transparent, so without this the noise would be invisible.
    pixels.data[i + 3] = 255;
  }
  // The pixels are a separate buffer until this call; it must come before toBlob, or the PNG would
  // be blank.
  ctx.putImageData(pixels, 0, 0);
  // toBlob reports through a callback, so it is wrapped in a promise. The object URL keeps its
  // blob in memory until it is revoked or the document goes away, and each call creates a new one.
  return new Promise((resolve) =>
    canvas.toBlob((blob) => resolve(URL.createObjectURL(blob!)), 'image/png'),
  );
}
