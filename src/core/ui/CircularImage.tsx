
import { Block, type BlockProps } from './Block';

/** A square block of the given width with round corners that clips its content (an Image child). */
export function CircularImage({ width, ...props }: BlockProps) {
  return <Block width={width} aspectRatio={1} br={100} overflow="hidden" {...props} />;
}

export default CircularImage;
