
/*
 * Wraps Block with a white background, radius 8 and elevation 2, defaults that explicit props
 * replace.
 */
import { Block, type BlockProps } from './Block';
import { Colors } from './Colors';

/** A white, slightly raised panel. */
export function Card({ background_color = Colors.$white, br = 8, elevation = 2, ...props }: BlockProps) {
  return <Block background_color={background_color} br={br} elevation={elevation} {...props} />;
}

export default Card;
