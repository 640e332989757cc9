import type { ComponentType } from 'react';
import { DrawnMark, HOME_DRAWN_MARK } from '@/core/utils/drawn_mark';
import { useEntranceHeld } from './entrance_hold';

/**
 * Home's screen with the mark that tells the bench when home is first on screen: its first
 * paint once its entrance has begun (home built under the leaving splash is not on screen yet).
 */
export function withHomeMark<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function MarkedHome(props: P) {
    const held = useEntranceHeld();
    return (
      <>
        <DrawnMark name={HOME_DRAWN_MARK} ready={!held} />
        <Screen {...props} />
      </>
    );
  };
}
