import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

/** The toolkit ring draws its stroke in a 44-unit box scaled to its size. */
const RING_VIEW_BOX = 44;
const RING_SIZE = 36;

/** A spinning ring whose stroke is `strokeWidth` px wide. */
export function ProgressRing({ strokeWidth }: { readonly strokeWidth: number }): ReactNode {
  return <CircularProgress size={RING_SIZE} thickness={(strokeWidth * RING_VIEW_BOX) / RING_SIZE} />;
}
