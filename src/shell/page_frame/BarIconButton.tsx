import IconButton from '@mui/material/IconButton';
import { useState, type MouseEvent, type ReactNode } from 'react';
import { colorToCss, type IconStyle } from '../../config';
import { CodePointIcon } from '../../ui/icons';
import { useBarTooltip } from './barTooltip';

export interface BarIconButtonProps {
  /** The accessible name. */
  readonly label: string;
  readonly tooltip?: string;
  readonly codePoint: number;
  readonly iconStyle: IconStyle;
  readonly matchTextDirection?: boolean;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
}

type PlainButtonProps = Omit<BarIconButtonProps, 'tooltip'> & {
  /** Told when the button takes or loses the focus, and when a press on it starts or ends. */
  readonly onBusyChange?: (busy: { focused?: boolean; pressed?: boolean }) => void;
};

function PlainButton({
  label,
  codePoint,
  iconStyle,
  matchTextDirection,
  onClick,
  onBusyChange,
  ...tooltipProps
}: PlainButtonProps): ReactNode {
  const busyListeners = onBusyChange && {
    onFocus: () => onBusyChange({ focused: true }),
    onBlur: () => onBusyChange({ focused: false }),
    onPointerDown: () => onBusyChange({ pressed: true }),
    onPointerCancel: () => onBusyChange({ pressed: false }),
  };
  return (
    <IconButton
      {...busyListeners}
      // A tooltip wrapping the button hands its listeners down through these.
      {...tooltipProps}
      aria-label={label}
      onClick={(event) => {
        onBusyChange?.({ pressed: false });
        onClick(event);
      }}
      sx={{ padding: '8px', color: 'inherit' }}
    >
      <CodePointIcon
        codePoint={codePoint}
        size={iconStyle.size}
        color={colorToCss(iconStyle.color)}
        opacity={iconStyle.opacity}
        matchTextDirection={matchTextDirection}
      />
    </IconButton>
  );
}

/**
 * A button with a tooltip, drawn plain until the tooltip's module has come. Wrapping it then
 * builds the button anew, so that waits until it is neither focused nor pressed.
 */
function TooltipButton({ tooltip, ...props }: BarIconButtonProps & { tooltip: string }): ReactNode {
  const loaded = useBarTooltip();
  const [busy, setBusy] = useState({ focused: false, pressed: false });
  const [Tooltip, setTooltip] = useState(() => loaded);
  if (!Tooltip && loaded && !busy.focused && !busy.pressed) setTooltip(() => loaded);
  if (Tooltip) {
    return (
      <Tooltip title={tooltip}>
        <PlainButton {...props} />
      </Tooltip>
    );
  }
  return <PlainButton {...props} onBusyChange={(change) => setBusy((current) => ({ ...current, ...change }))} />;
}

/** An icon button of an app bar. */
export function BarIconButton({ tooltip, ...props }: BarIconButtonProps): ReactNode {
  return tooltip === undefined ? <PlainButton {...props} /> : <TooltipButton tooltip={tooltip} {...props} />;
}
