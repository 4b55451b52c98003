import { ImageBackground, StyleSheet, type ViewProps } from 'react-native';

const appBg = require('../../../assets/images/appBg.png') as number;

export type AppBackgroundProps = ViewProps;

/** Fills its parent with the app's background picture (cover) and draws its children over it. */
export function AppBackground({ style, children, ...rest }: AppBackgroundProps) {
  return (
    // The picture is sized to the view: left unsized, the web build lays it out at its own 1080x1920.
    <ImageBackground
      {...rest}
      source={appBg}
      resizeMode="cover"
      style={[styles.fill, style]}
      imageStyle={styles.picture}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});

export default AppBackground;
