import Box from '@mui/material/Box';
import { isValidElement, type ReactNode } from 'react';
import Heading from '../Heading';

export interface SectionProps {
  title?: ReactNode;
  topMargin?: boolean;
  children?: ReactNode;
}

/** A titled column; other properties are ignored. */
export default function Section({ title, topMargin, children }: SectionProps) {
  const hasTitle = title !== undefined && title !== null && title !== '' && title !== false;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', marginTop: topMargin ? 4 : 0 }}>
      {hasTitle ? (
        // An element title may hold blocks, which a heading element cannot.
        <Heading variant="h1" component={isValidElement(title) ? 'div' : undefined}>
          {title}
        </Heading>
      ) : null}
      {children}
    </Box>
  );
}
