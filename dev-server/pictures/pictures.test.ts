// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { samplePicture } from './pictures.ts';
import { Raster } from './raster.ts';
import { flattenPath } from './svg_path.ts';
import { textOutline, visualRuns } from './text.ts';

describe('flattening a drawing', () => {
  // The arcs are two half circles of radius 2 around (7, 17). The cubic is the usual
  // quarter-circle approximation, with its handles 0.5523 of the radius long.
  it.each([
    ['two arcs of a circle', 'M5 17a2 2 0 1 0 4 0a2 2 0 1 0 -4 0', [7, 17], 2],
    ['a cubic curve that keeps to its circle', 'M10 0C10 5.523 5.523 10 0 10', [0, 0], 10],
  ])('keeps every point of %s on its circle', (_, d, [cx, cy], r) => {
    const points = flattenPath(d).flatMap((l) => l.points);
    // Without this an empty result would pass, since the loop below would check nothing.
    expect(points.length).toBeGreaterThan(8);
    for (const [x, y] of points) expect(Math.hypot(x - cx!, y - cy!)).toBeCloseTo(r, 1);
  });

  it.each([
    ['relative lines, closed', 'm1 1h4v4h-4z', [5, 5], true],
    ['a smooth quadratic after a quadratic', 'M0 0Q5 10 10 0T20 0', [20, 0], false],
    ['a smooth cubic mirrored from the one before', 'M0 0C0 5 5 5 5 0S10 -5 10 0', [10, 0], false],
  ])('follows %s to its end', (_, d, end, closed) => {
    const [line] = flattenPath(d);
    expect(line!.closed).toBe(closed);
    // Looks at all points, not just the last: the closed square passes (5, 5) halfway and ends its
    // list at (1, 5).
    expect(
      line!.points.some(([x, y]) => Math.abs(x - end[0]!) < 1e-9 && Math.abs(y - end[1]!) < 1e-9),
    ).toBe(true);
  });
});

describe('drawing a picture', () => {
  it('fills inside a shape, leaves the outside clear and smooths the edge', () => {
    const r = new Raster(8, 8);
    r.fill(
      [
        [
          [2, 2],
          [6, 2],
          [6, 6.5],
          [2, 6.5],
        ],
      ],
      [255, 0, 0, 1],
    );
    const alpha = (x: number, y: number) => r.data[(y * 8 + x) * 4 + 3]!;
    expect(alpha(3, 3)).toBeCloseTo(1);
    expect(alpha(0, 0)).toBe(0);
    // The shape ends at y = 6.5, so two of the four sample rows in pixel row 6 fall inside it,
    // which gives 0.5.
    expect(alpha(3, 6)).toBeCloseTo(0.5);
  });

  it('leaves a hole where an inner outline winds the other way', () => {
    const r = new Raster(10, 10);
    const outer: Array<[number, number]> = [
      [0, 0],
      [10, 0],
      [10, 10],
      [0, 10],
    ];
    // Goes down its left side first, against the outer outline's direction, so the two windings
    // add up to 0 inside it.
    const inner: Array<[number, number]> = [
      [3, 3],
      [3, 7],
      [7, 7],
      [7, 3],
    ];
    r.fill([outer, inner], [0, 0, 255, 1]);
    expect(r.data[(5 * 10 + 5) * 4 + 3]).toBe(0);
    expect(r.data[(1 * 10 + 1) * 4 + 3]).toBeCloseTo(1);
  });
});

describe('writing a name', () => {
  it.each([
    [
      'پژو ۲۰۶',
      [
        { text: '۲۰۶', rtl: false },
        { text: 'پژو ', rtl: true },
      ],
    ],
    ['پراید', [{ text: 'پراید', rtl: true }]],
    [
      'تیپ 5 V8',
      [
        { text: 'V8', rtl: false },
        { text: ' ', rtl: true },
        { text: '5', rtl: false },
        { text: 'تیپ ', rtl: true },
      ],
    ],
    ['Total', [{ text: 'Total', rtl: false }]],
  ])('lays %s out from the left as %j', (text, runs) => {
    // Runs are listed as they stand from the left, so the word read first comes last in a Persian
    // name, while the text within a run keeps its reading order.
    expect(visualRuns(text)).toEqual(runs);
  });

  it('draws the digits of a Persian name in their reading order, at its left', () => {
    const two = textOutline('۲', 40);
    const name = textOutline('پژو ۲۰۶', 40);
    // The outline of the lone digit must open the whole name's outline at the same coordinates,
    // which holds only if the number stands leftmost and begins with its first digit.
    expect(name.polygons.slice(0, two.polygons.length)).toEqual(two.polygons);
    expect(textOutline('۲۰۶', 40).polygons.slice(0, two.polygons.length)).toEqual(two.polygons);
  });
});

describe('an expert’s picture', () => {
  // The colour goes in without "#", which `samplePicture` adds. Buffers make the comparisons byte
  // by byte.
  const drawn = async (slug: string, colour = '7B4FA0') =>
    Buffer.from((await samplePicture('experts', slug, colour)).png);

  it('is the first letter of the first name on the colour given, whatever the last name', async () => {
    const hamid = await drawn('hamid-shirazi');
    // Both slugs give the same letter and colour, hence the same drawing key, so this call gets
    // the kept picture and does not draw a second one.
    expect(await drawn('hamid-rahimi')).toEqual(hamid);
    expect(await drawn('hamid-shirazi-1042')).toEqual(hamid);
    expect(await drawn('reza-shirazi')).not.toEqual(hamid);
    expect(await drawn('hamid-shirazi', '00897B')).not.toEqual(hamid);
  });
});
