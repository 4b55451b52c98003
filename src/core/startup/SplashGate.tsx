import { hideAsync as hideSplashAsync, preventAutoHideAsync } from 'expo-splash-screen';
import { type ReactNode, useEffect } from 'react';
import { Platform } from 'react-native';

import { useAppFonts } from '../ui/useAppFonts';

// Keep the platform splash up until our first drawing is on screen.
preventAutoHideAsync().catch(() => {
  // No splash to hold (web, tests, or already hidden): nothing to do.
});

function HideWhenDrawn({ children }: { children: ReactNode }) {
  useEffect(() => {
    hideSplashAsync().catch(() => {
      // Hiding a splash that is not shown is harmless.
    });
  }, []);
  return <>{children}</>;
}

// A phone must have a font registered before text names it; a browser swaps it in when it arrives.
const WAITS_FOR_FONTS = Platform.OS !== 'web';

/**
 * Draws the tree once the app's fonts are registered (or failed to load: the platform's font is
 * then used) and hides the platform splash screen after that first drawing. On the web the first
 * drawing does not wait for the fonts.
 */
export function SplashGate({ children }: { children: ReactNode }) {
  const [fontsLoaded, fontError] = useAppFonts();
  if (WAITS_FOR_FONTS && !fontsLoaded && !fontError) return null;
  return <HideWhenDrawn>{children}</HideWhenDrawn>;
}
