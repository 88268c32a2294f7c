import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { designSize, type ScreenEnvironment, type ScreenScaler } from './scaler';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const noInsets: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The width of the app's column. A browser window wider than it is tall (a desktop) shows the app
 * in a centred column of phone proportions; a phone, in either orientation, gives it all.
 */
export function columnWidthOf(
  win: Pick<Window, 'innerWidth' | 'innerHeight'>,
  phoneColumn: boolean,
): number {
  const { innerWidth: width, innerHeight: height } = win;
  if (!phoneColumn || width <= height) return width;
  return Math.min(width, Math.max(360, Math.round((height * 9) / 16)));
}

/** The screen the app draws on: its column, less the parts that notches and system bars cover. */
export function screenEnvironmentOf(
  win: Pick<Window, 'innerWidth' | 'innerHeight'>,
  phoneColumn: boolean,
  insets: Insets = noInsets,
): ScreenEnvironment {
  return {
    width: columnWidthOf(win, phoneColumn) - insets.left - insets.right,
    height: win.innerHeight - insets.top - insets.bottom,
  };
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
