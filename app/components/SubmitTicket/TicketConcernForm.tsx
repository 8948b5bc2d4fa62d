/*
 * Draws the first step of a ticket, where the customer picks one concern and fills in whatever
 * that concern needs. It holds no state: the chosen concern, the note and the consent come in as
 * props, and each change goes straight back through the matching setter. The values therefore
 * outlast the inputs, which appear and disappear with the selection. A prohibited item is offered
 * disposal alone; other items get the list of concerns with disposal after it.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import ConfirmationNumberOutlined from '@mui/icons-material/ConfirmationNumberOutlined';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import type { Item } from '../../services/itemService';
import { HELP_CENTRE_BASE_URL } from '../../utils/constants';
import { openExternalUrl } from '../../utils/links';
import { isProhibited } from '../ItemSections/itemFields';
import { DISPOSE_CONCERN, REASON_MAX_LENGTH, TICKET_CONCERNS, type TicketConcern } from './concerns';
import { TrackingAndItems } from './ItemSummary';

/**
 * Opened by the chevron button at the bottom of the form, for concerns the list does not cover.
 */
export const SPECIAL_REQUESTS_CATEGORY = `${HELP_CENTRE_BASE_URL}/hc/en-us/categories/4906933706895-Special-Requests`;

export interface TicketConcernFormProps {
  item: Partial<Item>;
  setIsItemsModalOpen: (open: boolean) => void;
  /**
   * Holds the note even while its text field is hidden. Switching from the 'specify' concern to
   * another does not clear it, and the confirmation step shows it and the request sends it.
   */
  reason: string;
  setReason: (reason: string) => void;
  /**
   * Partial because nothing is chosen at first: an empty object has no type, so it matches no row
   * and no radio is checked.
   */
  selectedConcern: Partial<TicketConcern>;
  setSelectedConcern: (concern: TicketConcern) => void;
  /**
   * Stays as it was when another concern is picked, so returning to 'noItem' shows the box in its
   * earlier state.
   */
  isConsentChecked: boolean;
  setIsConsentChecked: (checked: boolean) => void;
}

/**
 * Shared by the radios and the consent checkbox, so a colour change here affects both.
 */
const radioSx = { color: '#9e9e9e', '&.Mui-checked': { color: '#FEAB10' } };

/**
 * Only two concerns open an extra block under their row: 'specify' shows the note field and
 * 'noItem' the consent box. Those blocks match on the type strings, so renaming a type in the
 * concern list without changing it here would hide the input that the Continue button waits for.
 * The disposal row sits outside the list because it is shown for prohibited items as well.
 */
export default function TicketConcernForm(props: TicketConcernFormProps) {
  const { item, reason, selectedConcern } = props;
  // Builds one radio row. Exclusivity comes from comparing each type with the single selected
  // concern, not from the browser's own radio grouping. The change handler passes the whole
  // concern object up, since the later steps need its description and request type too.
  const row = (concern: TicketConcern) => (
    <FormControlLabel
      key={concern.type}
      control={<Radio checked={selectedConcern.type === concern.type} sx={radioSx} />}
      label={concern.description}
      onChange={() => props.setSelectedConcern(concern)}
      sx={{ display: 'flex', m: 0, py: 0.25, '& .MuiFormControlLabel-label': { fontSize: 14 } }}
    />
  );
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
        <ConfirmationNumberOutlined aria-hidden sx={{ color: '#FEAB10' }} />
        <Box component="h1" sx={{ fontSize: 20, fontWeight: 700, m: 0 }}>
          Submit a Ticket
        </Box>
      </Box>
      <TrackingAndItems item={item} linkText="View all" onViewAll={() => props.setIsItemsModalOpen(true)} />
      <Box role="radiogroup" aria-labelledby="ticket-concern" sx={{ backgroundColor: '#fff', borderRadius: '10px', p: 2, mt: 2 }}>
        <Box component="h2" id="ticket-concern" sx={{ fontSize: 16, fontWeight: 600, m: 0, mb: 1 }}>
          Concern
        </Box>
        {isProhibited(item)
          ? null
          : TICKET_CONCERNS.map((concern) => (
              <Box key={concern.type}>
                {row(concern)}
                {concern.type === 'specify' && selectedConcern.type === 'specify' ? (
                  <Box sx={{ pl: 4, pb: 1 }}>
                    <Box component="label" htmlFor="ticket-reason" sx={{ fontSize: 14, fontWeight: 600 }}>
                      Please specify your concern
                    </Box>
                    <Box sx={{ fontSize: 12, color: '#6b7079', mb: 0.5 }}>
                      Specify what items are not showing on the uploaded photos of our Warehouse Team (please include quantity/details)
                    </Box>
                    <Box
                      component="textarea"
                      id="ticket-reason"
                      value={reason}
                      rows={3}
                      onChange={(event: React.ChangeEvent<HTMLTextAreaElement>) => {
                        // An over-long change is dropped whole, not cut to fit. With 100
                        // characters in the field, pasting 30 more would make 130, so the field
                        // stays at 100; pasting 20 makes 120 and is accepted. The length counts
                        // UTF-16 units, so many emoji use two or more.
                        if (event.target.value.length <= REASON_MAX_LENGTH) props.setReason(event.target.value);
                      }}
                      sx={{ width: '100%', boxSizing: 'border-box', fontFamily: 'inherit', fontSize: 14, p: 1, borderRadius: '8px', border: '1px solid #C6C6C6' }}
                    />
                    <Box sx={{ textAlign: 'right', fontSize: 12, color: '#6b7079' }}>
                      {reason.length}/{REASON_MAX_LENGTH}
                    </Box>
                  </Box>
                ) : null}
                {concern.type === 'noItem' && selectedConcern.type === 'noItem' ? (
                  <Box sx={{ pl: 4, pb: 1 }}>
                    <FormControlLabel
                      control={<Checkbox checked={props.isConsentChecked} onChange={() => props.setIsConsentChecked(!props.isConsentChecked)} sx={radioSx} />}
                      label={
                        <Box>
                          <Box sx={{ fontSize: 14, fontWeight: 600 }}>Yes, please open the sealed/manufacturer’s box</Box>
                          <Box sx={{ fontSize: 12, color: '#6b7079' }}>
                            Shipping the product in its original manufacturer packaging is the best way to keep the item secure. Zelvaro won’t be liable for damages if we proceed to open it to complete your request.
                          </Box>
                        </Box>
                      }
                      sx={{ alignItems: 'flex-start', m: 0 }}
                    />
                  </Box>
                ) : null}
              </Box>
            ))}
        {row(DISPOSE_CONCERN)}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, backgroundColor: '#E5F1FB', borderRadius: '10px', p: 1.5, mt: 2, fontSize: 13 }}>
        If your concern isn't listed above, visit our help center so that we can assist you.
        <IconButton aria-label="Visit the help center" size="small" onClick={() => openExternalUrl(SPECIAL_REQUESTS_CATEGORY)}>
          <ChevronRight fontSize="small" />
        </IconButton>
      </Box>
    </Box>
  );
}
