/*
 * Draws the shipment status icons as inline vector shapes. Four of them place the shared closed
 * box and add a badge or strokes to it; the preparing icon draws its own open box in the same
 * colours. Later shapes paint over earlier ones, so the order of the elements matters.
 */
import createIcon from '../createIcon';

// A parcel box seen from the front-left, drawn inside the given width and height.
const BOX_SIDE = '#c98a4b';
const BOX_FRONT = '#e0a463';
const BOX_TOP = '#f0c28e';
const TAPE = '#f7e2c4';

/**
 * The box is 44 wide and 46 high with its top-left corner at `x`, `y`. A caller's view box has to
 * leave room for that: at 2, 8 it reaches 46, 54, which fits 64 by 55.
 */
function ClosedBox({ x, y }: { x: number; y: number }) {
  return (
    <g transform={`translate(${x} ${y})`}>
      <path d="M0 10 L22 0 L44 10 L22 20 Z" fill={BOX_TOP} />
      <path d="M0 10 L22 20 L22 46 L0 36 Z" fill={BOX_SIDE} />
      <path d="M22 20 L44 10 L44 36 L22 46 Z" fill={BOX_FRONT} />
      <path d="M11 5 L33 15 L33 23 L29 21 L29 16.5 L7 6.5 Z" fill={TAPE} />
    </g>
  );
}

export const CanceledIcon = createIcon({
  displayName: 'CanceledIcon',
  viewBox: '0 0 64 55',
  path: (
    <>
      <ClosedBox x={2} y={8} />
      <circle cx={50} cy={14} r={12} fill="#d93025" />
      <path d="M45 9 L55 19 M55 9 L45 19" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
    </>
  ),
});

export const PendingIcon = createIcon({
  displayName: 'PendingIcon',
  viewBox: '0 0 60 55',
  path: (
    <>
      <ClosedBox x={2} y={8} />
      <circle cx={46} cy={14} r={12} fill="#8e1b1b" />
      <path d="M46 7 L46 14 L51 17" stroke="#ffffff" strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </>
  ),
});

/**
 * The open flaps reach 8 left of and 4 above the drawing's origin, so the group is shifted by 8
 * and 4 to bring them back to zero. The lowest point, 46, then lands on the view box's bottom edge
 * at 50.
 */
export const PreparingIcon = createIcon({
  displayName: 'PreparingIcon',
  viewBox: '0 0 61 50',
  path: (
    <g transform="translate(8 4)">
      <path d="M0 14 L22 24 L22 46 L0 36 Z" fill={BOX_SIDE} />
      <path d="M22 24 L44 14 L44 36 L22 46 Z" fill={BOX_FRONT} />
      <path d="M0 14 L22 4 L44 14 L22 24 Z" fill="#a86b34" />
      <path d="M0 14 L-8 4 L14 -4 L22 4 Z" fill={BOX_TOP} />
      <path d="M44 14 L52 4 L30 -4 L22 4 Z" fill={BOX_TOP} />
    </g>
  ),
});

/**
 * Three vertical strokes above a closed box. The box starts at 20, below the strokes' end at 16,
 * and reaches 66 of the 67 in height.
 */
export const PlaneIcon = createIcon({
  displayName: 'PlaneIcon',
  viewBox: '0 0 52 67',
  path: (
    <>
      <path
        d="M14 4 L14 16 M26 0 L26 16 M38 4 L38 16"
        stroke="#2e7bd6"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <ClosedBox x={4} y={20} />
    </>
  ),
});

/**
 * The tick is drawn after the disc, which would otherwise cover it.
 */
export const DeliveredIcon = createIcon({
  displayName: 'DeliveredIcon',
  viewBox: '0 0 63 54',
  path: (
    <>
      <ClosedBox x={2} y={7} />
      <circle cx={49} cy={14} r={12} fill="#1f6fe7" />
      <path d="M43 14 L47.5 18.5 L55 10" stroke="#ffffff" strokeWidth={3} fill="none" strokeLinecap="round" />
    </>
  ),
});
