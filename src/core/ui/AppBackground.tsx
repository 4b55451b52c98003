import { ImageBackground, type ViewProps } from 'react-native';

const appBg = require('../../../assets/images/appBg.png') as number;

export type AppBackgroundProps = ViewProps;

/** Fills its parent with the app's background picture (cover) and draws its children over it. */
export function AppBackground({ style, children, ...rest }: AppBackgroundProps) {
  return (
    <ImageBackground {...rest} source={appBg} resizeMode="cover" style={[{ flex: 1 }, style]}>
      {children}
    </ImageBackground>
  );
}

export default AppBackground;
