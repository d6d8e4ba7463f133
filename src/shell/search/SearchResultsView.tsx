import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { MouseEvent, ReactNode } from 'react';
import { useHolderState } from '../../state';
import { textStyleToCss } from '../../ui/muiTheme';
import { useThemeData } from '../helpers';
import { SearchFailed, SearchScope, type SearchResult } from './searchCubit';
import { SearchResultTile } from './SearchResultTile';

/** Each result row of the dashboard's list is this high, in px. */
export const DASHBOARD_ROW_HEIGHT = 80;

const fill = { position: 'absolute', inset: 0 } as const;
const centred = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** A tap on an empty part of the results panel drops the keyboard focus (and so the keyboard). */
function unfocusOnTap(event: MouseEvent<HTMLElement>): void {
  const target = event.target as Element;
  if (target.closest('button, a, [role="button"]')) return;
  const focused = event.currentTarget.ownerDocument.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

function CentredMessage({ text }: { text: string }): ReactNode {
  const titleSmall = useThemeData().textStyles.get('titleSmall');
  return (
    <div style={centred}>
      <Typography sx={titleSmall ? textStyleToCss(titleSmall) : undefined}>{text}</Typography>
    </div>
  );
}

function PageResultList({ results, loading }: { results: readonly SearchResult[]; loading: boolean }): ReactNode {
  return (
    <div style={{ ...fill, overflowY: 'auto', padding: '8px 0', boxSizing: 'border-box' }}>
      {loading ? <LinearProgress /> : <div style={{ height: 4 }} />}
      {results.map((result, index) => (
        <SearchResultTile key={index} result={result} />
      ))}
    </div>
  );
}

interface DashboardResultListProps {
  readonly results: readonly SearchResult[];
  readonly loading: boolean;
  readonly topInset: number | string;
}

function DashboardResultList({ results, loading, topInset }: DashboardResultListProps): ReactNode {
  return (
    <div style={{ ...fill, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: topInset, flexShrink: 0 }} />
      {loading && (
        <div style={{ height: DASHBOARD_ROW_HEIGHT, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
          <LinearProgress sx={{ height: 1, width: '100%' }} />
        </div>
      )}
      {results.map((result, index) => (
        <SearchResultTile key={index} result={result} height={DASHBOARD_ROW_HEIGHT} />
      ))}
    </div>
  );
}

export type SearchResultsViewProps =
  | { readonly variant: 'scaffold'; readonly topInset?: never }
  | {
      readonly variant: 'dashboard';
      /** The height of the header that lies over the top of the list; the rows start below it. */
      readonly topInset?: number | string;
    };

/**
 * What the nearest page search found: an error, a progress indicator, the found pages or
 * "No matches found". The scaffold's variant lists under a progress strip; the dashboard's has rows of
 * 80 px below its header.
 */
export function SearchResultsView(props: SearchResultsViewProps): ReactNode {
  const state = useHolderState(SearchScope.useHolder());
  const { results, loading } = state;
  let content: ReactNode;
  if (state instanceof SearchFailed) content = <CentredMessage text="Error retrieving search data" />;
  else if (loading && results.length === 0)
    content = (
      <div style={centred}>
        {/* The stroke is given in a 44-unit view box drawn 40 px wide: 4.4 units make 4 px. */}
        <CircularProgress thickness={4.4} />
      </div>
    );
  else if (results.length > 0)
    content =
      props.variant === 'scaffold' ? (
        <PageResultList results={results} loading={loading} />
      ) : (
        <DashboardResultList results={results} loading={loading} topInset={props.topInset ?? 0} />
      );
  else content = <CentredMessage text="No matches found" />;
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap only drops the focus, which the keyboard moves itself
    <div style={{ ...fill, overflow: 'hidden' }} onClick={unfocusOnTap}>
      {content}
    </div>
  );
}
