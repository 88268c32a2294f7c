import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { designSize, type ScreenEnvironment, type ScreenScaler } from './scaler';

/**
 * The size of the app's screen in logical pixels. In a window wider than it is tall (a desktop
 * browser) the app stands in a centred column of phone proportions; elsewhere it fills the window.
 */
export function screenEnvironmentOf(win: Pick<Window, 'innerWidth' | 'innerHeight'>) {
  const { innerWidth: width, innerHeight: height } = win;
  if (width <= height) return { width, height };
  return { width: Math.min(width, Math.max(360, Math.round((height * 9) / 16))), height };
}

export const ScreenEnvironmentContext = createContext<ScreenEnvironment>({
  width: 360,
  height: 800,
});

export function useScreenEnvironment(): ScreenEnvironment {
  return useContext(ScreenEnvironmentContext);
}

/** The splash and home screens set the scaler up from the screen's size each time they draw. */
export function useScalerInitialisation(scaler: ScreenScaler): void {
  scaler.initialise(useScreenEnvironment(), designSize);
}
