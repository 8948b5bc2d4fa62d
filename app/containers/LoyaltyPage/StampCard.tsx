/*
 * Draws the level 4 stamp card as two lists side by side: country flags and names on the left, an
 * air and a sea stamp for each on the right. Both lists run over the same rows from
 * stampWarehouses, and the account's parsed stamps decide which picture each cell gets. The
 * component keeps no state, so the card changes only when its props or the language do.
 */
import Box from '@mui/material/Box';
import { useIntl } from 'react-intl';
import Card from '../../components/Card';
import Typography from '../../components/Typography';
import type { AccountRecord } from '../../services/userService';
import { getCountryName, getSmallFullFlag } from '../../utils/flags';
import { isRecord } from '../../utils/records';
import { STAMP_PICTURES } from './constants';
import { isStamped, parseLevel4Stamps } from './loyalty';
import messages, { valueMessages } from './messages';

export interface StampWarehouse {
  /**
   * May come as a number or as text, so compare it through Number and use it as a key through
   * String.
   */
  id: number | string;
  /**
   * When it is absent, the flag and the name are looked up by id instead.
   */
  country_code?: string;
  [field: string]: unknown;
}

export interface StampCardProps {
  account: AccountRecord | null | undefined;
  /**
   * Unchecked input: stampWarehouses accepts any value here and gives no rows for anything but an
   * array.
   */
  warehouses: unknown;
}

// The first United States warehouse takes no more packages: it has no row on the card.
const CLOSED_WAREHOUSE_ID = 1;

/** The warehouses that have a row, in the list's order. */
export function stampWarehouses(warehouses: unknown): StampWarehouse[] {
  // A list that has not loaded yet, null or undefined, ends here as an empty card rather than an
  // error.
  if (!Array.isArray(warehouses)) return [];
  // The record check has to come first, as reading id from null would throw. The undefined check
  // is needed as well: Number(undefined) is NaN, which differs from 1, so an entry without an id
  // would otherwise pass. Number also makes the text "1" match the closed warehouse.
  return warehouses.filter(
    (warehouse): warehouse is StampWarehouse =>
      isRecord(warehouse) && warehouse.id !== undefined && Number(warehouse.id) !== CLOSED_WAREHOUSE_ID,
  );
}

/**
 * Names and stamps sit in separate lists, so only this shared fixed height keeps a country level
 * with its stamps. It must stay at least the 40 pixels of a stamp picture.
 */
const ROW_HEIGHT = 44;

/** Level 4: a stamp for each warehouse by air and by sea, filled as the customer ships. */
export default function StampCard({ account, warehouses }: StampCardProps) {
  const intl = useIntl();
  const rows = stampWarehouses(warehouses);
  // Parsed once per render and then asked twice per row, for air and for sea.
  const stamps = parseLevel4Stamps(account);

  return (
    <Box sx={{ display: 'flex', gap: 2 }}>
      <Card style={{ flex: 1 }} mainContentStyle={{ padding: 8 }}>
        <Typography variant="body2" fontWeight={700} component="h2">
          {intl.formatMessage(messages.shopFrom)}
        </Typography>
        <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0, marginTop: 2 }}>
          {rows.map((warehouse) => (
            <Box
              component="li"
              key={String(warehouse.id)}
              sx={{ display: 'flex', alignItems: 'center', gap: 1, height: ROW_HEIGHT }}
            >
              <img
                src={getSmallFullFlag(warehouse.country_code ?? warehouse.id)}
                alt=""
                width={20}
                height={14}
              />
              <Box
                component="span"
                sx={{ fontSize: 10, fontWeight: 600, textTransform: 'uppercase', lineHeight: 1.1 }}
              >
                {getCountryName(warehouse.country_code ?? warehouse.id)}
              </Box>
            </Box>
          ))}
        </Box>
      </Card>
      <Card style={{ flex: 2 }} mainContentStyle={{ padding: 8 }}>
        <Typography variant="body2" fontWeight={700} component="h2">
          {intl.formatMessage(messages.shipVia)}
        </Typography>
        <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0, marginTop: 2 }}>
          {rows.map((warehouse) => {
            // Needed for the alternative text only: the stamp list shows no names, so a screen
            // reader learns the country from each picture.
            const country = getCountryName(warehouse.country_code ?? warehouse.id);
            return (
              <Box
                component="li"
                key={String(warehouse.id)}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-around',
                  height: ROW_HEIGHT,
                }}
              >
                {(['air', 'sea'] as const).map((mode) => {
                  // Stamps are matched by country code alone, without the fallback to the id that
                  // the flag and name use.
                  const done = isStamped(stamps, warehouse.country_code, mode);
                  return (
                    <img
                      key={mode}
                      src={done ? STAMP_PICTURES[mode].stamped : STAMP_PICTURES[mode].blank}
                      alt={intl.formatMessage(
                        mode === 'air' ? valueMessages.airStamp : valueMessages.seaStamp,
                        {
                          country,
                          done: String(done),
                        },
                      )}
                      data-stamped={done}
                      width={40}
                      height={40}
                    />
                  );
                })}
              </Box>
            );
          })}
        </Box>
      </Card>
    </Box>
  );
}
