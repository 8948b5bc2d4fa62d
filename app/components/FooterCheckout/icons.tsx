/*
 * Builds the two cargo icons from inline SVG paths through the shared `createIcon`; the cargo
 * items dialog picks one and colours it.
 */
import createIcon from '../createIcon';

export const AirCargoIcon = createIcon({
  displayName: 'AirCargoIcon',
  viewBox: '0 0 23 23',
  path: (
    <path d="M21.4 1.6c-.8-.8-2.1-.8-2.9 0l-4.4 4.4L3.6 3.2 2 4.8l8.4 4.6-4.3 4.3-3-.4L1.8 14.6l3.9 1.8 1.8 3.9 1.3-1.3-.4-3 4.3-4.3 4.6 8.4 1.6-1.6-2.8-10.5 4.4-4.4c.8-.8.8-2.1 0-2.9z" />
  ),
});

/**
 * The stroke is a fixed hex value, so it does not follow the `color` a caller sets.
 */
export const SeaCargoIcon = createIcon({
  displayName: 'SeaCargoIcon',
  viewBox: '0 0 24 24',
  path: (
    <path
      stroke="#F7F7F7"
      d="M4 9h16l-2.6 8.2c-.2.7-.9 1.3-1.7 1.3H8.3c-.8 0-1.5-.6-1.7-1.3L4 9zm3-4h4v3H7zm5 0h5v3h-5zM2 20.5c1.7 0 2.5-1 4-1s2.3 1 4 1 2.5-1 4-1 2.3 1 4 1 2.3-1 4-1v1.5c-1.7 0-2.5 1-4 1s-2.3-1-4-1-2.5 1-4 1-2.3-1-4-1-2.3 1-4 1z"
    />
  ),
});
