import type { ReactNode } from 'react';
import { columnMaxWidth } from './column';

export interface ConstraintScreenProps {
  readonly children: ReactNode;
  /** Keeps the content above the bottom system inset (off for screens whose list adds it itself). */
  readonly bottomSafeArea?: boolean;
}

/** The frame of the side screens (their main landmark): inside the safe area, no wider than the column, centred at the top. */
export function ConstraintScreen({ children, bottomSafeArea = true }: ConstraintScreenProps) {
  return (
    <main
      style={{
        boxSizing: 'border-box',
        width: '100%',
        maxWidth: columnMaxWidth,
        marginInline: 'auto',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        paddingBottom: bottomSafeArea ? 'env(safe-area-inset-bottom, 0px)' : 0,
      }}
    >
      {children}
    </main>
  );
}
