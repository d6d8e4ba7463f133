import IconButton from '@mui/material/IconButton';
import type { KeyboardEventHandler, ReactNode, Ref } from 'react';
import { CodePointIcon } from '../../ui/icons';

export interface ControlIconButtonProps {
  /** The accessible name. */
  readonly label: string;
  readonly codePoint: number;
  readonly size: number;
  /** CSS colour of the icon while enabled; a disabled button shows the toolkit's disabled colour. */
  readonly color: string;
  readonly enabled: boolean;
  readonly onClick: () => void;
  readonly matchTextDirection?: boolean;
  /** Drawn behind the icon, inside the button. */
  readonly face?: ReactNode;
  /** For a button that switches something on and off. */
  readonly pressed?: boolean;
  /** For a button that opens and closes a panel. */
  readonly expanded?: boolean;
  readonly onKeyDown?: KeyboardEventHandler<HTMLButtonElement>;
  readonly ref?: Ref<HTMLButtonElement>;
}

/** An icon button of the player's controls. */
export function ControlIconButton({
  label,
  codePoint,
  size,
  color,
  enabled,
  onClick,
  matchTextDirection,
  face,
  pressed,
  expanded,
  onKeyDown,
  ref,
}: ControlIconButtonProps): ReactNode {
  return (
    <IconButton
      ref={ref}
      aria-label={label}
      aria-pressed={pressed}
      aria-expanded={expanded}
      disabled={!enabled}
      onClick={onClick}
      onKeyDown={onKeyDown}
      sx={{ padding: '8px', isolation: 'isolate' }}
    >
      {face}
      <CodePointIcon codePoint={codePoint} size={size} color={enabled ? color : undefined} matchTextDirection={matchTextDirection} />
    </IconButton>
  );
}
