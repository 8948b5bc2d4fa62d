/*
 * Tells whether a shipment is insured and lists the benefits accordingly, with a tick and the
 * covered wording or a cross and the uncovered one. Insurance, policy number and protection record
 * are read separately from the shipment, and each governs its own part of the page. The policy
 * document is fetched only on request, through a hook whose loading flag disables the button and
 * shows the spinner.
 */
import Box from '@mui/material/Box';
import Button from '../../components/Button';
import Typography from '../../components/Typography';
import { CHECK_ICON, CROSS_ICON, ZV_PROTECT_BENEFITS, ZV_PROTECT_PARTNER_TYPE, ZvProtectPartnerLine } from '../../components/ZvProtect';
import { shipmentService } from '../../services/shipmentService';
import { HELP_CENTER_URL } from '../../utils/constants';
import { openExternalUrl } from '../../utils/links';
import DamagedItemsNotice, { type ShipmentTabProps } from './DamagedItemsNotice';
import { DimmedSpinner, useDocumentRequest } from './documents';
import { isInsured, policyNumber } from './rules';

export default function ShipmentPolicyTab({ shipment, onShowDamaged }: ShipmentTabProps) {
  const policy = useDocumentRequest();
  const insured = isInsured(shipment);
  // Serves both as the request's argument and as the condition for the button, so an insured
  // shipment without a number lists its benefits but offers no policy to view.
  const coc = policyNumber(shipment);
  // May be absent. The "Learn more" button needs a record that is present with opt_in not set, so
  // a shipment with no record at all does not get it.
  const protect = shipment.zv_protect;

  const viewPolicy = () =>
    policy.run(async () => {
      const reply = await shipmentService.getPolicy(coc);
      // The document's address sits two data levels down in the reply; a gap at any step gives
      // undefined instead of an exception.
      return reply?.data?.data?.policy;
    });

  return (
    <Box sx={{ paddingY: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      {insured && protect?.type === ZV_PROTECT_PARTNER_TYPE ? <ZvProtectPartnerLine centred logoHeight={16} /> : null}
      <DamagedItemsNotice shipment={shipment} onOpen={onShowDamaged} />
      <Typography variant="subtitle1" component="h3" align="center" fontWeight={600}>
        {insured ? 'Basic coverage benefits' : 'You do not have insurance coverage for this shipment.'}
      </Typography>
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {ZV_PROTECT_BENEFITS.map((benefit) => (
          <Box component="li" key={benefit.protected} sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <img src={insured ? CHECK_ICON : CROSS_ICON} alt="" width={20} height={20} />
            <Typography variant="body2">{insured ? benefit.protected : benefit.notProtected}</Typography>
          </Box>
        ))}
      </Box>
      {coc ? (
        <Button variant="contained" color="primary" size="large" fullWidth disabled={policy.loading} onClick={() => void viewPolicy()}>
          View Policy
        </Button>
      ) : null}
      {protect && !protect.opt_in ? (
        <Button variant="contained" color="primary" size="large" fullWidth onClick={() => openExternalUrl(HELP_CENTER_URL)}>
          Learn more about ZO Vuvarer
        </Button>
      ) : null}
      {policy.loading ? <DimmedSpinner background="rgba(255, 255, 255, 0.5)" /> : null}
    </Box>
  );
}
