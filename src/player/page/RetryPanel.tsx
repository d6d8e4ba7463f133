/*
 * Builds an inline card from the toolkit's dialog parts without the dialog itself, so it has no
 * backdrop and does not trap focus. It keeps no state: each press goes to the caller, who decides
 * when the panel gives way to something else.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { colorToCss } from '../../config';
import { useThemeData } from '../../shell/helpers';

export interface RetryPanelProps {
  readonly title: string;
  readonly message: string;
  /**
   * Called on every press. It is passed straight to `onClick`, so it also receives the click
   * event, which this type leaves out.
   */
  readonly onRetry: () => void;
}

/** A dialog-looking card, shown in place of content that could not be loaded, with a "Try again" button. */
export function RetryPanel({ title, message, onRetry }: RetryPanelProps): ReactNode {
  const theme = useThemeData();
  // In dark mode the toolkit lays a lightening gradient over raised paper; `backgroundImage:
  // 'none'` keeps the theme's dialog colour exact.
  return (
    <div style={{ padding: '24px 40px' }}>
      <Paper elevation={24} sx={{ overflow: 'visible', backgroundColor: colorToCss(theme.dialogBackgroundColor), backgroundImage: 'none' }}>
        <DialogTitle>{title}</DialogTitle>
        <DialogContent sx={{ overflow: 'visible' }}>
          <DialogContentText>{message}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button variant="text" onClick={onRetry}>
            Try again
          </Button>
        </DialogActions>
      </Paper>
    </div>
  );
}
