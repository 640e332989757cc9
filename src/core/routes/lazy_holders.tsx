import { useState, type ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_react';
import type { Cubit } from '@/core/bloc/cubit';
import type { ClassKey } from '@/core/registry/registry';
import { locator } from '@/locator';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderType = ClassKey<Cubit<any>>;

function isFactory(type: HolderType): boolean {
  return locator.kinds().some(([name, kind]) => name === type.name && kind === 'factory');
}

function LazyHolder({ type, children }: { type: HolderType; children: ReactNode }) {
  // A factory's instance belongs to the page and closes with it; a shared one is only lent.
  const [shared] = useState(() => (isFactory(type) ? undefined : locator.get(type)));
  return shared ? (
    <BlocProvider type={type} value={shared}>
      {children}
    </BlocProvider>
  ) : (
    <BlocProvider type={type} create={() => locator.get(type)}>
      {children}
    </BlocProvider>
  );
}

/** Provides each holder type, taken from the registry, around a route's screen. */
export function LazyHolders({
  types,
  children,
}: {
  types: readonly HolderType[];
  children: ReactNode;
}) {
  return types.reduceRight<ReactNode>(
    (child, type) => (
      <LazyHolder key={type.name} type={type}>
        {child}
      </LazyHolder>
    ),
    children,
  );
}
