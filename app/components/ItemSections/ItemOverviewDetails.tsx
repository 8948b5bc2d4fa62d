/*
 * Lists the parcel's facts as rows of a translated label and a value, with the warehouse's note
 * below when there is one. Values pass through text before they are drawn, apart from the date,
 * which has its own check. A missing field therefore leaves its row in place with the value blank.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import type { Item } from '../../services/itemService';
import { isValidDate, readDate } from '../../utils/dates';
import { getRoundFlag } from '../../utils/flags';
import { TOUR, tourTarget } from './itemFields';
import messages from './messages';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.75, fontSize: 14 }}>
      <Box sx={{ color: '#6b7079' }}>{label}</Box>
      <Box sx={{ textAlign: 'right', display: 'flex', alignItems: 'center', gap: 0.5 }}>{children}</Box>
    </Box>
  );
}

/**
 * React throws when asked to draw a plain object, so anything but a string or a number becomes
 * empty text here. A weight of 0 is kept and reads "0", which a plain truthiness test would lose.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export default function ItemOverviewDetails({ item }: { item: Partial<Item> }) {
  const intl = useIntl();
  // The parsed date is checked before it is formatted, so a missing or unreadable date leaves the
  // cell blank instead of being handed to the formatter.
  const stored = readDate(item.updated_at_warehouse);
  // Either level may be absent, and the empty object lets the three sides be read without a guard
  // on each.
  const volume = item.dimensions?.volume ?? {};
  // The cleaned text serves both as the label and as the key for the flag picture, and when it is
  // empty no picture is requested.
  const country = text(item.warehouse_country);
  return (
    <Box {...tourTarget(TOUR.overview)} sx={{ py: 1 }}>
      <Box component="h2" sx={{ fontSize: 16, fontWeight: 600, m: 0, mb: 0.5 }}>
        Overview
      </Box>
      <Row label={intl.formatMessage(messages.from)}>
        {country ? <img src={getRoundFlag(country)} alt="" width={18} height={18} /> : null}
        {country}
      </Row>
      <Row label={intl.formatMessage(messages.dateStored)}>
        {isValidDate(stored) ? intl.formatDate(stored, { day: '2-digit', month: '2-digit', year: 'numeric' }) : ''}
      </Row>
      <Row label={intl.formatMessage(messages.shop)}>{text(item.origin)}</Row>
      <Row label={intl.formatMessage(messages.fromDHL)}>{text(item.tracking_number)}</Row>
      <Row label={intl.formatMessage(messages.dimensions)}>
        {text(volume.length)}x{text(volume.width)}x{text(volume.height)} inch
      </Row>
      <Row label={intl.formatMessage(messages.actualweight)}>{text(item.dimensions?.weight?.weight)} lbs</Row>
      <Row label={intl.formatMessage(messages.chargableWeight)}>{text(item.storage?.chargeable_weight)} lbs</Row>
      {item.note ? (
        <Box sx={{ mt: 1, backgroundColor: '#F9F9F9', borderRadius: '8px', p: 1.5 }}>
          <Box component="h3" sx={{ fontSize: 14, fontWeight: 600, m: 0 }}>
            Note from warehouse
          </Box>
          <Box sx={{ fontSize: 14 }}>{text(item.note)}</Box>
        </Box>
      ) : null}
    </Box>
  );
}
