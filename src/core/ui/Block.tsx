import { View, type ViewProps } from 'react-native';

import { blockStyle, type BlockLayoutProps } from './kitStyle';

export type BlockProps = ViewProps & BlockLayoutProps;

/** The basic container: a view laid out from the kit's short layout names. */
export function Block({ style, children, ...props }: BlockProps) {
  const { style: kit, rest } = blockStyle(props);
  return (
    <View {...rest} style={[kit, style]}>
      {children}
    </View>
  );
}

export default Block;
