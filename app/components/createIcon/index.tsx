import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import type { ReactNode } from 'react';

export interface IconSpec {
  path: ReactNode;
  displayName: string;
  viewBox?: string;
}

/** An icon component from a vector drawing; it takes the kit's icon properties. */
export default function createIcon({ path, displayName, viewBox = '0 0 24 24' }: IconSpec) {
  function Icon(props: SvgIconProps) {
    return (
      <SvgIcon viewBox={viewBox} {...props}>
        {path}
      </SvgIcon>
    );
  }
  Icon.displayName = displayName;
  return Icon;
}
