/*
 * Checks when React draws a consumer of the holder again: the same array object leaves it alone,
 * another one wakes it. The module-level `renders` counts the consumer's runs and starts each case
 * at zero.
 */
import { render, screen } from '@testing-library/react';
import { memo } from 'react';
import { ImageEntity } from '@/core/resources/entities/image_entity';
import { VelkoraImagesSelectorInherited } from './velkora_images_selector_inherited';

let renders = 0;
/**
 * Without `memo` each `rerender` would run this component through its parent, and the count would
 * no longer show what the context alone causes.
 */
const Counter = memo(function Counter() {
  renders++;
  const images = VelkoraImagesSelectorInherited.useOf();
  return <span data-testid="count">{images === null ? 'none' : images.length}</span>;
});

describe('VelkoraImagesSelectorInherited', () => {
  beforeEach(() => (renders = 0));

  it('gives null without a holder above, so the selector counts no pictures', () => {
    render(<Counter />);
    expect(screen.getByTestId('count')).toHaveTextContent('none');
  });

  it('tells its dependants of another list object, not of the same list grown', () => {
    const images = [new ImageEntity({ path: 'a' })];
    const view = (list: ImageEntity[]) => (
      <VelkoraImagesSelectorInherited images={list}>
        <Counter />
      </VelkoraImagesSelectorInherited>
    );
    const { rerender } = render(view(images));
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    // The array now holds 2 entries but is the same object, so the screen still says 1.
    images.push(new ImageEntity({ path: 'b' }));
    rerender(view(images));
    expect(renders).toBe(1);
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    // The copy has the same 2 entries under a new identity, which gives the second run.
    rerender(view([...images]));
    expect(renders).toBe(2);
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    expect(VelkoraImagesSelectorInherited.updateShouldNotify({ images }, { images })).toBe(false);
  });
});
