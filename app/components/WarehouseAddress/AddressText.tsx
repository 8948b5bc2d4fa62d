import { accountPhrase } from './templates';

export interface AddressTextProps {
  /** The address as a template wrote it. */
  text: string;
  label: string;
  accountNumber: unknown;
}

/** An address with its account number kept on one line: a number broken at its hyphen is misread. */
export default function AddressText({ text, label, accountNumber }: AddressTextProps) {
  const number = accountNumber === null || accountNumber === undefined ? '' : String(accountNumber);
  const phrase = accountPhrase(label, accountNumber);
  const at = number ? text.indexOf(phrase) : -1;
  if (at < 0) return <>{text}</>;
  const start = at + phrase.length - number.length;
  return (
    <>
      {text.slice(0, start)}
      <span style={{ whiteSpace: 'nowrap' }}>{number}</span>
      {text.slice(start + number.length)}
    </>
  );
}
