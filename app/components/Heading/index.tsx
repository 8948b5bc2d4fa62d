/*
 * Wraps Typography, defaulting the variant to `h3` and forwarding all other props.
 */
import Typography, { type TypographyProps } from '../Typography';

export type HeadingProps = TypographyProps;

/** The app's title text. */
export default function Heading({ variant = 'h3', ...rest }: HeadingProps) {
  return <Typography variant={variant} {...rest} />;
}
