import { nextId, type Customer } from '../db.ts';
import { FINISHED_STATUSES } from '../fixtures/shipments.ts';
import { DEMO_INQUIRY_ITEMS, SUPPORT_MAILBOX, type InquiryLists, type SupportTicketRecord } from '../fixtures/support.ts';
import { authed, fail, ok, type Ctx, type Reply, type Route } from '../http.ts';
import { formOf, uploadProblem } from './multipart.ts';

type Rec = Record<string, unknown>;
const rec = (value: unknown): Rec =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const PER_PAGE = 10;
const INQUIRIES = ['regular', 'shipment', 'prohibited'];

/** The customer's tracking numbers for a warehouse and concern. */
function trackingNumbers(customer: Customer, slug: string, inquiry: string): string[] {
  return inquiryListsOf(customer)[slug]?.[inquiry] ?? [];
}

/** The customer's shipments from a warehouse that are still under way, as the shipment list orders them. */
export function activeShipmentNumbers(customer: Customer, slug: string): string[] {
  return customer.shipments
    .filter((s) => s.shipment.slice(0, 2) === slug && !FINISHED_STATUSES.includes(s.status))
    .map((s) => s.tracking_number);
}

/**
 * The customer's tracking-number lists: grown ones (`POST /__sandbox/lists`), else the items of the
 * demo customer's fixture and, for "shipment", the customer's own active shipments of that warehouse.
 */
export function inquiryListsOf(customer: Customer): InquiryLists {
  if (customer.inquiryItems) return customer.inquiryItems;
  const items = customer.id === 1 ? DEMO_INQUIRY_ITEMS : {};
  const slugs = new Set([...Object.keys(items), ...customer.shipments.map((s) => s.shipment.slice(0, 2))]);
  return Object.fromEntries(
    [...slugs].map((slug) => [
      slug,
      {
        regular: items[slug]?.regular ?? [],
        prohibited: items[slug]?.prohibited ?? [],
        shipment: activeShipmentNumbers(customer, slug),
      },
    ]),
  );
}

function inquiryItems({ customer, body }: Ctx & { customer: Customer }): Reply {
  const data = rec(rec(body).data);
  const inquiry = text(data.inquiry);
  if (!INQUIRIES.includes(inquiry)) return fail(422, 'The inquiry is invalid.', 'inquiry');
  // The list is the session's customer's, whatever account number the body names.
  const list = trackingNumbers(customer, text(data.warehouse), inquiry);
  const page = Math.max(1, Math.floor(Number(data.page)) || 1);
  const last = Math.max(1, Math.ceil(list.length / PER_PAGE));
  return ok({
    data: list.slice((page - 1) * PER_PAGE, page * PER_PAGE),
    next_page: page < last ? page + 1 : null,
    page,
    total: list.length,
    status: 'success',
  });
}

// The ticket page goes to customer care's mail client: nothing active may survive in it.
function inert(html: string): string {
  return html
    .replace(/<(script|style|iframe|object|embed)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<(script|iframe|object|embed|link|meta|base)\b[^>]*>/gi, '')
    .replace(/\son\w+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi, '')
    .replace(/(href|src)\s*=\s*(["']?)\s*javascript:[^"'>\s]*\2/gi, '$1="#"');
}

async function createTicket(ctx: Ctx & { customer: Customer }): Promise<Reply> {
  const form = await formOf(ctx);
  const fields = form ? null : rec(rec(ctx.body).data);
  const field = (key: string) => (form ? text(form.get(key)) : text(fields![key]));
  const subject = field('subject').trim();
  const details = field('details');
  if (!subject || subject.length > 300) return fail(422, 'The subject field is required.', 'subject');
  if (!details.trim()) return fail(422, 'The details field is required.', 'details');
  const files = form ? form.getAll('images[]').filter((f): f is File => f instanceof File) : [];
  for (const file of files) {
    const problem = uploadProblem(file);
    if (problem) return fail(422, problem, 'images');
  }
  const ticket: SupportTicketRecord = {
    id: nextId(ctx.db),
    customer_id: ctx.customer.id,
    subject,
    details: inert(details),
    // The service decides who gets the ticket and who asked, never the body.
    assignee_email: SUPPORT_MAILBOX,
    requester: ctx.customer.email,
    attachments: files.map((f) => ({ name: f.name, type: f.type, size: f.size })),
    created_at: new Date().toISOString(),
  };
  ctx.db.supportTickets.push(ticket);
  return ok({ ticket: { id: ticket.id, subject: ticket.subject, created_at: ticket.created_at } });
}

export const supportRoutes: Route[] = [
  { method: 'POST', path: '/api/users/inquiry-items', handler: authed(inquiryItems) },
  { method: 'POST', path: '/api/users/create/support-ticket', handler: authed(createTicket) },
];
