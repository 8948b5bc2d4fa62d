// The support ticket as it leaves the contact form: its subject, its HTML page for customer care,
// the request body and the profile update sent before it.
import { UPLOAD_MAX_BYTES, UPLOAD_TOO_LARGE_MESSAGE } from '../../utils/constants';
import { SUPPORT_MAILBOX, TICKET_LOGO_URL } from './constants';

export interface SupportTicketDetails {
  email: string;
  phoneNumber: string;
  accountNumber: string;
  concern: string;
  origin?: string;
  trackingNumber?: string;
  subject?: string;
  description: string;
}

const OTHERS = 'Others';

const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** "In-app contact form: " and the subject for "Others", else the concern and the tracking numbers. */
export function buildTicketSubject(details: SupportTicketDetails): string {
  return details.concern === OTHERS
    ? `In-app contact form: ${details.subject ?? ''}`
    : `In-app contact form: ${details.concern} - ${details.trackingNumber ?? ''}`;
}

/** The ticket page: every value inserted as text; the phone number travels but is not printed. */
export function buildSupportTicketHtml(
  details: SupportTicketDetails,
  logoUrl: string = TICKET_LOGO_URL,
): string {
  const rows: Array<[string, string | undefined]> = [
    ['Email address', details.email],
    ['Account Number', details.accountNumber],
    ['Inquiry/concern', details.concern],
    ...(details.concern === OTHERS
      ? ([['Subject', details.subject]] as Array<[string, string | undefined]>)
      : ([
          ['Origin', details.origin],
          ['Tracking number', details.trackingNumber],
        ] as Array<[string, string | undefined]>)),
    ['Description', details.description],
  ];
  const cell = 'padding:8px 12px;border-bottom:1px solid #e2e2e2;vertical-align:top;';
  const body = rows
    .map(
      ([label, value]) =>
        `<tr><td style="${cell}width:30%;color:#636363;">${escapeHtml(label)}</td><td style="${cell}color:#323232;">${escapeHtml(value)}</td></tr>`,
    )
    .join('');
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<title>Zelvaro - Support Ticket</title></head>' +
    '<body style="margin:0 auto;max-width:600px;font-family:Poppins, Arial, sans-serif;">' +
    '<table role="presentation" style="width:100%;border-collapse:collapse;">' +
    `<tr><td style="padding:16px;text-align:center;"><img src="${escapeHtml(logoUrl)}" width="300" alt="Zelvaro"></td></tr>` +
    '<tr><td><table style="width:100%;border-collapse:collapse;">' +
    '<tr><th colspan="2" style="background:#aa0e0e;color:#ffffff;padding:12px;text-align:left;">New Support Request from Zelvaro</th></tr>' +
    body +
    '</table></td></tr></table></body></html>'
  );
}

/** The request body: JSON wrapped in "data" without an attachment, a multipart form with one. */
export function buildSupportTicket(
  details: SupportTicketDetails,
  attachment?: File | null,
): Record<string, unknown> | FormData {
  const fields = {
    subject: buildTicketSubject(details),
    details: buildSupportTicketHtml(details),
    assignee_email: SUPPORT_MAILBOX,
    requester: details.email,
  };
  if (!attachment) return { data: fields };
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  form.append('images[]', attachment);
  return form;
}

export interface ProfileAccount {
  email?: string | null;
  phone_number?: string | null;
}

/** The profile update sent before every ticket: only what the account lacks. */
export function profileUpdateBody(account: ProfileAccount | null | undefined, email: string, phone: string) {
  return {
    data: {
      type: 'user-update-profile',
      attributes: {
        phone_number_update: false,
        ...(account?.email ? {} : { email }),
        ...(account?.phone_number ? {} : { phone_number: phone }),
      },
    },
  };
}

/** The attachment check: the file, or the message that refuses it. */
export function checkAttachment(file: File): { file: File } | { error: string } {
  if (file.size > UPLOAD_MAX_BYTES) return { error: UPLOAD_TOO_LARGE_MESSAGE };
  if (file.type.includes('application/pdf') || file.type.includes('image/')) return { file };
  return { error: 'Invalid file format' };
}
