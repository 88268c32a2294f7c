import type { VNode } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import { useBottomBanner } from '../ads/banners';
import { Picture } from '../butonlar/picture';
import { Ana } from '../sayfalar/ana';
import { useNavigator } from './navigator';
import { scaler } from './scaler';
import { useScalerInitialisation } from './screenEnvironment';
import styles from './myApp.module.css';

export const splashMs = 3500;

/** The splash screen: its picture for 3500 ms, then the home screen. It reacts to no tap. */
export function MyApp(): VNode {
  const navigator = useNavigator();
  useScalerInitialisation(scaler);
  const { reklam } = useBottomBanner('splashBannerUnitId', null);

  // Counted from the moment the splash is on the page, not from its first effects.
  useLayoutEffect(() => {
    const timer = setTimeout(() => navigator.replace(<Ana />, 'default'), splashMs);
    return () => clearTimeout(timer);
  }, []);

  return (
    <main class={styles.splash}>
      <Picture src="assets/kullan/gecis.png" alt="Velora" class={styles.picture} />
      <div class={styles.slot}>{reklam()}</div>
    </main>
  );
}
