/*
 * Covers the contact form with a full-screen confirmation once a ticket is filed, showing its
 * reference and a button to the home page. The reply arrives as an unknown value, so
 * ticketReference picks the id out of it step by step before it is displayed. Nothing is stored
 * here: the form that opens it holds both the flag and the reply.
 */
import CheckCircleOutlinedIcon from '@mui/icons-material/CheckCircleOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useDispatch } from 'react-redux';
import { push } from 'redux-first-history';
import Button from '../../components/Button';
import ButtonFooter, { ButtonFooterItem } from '../../components/ButtonFooter';
import { isRecord } from '../../utils/records';

/** The ticket's reference from the reply; nothing when it holds no ticket. */
export function ticketReference(reply: unknown): string {
  // Each level is checked before it is read, so a reply of another shape ends as an empty string
  // instead of throwing; { ticket: { id: 42 } } gives "42".
  const ticket = isRecord(reply) ? reply.ticket : undefined;
  const id = isRecord(ticket) ? ticket.id : undefined;
  // Testing the type rather than truthiness keeps an id of 0, which becomes "0".
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

export default function ContactUsSubmitted({
  isOpen,
  submitSuccessData,
}: {
  isOpen: boolean;
  submitSuccessData: unknown;
}) {
  // Called before the early return because hooks must run in the same order on each render, open
  // or closed.
  const dispatch = useDispatch();
  if (!isOpen) return null;
  return (
    <Box
      role="dialog"
      aria-labelledby="contact-submitted-title"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        backgroundColor: '#fff',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          padding: 3,
          textAlign: 'center',
        }}
      >
        <CheckCircleOutlinedIcon
          role="img"
          aria-label="payment success"
          aria-hidden={false}
          sx={{ fontSize: 96, color: '#1E663D' }}
        />
        <Typography id="contact-submitted-title" component="h1" sx={{ fontSize: 22, fontWeight: 700 }}>
          Form submitted!
        </Typography>
        <Typography>Our Customer Care Team will respond to your concern wtihin 24 hours.</Typography>
        <Typography
          sx={{ color: '#636363' }}
        >{`Reference # ${ticketReference(submitSuccessData)}`}</Typography>
      </Box>
      <ButtonFooter>
        <ButtonFooterItem>
          <Button variant="contained" color="primary" size="large" onClick={() => dispatch(push('/'))}>
            Go Back to Home
          </Button>
        </ButtonFooterItem>
      </ButtonFooter>
    </Box>
  );
}
