/*
 * Draws the header's icon button with a fixed back arrow and a translated label, both set after
 * the spread so a caller cannot replace them.
 */
import { useIntl } from 'react-intl';
import HeaderIconButton, { type HeaderIconButtonProps } from '../HeaderIconButton';
import backArrow from './back-arrow.svg';
import messages from './messages';

export type BackButtonProps = Pick<HeaderIconButtonProps, 'onClick' | 'colorGrey'>;

export default function BackButton(props: BackButtonProps) {
  const intl = useIntl();
  return <HeaderIconButton {...props} icon={backArrow} label={intl.formatMessage(messages.back)} />;
}
