import type { AppLifecycle } from '../appLifecycle';
import { appPlugin, type AppPlugin } from './appPlugin';

/** The app sent to the background: paused (Android), or no longer active (both systems). */
export function nativeLifecycle(plugin: Pick<AppPlugin, 'addListener'> = appPlugin) {
  return {
    onGoingAway(listener) {
      const handles = [
        plugin.addListener('pause', () => listener()),
        plugin.addListener('appStateChange', ({ isActive }) => {
          if (!isActive) listener();
        }),
      ];
      return () => {
        for (const handle of handles) void handle.then((h) => h.remove());
      };
    },
  } satisfies AppLifecycle;
}
