import type { ReactNode } from 'react';
import { shadows } from '../tokens';

/** The white bar pinned to the bottom of a page or sheet that holds its buttons. */
export function VelkoraBottomStickyContainer({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        width: '100%',
        background: '#ffffff',
        boxShadow: shadows.sticky,
        padding: '8px 16px',
        paddingBottom: 'calc(env(safe-area-inset-bottom) + 8px)',
      }}
    >
      {children}
    </div>
  );
}
