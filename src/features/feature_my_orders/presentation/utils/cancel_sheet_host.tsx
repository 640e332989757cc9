import { useEffect, useState, type ReactNode } from 'react';

/** Redraws a sheet's content with a number its opener pushes (the count of failed sends). */
export function CancelSheetHost({
  subscribe,
  render,
}: {
  subscribe: (push: (n: number) => void) => void;
  render: (n: number) => ReactNode;
}) {
  const [n, setN] = useState(0);
  useEffect(() => subscribe(setN), [subscribe]);
  return <>{render(n)}</>;
}
