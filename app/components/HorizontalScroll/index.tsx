import Box from '@mui/material/Box';
import { Children, isValidElement, type CSSProperties, type ReactNode } from 'react';
import { scaledOnce } from '../../utils/viewport';

export interface HorizontalScrollProps {
  children?: ReactNode;
  /** Style of the inner row. */
  customStyles?: CSSProperties;
  /** Style of each item's wrapper. */
  itemStyles?: CSSProperties;
  /** Set on the outer box, so a screen can find the row and scroll it. */
  id?: string;
}

const paddingY = scaledOnce(628, 812, 12, 24);

/** A row that scrolls sideways, each child in its own column. */
export default function HorizontalScroll({ children, customStyles, itemStyles, id }: HorizontalScrollProps) {
  return (
    // Focusable so the row can be scrolled from the keyboard too.
    <Box id={id} tabIndex={0} sx={{ width: '100%', overflowX: 'auto', overflowY: 'hidden' }}>
      <Box
        style={customStyles}
        sx={{ display: 'inline-flex', paddingX: '24px', paddingY: `${paddingY()}px` }}
      >
        {Children.toArray(children).map((child, index) => (
          <Box
            key={isValidElement(child) ? (child.key ?? index) : index}
            style={itemStyles}
            sx={{ display: 'flex', flexDirection: 'column' }}
          >
            {child}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
