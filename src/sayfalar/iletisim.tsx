/*
 * Shows four contact cards and opens the matching address when one is tapped. The addresses are
 * put together once from the configuration when the module loads. A tap runs the card's `open`,
 * which asks the launcher whether the address can be opened before opening it.
 */
import type { VNode } from 'preact';
import { useBottomBanner } from '../ads/banners';
import { useBackTo } from '../app/navigator';
import { usePlatform } from '../app/platformContext';
import { GlobeIcon } from '../butonlar/icons';
import { Picture } from '../butonlar/picture';
import { appConfig } from '../config';
import type { Platform } from '../platform/platform';
import type { UrlLauncher } from '../platform/urlLauncher';
import { Ana } from './ana';
import styles from './iletisim.module.css';

const maker = appConfig.maker;

/**
 * The website loses one closing slash. The developer name is encoded word by word and joined with
 * '+', so 'Ab C&D' becomes 'Ab+C%26D'; encoding it whole would turn the blank into '%20' and a
 * joining '+' into '%2B'.
 */
export const contactAddresses = {
  web: maker.website.replace(/\/$/, ''),
  googlePlay: `https://play.google.com/store/apps/developer?id=${maker.developerName
    .split(' ')
    .map(encodeURIComponent)
    .join('+')}&hl=tr`,
  instagram: `https://www.instagram.com/${maker.instagramHandle}/`,
  youtube: `https://www.youtube.com/channel/${maker.youtubeChannelId}`,
};

/** Opens an address in the app that handles it, if any app can. */
export async function launchAddress(links: UrlLauncher, address: string): Promise<void> {
  // A refusal becomes a rejected promise that names the address, and `open` is not called.
  if (!(await links.canOpen(address))) throw new Error(`Could not launch ${address}`);
  await links.open(address);
}

/**
 * Ties each address to the given launcher, so that a card can call its function without arguments.
 */
function contactLaunchers({ urlLauncher }: Pick<Platform, 'urlLauncher'>) {
  return {
    _launchURLs: () => launchAddress(urlLauncher, contactAddresses.web),
    _launchURLgog: () => launchAddress(urlLauncher, contactAddresses.googlePlay),
    _launchURLins: () => launchAddress(urlLauncher, contactAddresses.instagram),
    _launchURL: () => launchAddress(urlLauncher, contactAddresses.youtube),
  };
}

/**
 * `platformLabel` is both the visible text and the list key, so it has to differ between cards.
 * `feedback` tells whether a tap also triggers the platform's tap feedback.
 */
interface LinkCard {
  picture: string;
  platformLabel: string;
  accountLabel: string;
  open: () => Promise<void>;
  feedback: boolean;
}

/** The maker's four contact links. */
export function Iletisim(): VNode {
  const platform = usePlatform();
  const { reklam } = useBottomBanner('pageBannerUnitId', 'var(--header-orange)');
  const back = useBackTo(() => <Ana />);

  const { _launchURLs, _launchURLgog, _launchURLins, _launchURL } = contactLaunchers(platform);
  // The web card shows only the host name. `new URL` throws on an address without a scheme, so the
  // configured website must be a full one or the screen fails to render.
  const cards: LinkCard[] = [
    {
      picture: 'assets/kullan/web.png',
      platformLabel: 'Web',
      accountLabel: new URL(maker.website).hostname,
      open: _launchURLs,
      feedback: true,
    },
    {
      picture: 'assets/kullan/gogpl.png',
      platformLabel: 'Google Play',
      accountLabel: maker.developerName,
      open: _launchURLgog,
      feedback: false,
    },
    {
      picture: 'assets/kullan/insta.png',
      platformLabel: 'instagram',
      accountLabel: maker.instagramName,
      open: _launchURLins,
      feedback: false,
    },
    {
      picture: 'assets/kullan/yout.png',
      platformLabel: 'Youtube',
      accountLabel: maker.youtubeChannelName,
      open: _launchURL,
      feedback: false,
    },
  ];

  // The header has no back button here; "Tamam" below the cards is the screen's own way back.
  return (
    <main class={styles.screen}>
      <header class={styles.topBar}>
        <span class={styles.globe} aria-hidden="true">
          <GlobeIcon />
        </span>
        <h1 class={styles.title}>Velora Dersleri</h1>
      </header>
      <div class={styles.body}>
        {cards.map((card) => (
          <button
            key={card.platformLabel}
            type="button"
            class={styles.card}
            onClick={() => {
              if (card.feedback) platform.tapFeedback.tap();
              // Nobody waits: an address that cannot be opened ends up in the console's report
              // of unhandled errors, and the screen carries on.
              void card.open();
            }}
          >
            <Picture src={card.picture} alt="" class={styles.cardPicture} />
            <span class={styles.platformLabel}>{card.platformLabel}</span>
            <span class={styles.accountLabel}>{card.accountLabel}</span>
          </button>
        ))}
        <button type="button" class={styles.ok} onClick={back}>
          Tamam
        </button>
        {reklam()}
      </div>
    </main>
  );
}
