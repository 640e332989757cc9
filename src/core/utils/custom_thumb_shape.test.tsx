/*
 * Renders the slider thumb and reads its geometry back from the SVG attributes, so what is drawn
 * is compared with written-out numbers.
 */
import { render } from '@testing-library/react';
import { CustomThumbShape } from './custom_thumb_shape';

describe('CustomThumbShape', () => {
  it('draws a blue circle of radius 12 with eight white rays from 4 to 8 at 45° steps', () => {
    const { container } = render(<CustomThumbShape thumbRadius={12} />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['24', '24']);
    const circle = svg.querySelector('circle')!;
    expect(circle.getAttribute('r')).toBe('12');
    expect(circle.getAttribute('fill')).toBe('#01abf6');
    const rays = [...svg.querySelectorAll('line')].map((l) => {
      // Subtracting 12 moves the origin to the centre of the box: the ray at 0° has x1 = 16 and x2
      // = 20, which become 4 and 8.
      const [x1, y1, x2, y2] = ['x1', 'y1', 'x2', 'y2'].map((a) => Number(l.getAttribute(a)) - 12);
      // `atan2` answers between -180 and 180, so adding 360 before the remainder makes -135 read
      // as 225.
      return {
        from: Math.hypot(x1!, y1!),
        to: Math.hypot(x2!, y2!),
        angle: Math.round((Math.atan2(y2!, x2!) * 180) / Math.PI + 360) % 360,
        stroke: l.getAttribute('stroke'),
        width: l.getAttribute('stroke-width'),
      };
    });
    expect(rays.map((r) => r.angle)).toEqual([0, 45, 90, 135, 180, 225, 270, 315]);
    for (const ray of rays) {
      expect(ray).toMatchObject({ stroke: '#ffffff', width: '2' });
      expect(ray.from).toBeCloseTo(4);
      expect(ray.to).toBeCloseTo(8);
    }
  });

  it('takes the theme colour, and is always 24 x 24', () => {
    const { container } = render(<CustomThumbShape color={0xff00bfa6} />);
    expect(container.querySelector('circle')!.getAttribute('fill')).toBe('#00bfa6');
    expect(CustomThumbShape.getPreferredSize()).toEqual({ width: 24, height: 24 });
  });
});
