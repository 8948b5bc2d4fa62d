// In-app paths built from record fields: a value that is not a plain reference or id gives none.
const REFERENCE = /^[A-Za-z0-9][A-Za-z0-9._-]{0,63}$/;
const ITEM_ID = /^\d{1,12}$/;

export const isReference = (value: unknown): value is string => typeof value === 'string' && REFERENCE.test(value);
export const isItemId = (value: unknown) => (typeof value === 'string' || typeof value === 'number') && ITEM_ID.test(String(value));

export const vasRequestPath = (reference: unknown) =>
  isReference(reference) ? `/vas-request/${encodeURIComponent(reference)}` : undefined;

export const itemPath = (id: unknown) => (isItemId(id) ? `/item/${encodeURIComponent(String(id))}` : undefined);
