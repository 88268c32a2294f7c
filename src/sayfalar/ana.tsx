/*
 * Shows the home screen and runs its start-up work once on mount: prefetching, the exit banner,
 * tracking and consent. Tracking begins in the next animation frame, where initPlugin gets a
 * callback that opens the explanatory dialog and returns a promise; the dialog's button or its
 * dismissal settles that promise through answerTracking. Consent runs alongside and ends in a
 * redraw. The back action opens a separate leave question, which alone leads to the app's exit.
 * The alive ref ties these together, since asynchronous work can outlast the screen.
 */
import type { VNode } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useExitBanner } from '../ads/banners';
import { initPlugin } from '../ads/tracking';
import { Dialog } from '../app/dialog';
import { useBackAction, useNavigator } from '../app/navigator';
import { usePlatform } from '../app/platformContext';
import { scaler } from '../app/scaler';
import { useScalerInitialisation } from '../app/screenEnvironment';
import { AnaButon } from '../butonlar/anaButon';
import { MenuIcon } from '../butonlar/icons';
import { Picture } from '../butonlar/picture';
import { Dersler, Diger, Iletisim, prefetchHomeTargets, Sinavlar } from './lazyScreens';
import notice from '../app/noticeDialog.module.css';
import styles from './ana.module.css';

/** The home screen: three home buttons, the contact menu, and a question before leaving. */
export function Ana(): VNode {
  const platform = usePlatform();
  const navigator = useNavigator();
  useScalerInitialisation(scaler);
  const { _exitBottomBannerAd, reklamCikis } = useExitBanner('var(--exit-banner-cream)');
  const [leaving, setLeaving] = useState(false);
  const [trackingOpen, setTrackingOpen] = useState(false);
  // Holds the resolver of the open tracking question and is null when none is waiting, so the
  // dialog's handlers can settle a promise made elsewhere.
  const trackingAnswer = useRef<((yes: boolean) => void) | null>(null);
  // The number itself is never read; raising it only forces a render.
  const [, redraw] = useState(0);
  const alive = useRef(true);

  const showCustomTrackingDialog = () =>
    new Promise<boolean>((resolve) => {
      // Once the screen is gone no one could answer, so the promise resolves to false at once
      // rather than leaving its caller waiting.
      if (!alive.current) return resolve(false);
      trackingAnswer.current = resolve;
      setTrackingOpen(true);
    });
  const answerTracking = (yes: boolean) => {
    const answer = trackingAnswer.current;
    // Cleared before resolving, so that a second answer, such as a dismissal after the button or
    // the call on unmount, finds nothing to settle.
    trackingAnswer.current = null;
    if (alive.current) setTrackingOpen(false);
    answer?.(yes);
  };

  useEffect(() => {
    prefetchHomeTargets();
    _exitBottomBannerAd();
    // Cancelling on unmount helps only before this frame has run; after that the alive checks take
    // over.
    const firstFrame = requestAnimationFrame(() =>
      initPlugin({
        tracking: platform.tracking,
        log: platform.log,
        showCustomTrackingDialog,
        wait: (ms) => new Promise((done) => setTimeout(done, ms)),
      }),
    );
    // Reset is started first but not awaited, and its failure is swallowed so that it cannot
    // become an unhandled rejection. The form is asked for either way.
    void platform.consent.reset().catch(() => undefined);
    platform.consent
      .show()
      .catch(() => false)
      .then(() => {
        // Reached after consent, refusal or failure alike, since the catch above turns an error
        // into false.
        if (alive.current) redraw((n) => n + 1);
      });
    return () => {
      // Must come before answerTracking below, which then resolves the waiting promise without
      // setting state on a screen that is going away.
      alive.current = false;
      cancelAnimationFrame(firstFrame);
      // A tracking question still open when the screen goes counts as closed without an answer.
      answerTracking(false);
    };
  }, []);

  useBackAction(() => setLeaving(true));

  return (
    <main class={styles.frame}>
      <div class={styles.inner}>
        <Picture src="assets/kullan/anaarka.png" alt="" class={styles.background} />
        <button
          type="button"
          class={styles.menu}
          aria-label="Menü"
          onClick={() => navigator.replace(<Iletisim />)}
        >
          <MenuIcon />
        </button>
        <div class={styles.card}>
          <h1 class={styles.title}>{'Velora Dersleri \n ve Sınavları'}</h1>
          <div class={styles.buttons}>
            <AnaButon
              target={<Dersler />}
              picture="assets/kullan/ders.png"
              caption="Dersler"
              tag="ders"
            />
            <AnaButon
              target={<Sinavlar />}
              picture="assets/kullan/derss.png"
              caption="Sınavlar"
              tag="sinav"
            />
            <AnaButon
              target={<Diger />}
              picture="assets/kullan/diger.png"
              caption="Digerleri"
              tag="diger"
            />
          </div>
        </div>
      </div>

      <Dialog
        open={leaving}
        onDismiss={() => setLeaving(false)}
        labelledBy="leave-title"
        class={notice.dialog}
      >
        <h2 id="leave-title" class={notice.title}>
          DİKKAT!!
        </h2>
        <div class={notice.content}>
          <Picture src="assets/kullan/dikkat.png" alt="Uyarı" class={notice.picture} />
          <p class={notice.text}>Uygulamadan çıkmak istediğinize emin misiniz?</p>
        </div>
        <div class={notice.buttons}>
          <button type="button" class={notice.button} onClick={() => setLeaving(false)}>
            Hayır
          </button>
          <button
            type="button"
            class={notice.button}
            onClick={() => {
              // The question closes before the exit is asked for, because exit can leave the app
              // where it was; the user then finds the plain home screen.
              setLeaving(false);
              platform.appControl.exit();
            }}
          >
            Evet
          </button>
        </div>
        {reklamCikis()}
      </Dialog>

      <Dialog
        open={trackingOpen}
        onDismiss={() => answerTracking(false)}
        labelledBy="tracking-title"
        class={notice.dialog}
      >
        <h2 id="tracking-title" class={notice.title}>
          Sevgili Kullanıcı
        </h2>
        <p class={styles.trackingText}>
          Gizliliğinize ve veri güvenliğinize önem veriyoruz. Reklam göstererek bu uygulamayı
          ücretsiz tutuyoruz. İzin sayfasına yönlendiriliyorsunuz.
        </p>
        <button type="button" class={styles.trackingButton} onClick={() => answerTracking(true)}>
          ileri
        </button>
      </Dialog>
    </main>
  );
}
