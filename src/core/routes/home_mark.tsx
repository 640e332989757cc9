import type { ComponentType } from 'react';
import { DrawnMark, HOME_DRAWN_MARK } from '@/core/utils/drawn_mark';

/** Home's screen with the mark that tells the bench when home is first on screen. */
export function withHomeMark<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function MarkedHome(props: P) {
    return (
      <>
        <DrawnMark name={HOME_DRAWN_MARK} />
        <Screen {...props} />
      </>
    );
  };
}
