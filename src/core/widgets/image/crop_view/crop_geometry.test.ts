/*
 * Checks the crop arithmetic with plain numbers, without a canvas or a DOM. One landscape and one
 * portrait picture make both the width and the height the limiting side.
 */
import {
  initialFrame,
  moveFrame,
  presetRatio,
  resizeFromCorner,
  roundedFrame,
  scaleFrame,
} from './crop_geometry';

const landscape = { width: 1200, height: 800 };
const portrait = { width: 600, height: 900 };

describe('crop frames', () => {
  it.each([
    ['original', landscape, { x: 0, y: 0, width: 1200, height: 800 }],
    ['square', landscape, { x: 200, y: 0, width: 800, height: 800 }],
    ['ratio3x2', landscape, { x: 0, y: 0, width: 1200, height: 800 }],
    ['ratio4x3', landscape, { x: 67, y: 0, width: 1067, height: 800 }],
    ['ratio16x9', landscape, { x: 0, y: 63, width: 1200, height: 675 }],
    ['square', portrait, { x: 0, y: 150, width: 600, height: 600 }],
    ['ratio16x9', portrait, { x: 0, y: 281, width: 600, height: 338 }],
  ] as const)('%s of %j starts as the largest centred frame', (preset, image, expected) => {
    // For 4:3 on 1200 by 800, the width is 800 * 4 / 3 = 1066.67 and x is half the remaining
    // 133.33; rounding gives 67 and 1067.
    const frame = initialFrame(presetRatio(preset, image), image);
    expect(roundedFrame(frame, image)).toEqual(expected);
  });

  it('moves only within the picture', () => {
    const frame = initialFrame(1, landscape);
    // An 800-wide square in a 1200-wide picture can have x from 0 to 400, and its full height
    // leaves y no room at all.
    expect(moveFrame(frame, 500, 50, landscape)).toMatchObject({ x: 400, y: 0 });
    expect(moveFrame(frame, -500, -50, landscape)).toMatchObject({ x: 0, y: 0 });
    expect(moveFrame(frame, -50, 0, landscape)).toMatchObject({ x: 150 });
  });

  it('scales around its centre, keeps its ratio and stays inside', () => {
    const half = scaleFrame(initialFrame(1, landscape), 0.5, 1, landscape);
    expect(half).toEqual({ x: 400, y: 200, width: 400, height: 400 });
    // The centre is (1000, 600), so full size would put x at 600 and y at 200; both are pulled
    // back to keep the frame inside.
    const corner = scaleFrame({ ...half, x: 800, y: 400 }, 1, 1, landscape);
    expect(corner).toEqual({ x: 400, y: 0, width: 800, height: 800 });
    expect(scaleFrame(half, 0, 1, landscape).width).toBe(80);
  });

  it('grows from its corner only as far as the picture allows', () => {
    const frame = { x: 600, y: 100, width: 200, height: 200 };
    expect(resizeFromCorner(frame, 300, 1, landscape)).toEqual({
      x: 600,
      y: 100,
      width: 300,
      height: 300,
    });
    // The limit is the smaller of 1200 - 600 to the right and 800 - 100 below, hence 600.
    expect(resizeFromCorner(frame, 5000, 1, landscape)).toMatchObject({ width: 600, height: 600 });
    expect(resizeFromCorner(frame, 1, 1, landscape).width).toBe(80);
  });
});
