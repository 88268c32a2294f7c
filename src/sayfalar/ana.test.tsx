/*
 * Drives the home screen through a fake platform that records banners, consent calls, exits and
 * log lines. Most tests open the screen, press back and look at the leave question, settling after
 * each step so that pending promises and renders are done before the checks. The last one replaces
 * the tracking service and runs on fake timers, because it checks the delay before the system
 * prompt.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../testing/fakePlatform';
import { renderApp, settle } from '../testing/renderApp';
import type { TrackingService } from '../platform/tracking';
import { Ana } from './ana';

/**
 * Queried afresh on each call and null while the question is closed, so it can also be used in the
 * test table, which is built before anything is rendered.
 */
const leaveDialog = () => screen.queryByRole('dialog', { name: 'DİKKAT!!' });

async function openHome(platform = fakePlatform()) {
  const app = renderApp(<Ana />, platform);
  await settle();
  return app;
}

describe('home screen', () => {
  it('makes its exit banner, then resets consent and shows the form, on every creation', async () => {
    const app = await openHome();
    expect(app.platform.ads.banners).toHaveLength(1);
    expect(app.platform.consentCalls).toEqual(['reset', 'show']);
  });

  it.each([
    ['"Hayır"', () => fireEvent.click(screen.getByRole('button', { name: 'Hayır' }))],
    ['a tap outside', () => fireEvent.click(leaveDialog()!)],
  ])('asks before leaving; %s keeps the app on the home screen', async (_, dismiss) => {
    const app = await openHome();
    app.platform.pressBack();
    await settle();
    expect(leaveDialog()).toBeTruthy();
    expect(screen.getByText('Uygulamadan çıkmak istediğinize emin misiniz?')).toBeTruthy();
    dismiss();
    await settle();
    expect(screen.queryByText('Uygulamadan çıkmak istediğinize emin misiniz?')).toBeNull();
    expect(app.platform.exits).toBe(0);
  });

  // Presses 1, 3 and 5 find the question closed and open it, presses 2 and 4 close it. The count
  // of matches, not mere presence, is what would reveal a stacked second dialog.
  it('closes the question on a second back action and never stacks two', async () => {
    const app = await openHome();
    for (let i = 0; i < 5; i++) {
      app.platform.pressBack();
      await settle();
      expect(screen.queryAllByText('Uygulamadan çıkmak istediğinize emin misiniz?')).toHaveLength(
        i % 2 === 0 ? 1 : 0,
      );
    }
    expect(app.platform.exits).toBe(0);
  });

  it('leaves the app only on "Evet"', async () => {
    const app = await openHome();
    app.platform.pressBack();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Evet' }));
    await settle();
    expect(app.platform.exits).toBe(1);
    expect(screen.queryByText('Uygulamadan çıkmak istediğinize emin misiniz?')).toBeNull();
  });

  // The banner object exists from the start, but the first opening shows no box. It is reported
  // loaded while the question is closed, and the next opening must pick it up.
  it('shows the exit banner in the question only once it has loaded', async () => {
    const app = await openHome();
    app.platform.pressBack();
    await settle();
    expect(screen.queryAllByTestId('banner')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Hayır' }));
    app.platform.ads.banners[0]?.reportLoaded();
    await settle();
    app.platform.pressBack();
    await settle();
    const [box] = screen.getAllByTestId('banner');
    expect(box?.style.background).toBe('var(--exit-banner-cream)');
  });

  it('puts up the pre-permission dialog on iOS before the system prompt', async () => {
    const asked: string[] = [];
    const tracking: TrackingService = {
      status: async () => 'notDetermined',
      requestAuthorization: async () => {
        asked.push('prompt');
        return 'denied';
      },
      advertisingIdentifier: async () => '00000000-0000-0000-0000-000000000000',
    };
    // Installed before rendering, so that timeouts started by the mount effect already run on the
    // fake clock.
    vi.useFakeTimers();
    const app = renderApp(<Ana />, fakePlatform({ tracking }));
    // Wrapped in act so that state changes caused by the timers reach the page before the next
    // check.
    const advance = (ms: number) =>
      act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      });
    await advance(100);
    const dialog = screen.getByRole('dialog', { name: 'Sevgili Kullanıcı' });
    expect(dialog.textContent).toContain(
      'Gizliliğinize ve veri güvenliğinize önem veriyoruz. Reklam göstererek bu uygulamayı ücretsiz tutuyoruz. İzin sayfasına yönlendiriliyorsunuz.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'ileri' }));
    await advance(150);
    // The prompt waits after the button: nothing at 150 ms, asked by 250 ms. A delay outside that
    // span fails one of the two checks.
    expect(asked).toEqual([]);
    await advance(100);
    expect(asked).toEqual(['prompt']);
    expect(app.platform.logLines).toEqual(['UUID: 00000000-0000-0000-0000-000000000000']);
  });
});
