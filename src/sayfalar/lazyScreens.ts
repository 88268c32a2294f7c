import { lazyScreen } from '../app/lazyScreen';

// The screens the home screen opens, and everything only they use, load apart from the start-up
// code: the splash and home screens come up with less to fetch and run.
export const Dersler = lazyScreen<object>(() => import('./dersler').then((m) => m.Dersler));
export const Sinavlar = lazyScreen<object>(() => import('./sinavlar').then((m) => m.Sinavlar));
export const Diger = lazyScreen<object>(() => import('./diger').then((m) => m.Diger));
export const Iletisim = lazyScreen<object>(() => import('./iletisim').then((m) => m.Iletisim));

/** Loads the home screen's targets ahead, so that none of them waits for its code when tapped. */
export function prefetchHomeTargets(): void {
  for (const screen of [Dersler, Sinavlar, Diger, Iletisim])
    screen.prefetch().catch(() => undefined);
}
