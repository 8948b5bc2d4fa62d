/*
 * Builds a close button from the shared header button; icon and label follow the spread, so passed
 * props cannot replace them.
 */
import { useIntl } from 'react-intl';
import HeaderIconButton, { type HeaderIconButtonProps } from '../HeaderIconButton';
import closeImage from './close.svg';
import messages from './messages';

export type HeaderCloseButtonProps = Pick<HeaderIconButtonProps, 'onClick' | 'colorGrey'>;

export default function HeaderCloseButton(props: HeaderCloseButtonProps) {
  const intl = useIntl();
  return <HeaderIconButton {...props} icon={closeImage} label={intl.formatMessage(messages.close)} />;
}
