import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import type { CSSProperties } from 'react';
import { VIOLATOR_FLAG_SIZE } from '../../utils/flags';
import Card from '../Card';
import Heading from '../Heading';
import HorizontalScroll from '../HorizontalScroll';
import { TranslateButton } from '../WarehouseAddress';

/** The content box of a warehouse address card; its placeholder uses the same, so both are one height. */
export const WAREHOUSE_CARD_CONTENT_STYLE: CSSProperties = {
  width: '59vw',
  maxWidth: 320,
  padding: '12px 16px',
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
};

/** The text of an address card: at least four lines' room. */
export const WAREHOUSE_CARD_ADDRESS_STYLE = { fontSize: 14, lineHeight: 1.4, minHeight: 80 } as const;

/** The card footer's text box. */
export const WAREHOUSE_CARD_FOOTER_STYLE = { padding: '10px 16px', borderTop: '1px solid #ececec', fontWeight: 600, fontSize: 14 } as const;

const BLANK_FLAG = `data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" width="${VIOLATOR_FLAG_SIZE.width}" height="${VIOLATOR_FLAG_SIZE.height}"/>`,
)}`;

/**
 * Stands in for the home screen's warehouse address cards while the home data loads: built like
 * the cards (the same frame, paddings and text sizes, room for the translation switch that some
 * cards have), so nothing below moves when they arrive.
 */
export default function WarehouseCardsSkeleton() {
  return (
    <HorizontalScroll customStyles={{ gap: 12 }}>
      {[0, 1].map((index) => (
        <Card
          key={index}
          topIcon={BLANK_FLAG}
          topIconSize={VIOLATOR_FLAG_SIZE}
          mainContentStyle={WAREHOUSE_CARD_CONTENT_STYLE}
          footer={
            <Box sx={WAREHOUSE_CARD_FOOTER_STYLE}>
              <Skeleton variant="text" width="60%" />
            </Box>
          }
        >
          <Heading variant="h4" component="div">
            <Skeleton variant="text" width="50%" />
          </Heading>
          <Box sx={WAREHOUSE_CARD_ADDRESS_STYLE}>
            <Skeleton variant="text" />
            <Skeleton variant="text" />
            <Skeleton variant="text" width="70%" />
          </Box>
          <Box aria-hidden sx={{ visibility: 'hidden' }}>
            <TranslateButton pressed={false} onClick={() => undefined} />
          </Box>
        </Card>
      ))}
    </HorizontalScroll>
  );
}
