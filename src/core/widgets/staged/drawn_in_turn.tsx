import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from '@/core/utils/drawn_mark';

/**
 * A long first render in slices: each `DrawnInTurn` part draws its children in a task of its
 * own, one part after the other in the order they were put in the page, so that no task draws
 * (and lays out) the whole screen and input and painting get in between. A screen puts what is
 * in view first outside of any part, and each of the rest in one; a part with `afterPaint` waits
 * until the screen's first frame is on screen, so that this frame holds only what is in view.
 */
interface Turn {
  draw(): void;
}

const waiting: Turn[] = [];
let current: Turn | undefined;
let posted = false;
let atOnce = false;

function giveNext(): void {
  posted = false;
  if (current) return;
  current = waiting.shift();
  current?.draw();
}

const channel = typeof MessageChannel === 'undefined' ? undefined : new MessageChannel();
if (channel) channel.port1.onmessage = giveNext;

/** Gives the next waiting part its turn in a task of its own, once the current one is drawn. */
function post(): void {
  if (posted || current || waiting.length === 0) return;
  posted = true;
  if (channel) channel.port2.postMessage(null);
  else setTimeout(giveNext, 0);
}

function leave(turn: Turn): void {
  const at = waiting.indexOf(turn);
  if (at >= 0) waiting.splice(at, 1);
  if (current === turn) current = undefined;
  post();
}

/**
 * Draws every part at once (`true`), as unit tests of screens expect, or in turns (`false`, the
 * app's way).
 */
export function drawPartsAtOnce(value: boolean): void {
  atOnce = value;
}

/**
 * A part of a screen drawn in its turn; `placeholder` (nothing by default) until then. `inSlices`
 * draws it as a transition, which React cuts into slices of a few milliseconds where the part is
 * large, and which input drawn meanwhile goes before; for a part whose height nothing measures
 * while it is drawn (a scroll to a part further down measures the parts above it). `afterPaint`
 * takes its turn only after the frame that shows the page without it has been painted.
 */
export function DrawnInTurn({
  children,
  placeholder = null,
  inSlices = false,
  afterPaint = false,
}: {
  children: ReactNode;
  placeholder?: ReactNode;
  inSlices?: boolean;
  afterPaint?: boolean;
}) {
  const [drawn, setDrawn] = useState(atOnce);
  const [turn] = useState<Turn>(() => ({
    draw: () => (inSlices ? startTransition(() => setDrawn(true)) : setDrawn(true)),
  }));
  useEffect(() => {
    const join = () => {
      waiting.push(turn);
      post();
    };
    let stop: (() => void) | undefined;
    if (!drawn) {
      if (afterPaint) stop = afterNextPaint(join);
      else join();
    }
    // Drawn, or gone before its turn: the next part may go.
    return () => {
      stop?.();
      leave(turn);
    };
  }, [drawn, turn, afterPaint]);
  return drawn ? children : placeholder;
}
