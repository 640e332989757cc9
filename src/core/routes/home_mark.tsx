import { useEffect, type ComponentType } from 'react';
import { HOME_DRAWN_MARK, markWhenPainted } from '@/core/utils/drawn_mark';
import { afterEntrance } from './entrance_hold';

/**
 * The mark that tells the bench when home is first on screen: its first paint once its entrance
 * has begun (home built under the leaving splash is not on screen yet). The entrance's release
 * arms it, so it is the frame that starts the slide, and home draws nothing again for it.
 */
function HomeMark() {
  useEffect(() => afterEntrance(() => markWhenPainted(HOME_DRAWN_MARK)), []);
  return null;
}

/** Home's screen with its first-paint mark. */
export function withHomeMark<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function MarkedHome(props: P) {
    return (
      <>
        <HomeMark />
        <Screen {...props} />
      </>
    );
  };
}
