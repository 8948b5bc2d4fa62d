/*
 * Builds a cross on a 16 by 16 grid; currentColor makes it follow the surrounding text colour.
 */
import createIcon from '../createIcon';

const CloseIcon = createIcon({
  displayName: 'CloseIcon',
  viewBox: '0 0 16 16',
  path: (
    <path
      fill="currentColor"
      d="M3.05 1.64 8 6.59l4.95-4.95a1 1 0 0 1 1.41 1.41L9.41 8l4.95 4.95a1 1 0 0 1-1.41 1.41L8 9.41l-4.95 4.95a1 1 0 0 1-1.41-1.41L6.59 8 1.64 3.05a1 1 0 0 1 1.41-1.41Z"
    />
  ),
});

export default CloseIcon;
