import Tooltip, { type TooltipProps } from '@mui/material/Tooltip';
import { COLORS } from '../../theme';

export interface ArrowTooltipProps extends Omit<TooltipProps, 'arrow' | 'disableInteractive'> {
  /** The bubble stays open while the pointer is over it. */
  interactive?: boolean;
}

const GAP = '8px';

// The bubble sits 8 px from its anchor on every side it may take.
const bubbleSx = {
  backgroundColor: COLORS.popper,
  color: COLORS.white,
  maxWidth: 'calc(100vw - 10px)',
  '.MuiTooltip-popper[data-popper-placement*="top"] &': { marginBottom: GAP },
  '.MuiTooltip-popper[data-popper-placement*="bottom"] &': { marginTop: GAP },
  '.MuiTooltip-popper[data-popper-placement*="left"] &': { marginRight: GAP },
  '.MuiTooltip-popper[data-popper-placement*="right"] &': { marginLeft: GAP },
};

/** The kit's tooltip in the popper blue, with an arrow pointing at its anchor. */
export default function ArrowTooltip({ interactive, slotProps, children, ...rest }: ArrowTooltipProps) {
  return (
    <Tooltip
      arrow
      disableInteractive={!interactive}
      slotProps={{
        ...slotProps,
        popper: { sx: { zIndex: 1500 } },
        tooltip: { sx: bubbleSx },
        arrow: { sx: { color: COLORS.popper } },
      }}
      {...rest}
    >
      {children}
    </Tooltip>
  );
}
