import type { CSSProperties } from 'react';
import FieldError from '../FieldError';

export interface ServerFieldErrorProps {
  /** The field's name in the server's error record. */
  title: string;
  /** The server's error body ({ errors: [...] }), its `errors` list, or a record of messages per field. */
  errors?: unknown;
  style?: CSSProperties;
}

const asMessages = (value: unknown): string[] => {
  if (typeof value === 'string') return value ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(asMessages);
  return [];
};

/** The server's messages for one field, read defensively from whatever shape the reply has. */
export function serverFieldMessages(title: string, errors: unknown): string[] {
  if (!errors || typeof errors !== 'object') return [];
  if (Array.isArray(errors)) {
    return errors.flatMap((entry) => {
      if (!entry || typeof entry !== 'object') return [];
      const { title: field, detail } = entry as { title?: unknown; detail?: unknown };
      if (field === title) return asMessages(detail);
      // A detail may itself hold message lists per field.
      return detail && typeof detail === 'object' && !Array.isArray(detail) ? serverFieldMessages(title, detail) : [];
    });
  }
  const record = errors as Record<string, unknown>;
  if ('errors' in record) return serverFieldMessages(title, record.errors);
  if ('title' in record) return serverFieldMessages(title, [record]);
  if ('detail' in record && record.detail && typeof record.detail === 'object') {
    return serverFieldMessages(title, record.detail);
  }
  return Object.prototype.hasOwnProperty.call(record, title) ? asMessages(record[title]) : [];
}

export default function ServerFieldError({ title, errors, style }: ServerFieldErrorProps) {
  const messages = serverFieldMessages(title, errors);
  if (messages.length === 0) return null;
  return (
    <>
      {messages.map((message, index) => (
        <FieldError key={`${index}-${message}`} style={style}>
          {message}
        </FieldError>
      ))}
    </>
  );
}
