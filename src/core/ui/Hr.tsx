
/*
 * Draws a Block one unit high, stretched across its parent unless the caller passes aS.
 */
import { Block, type BlockProps } from './Block';
import { Colors } from './Colors';

/** A thin horizontal rule. */
export function Hr({ height = 1, background_color = Colors.$grayMidTwo, ...props }: BlockProps) {
  return <Block height={height} background_color={background_color} aS="stretch" {...props} />;
}

export default Hr;
