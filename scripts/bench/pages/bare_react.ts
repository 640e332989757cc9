/*
 * Draws the cities as a React list once the reference requests are answered, then sets the mark
 * after the next paint.
 */
import { createElement, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { markAfterPaint, runReferenceRequests } from './reference_requests.ts';

// The bare React page: the same requests, then the cities drawn by React.
function Cities() {
  const [names, setNames] = useState<string[] | undefined>();
  useEffect(() => {
    void runReferenceRequests().then(setNames);
  }, []);
  // Also runs on mount, while `names` is undefined; the check holds the mark back until the list
  // is committed.
  useEffect(() => {
    if (names) markAfterPaint('velkora:home-drawn');
  }, [names]);
  if (!names) return null;
  return createElement(
    'ul',
    null,
    names.map((name) => createElement('li', { key: name }, name)),
  );
}

createRoot(document.getElementById('root')!).render(createElement(Cities));
