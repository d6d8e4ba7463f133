import { isValidElement, type CSSProperties, type ReactNode } from 'react';
import type { DashboardColumn } from '../../config';

const JUSTIFY: Readonly<Record<DashboardColumn['alignment'], CSSProperties['justifyContent']>> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

/** The configured column: its views along its axis, wrapping into further runs, each run centred across. */
export function DashboardColumnView({ column }: { column: DashboardColumn }): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: column.axis === 'vertical' ? 'column' : 'row',
        flexWrap: 'wrap',
        justifyContent: JUSTIFY[column.alignment],
        alignContent: 'flex-start',
        alignItems: 'center',
        height: '100%',
        overflow: 'visible',
      }}
    >
      {/* The configuration keeps the children untyped; only views are shown. */}
      {column.children.filter(isValidElement)}
    </div>
  );
}
