/*
 * Checks when the fetch-backed asset store goes to the network and when it answers from memory,
 * using a fake fetch that records the addresses it was asked for.
 */
import { describe, expect, it } from 'vitest';
import { createFetchAssetStore } from './assets';

function serve(answers: Record<string, string>) {
  const requests: string[] = [];
  const fetchAsset = async (url: string) => {
    requests.push(url);
    const body = answers[url];
    // Compares with undefined, so an asset with an empty body would still count as found; unlisted
    // addresses get a 404.
    return body === undefined ? new Response('', { status: 404 }) : new Response(body);
  };
  return { requests, fetchAsset };
}

describe('fetch asset store', () => {
  it('reads an asset once and answers every later read, and peek, from memory', async () => {
    const { requests, fetchAsset } = serve({ 'base/a.gif': 'A' });
    const assets = createFetchAssetStore('base/', fetchAsset);
    expect(assets.peekText('a.gif')).toBeUndefined();
    // The second read starts before the first has finished, so the two must share one request.
    const [first, second] = await Promise.all([assets.readText('a.gif'), assets.readText('a.gif')]);
    expect([first, second, await assets.readText('a.gif')]).toEqual(['A', 'A', 'A']);
    expect(assets.peekText('a.gif')).toBe('A');
    expect(requests).toEqual(['base/a.gif']);
  });

  it('keeps no failure: a missing asset rejects each time it is asked for', async () => {
    const { requests, fetchAsset } = serve({});
    const assets = createFetchAssetStore('', fetchAsset);
    await expect(assets.readText('x.gif')).rejects.toThrow(/x\.gif.*404/);
    await expect(assets.readText('x.gif')).rejects.toThrow();
    expect(assets.peekText('x.gif')).toBeUndefined();
    // Two reads make two requests: the failed one was not remembered.
    expect(requests).toHaveLength(2);
  });
});
