/** Pictures of a screen carrying a shared-element tag, by tag. */
function taggedPictures(screen: HTMLElement | null): Map<string, HTMLElement> {
  const found = new Map<string, HTMLElement>();
  screen?.querySelectorAll<HTMLElement>('[data-tag]').forEach((element) => {
    const tag = element.dataset.tag;
    if (tag && !found.has(tag)) found.set(tag, element);
  });
  return found;
}

/** The pictures that fly: those whose tag both screens show, one on each side. */
export function pairedPictures(
  from: HTMLElement | null,
  to: HTMLElement | null,
): [HTMLElement, HTMLElement, string][] {
  const before = taggedPictures(from);
  const after = taggedPictures(to);
  const pairs: [HTMLElement, HTMLElement, string][] = [];
  for (const [tag, element] of before) {
    const partner = after.get(tag);
    if (partner) pairs.push([element, partner, tag]);
  }
  return pairs;
}

/** Pictures in the air between two screens; `land` ends their flight at once. */
export interface Flight {
  land(): void;
}

/**
 * Flies each tagged picture of `from` whose tag `to` shows too, from where it is to where its
 * partner will be once `to` has slid into `from`'s place, in step with `to`'s own animation.
 * A copy above both screens makes the flight; the two real pictures stay hidden meanwhile.
 */
export function flySharedPictures(from: HTMLElement, to: HTMLElement): Flight {
  const pairs = pairedPictures(from, to);
  const layer = from.parentElement;
  if (pairs.length === 0 || !layer) return { land: () => undefined };
  // `to` may already be shifted by its slide: its partners' boxes are taken relative to it.
  const fromBox = from.getBoundingClientRect();
  const toBox = to.getBoundingClientRect();
  const { animationDuration, animationTimingFunction } = getComputedStyle(to);
  const copies: HTMLElement[] = [];
  const hidden: HTMLElement[] = [];
  let landed = false;
  const land = () => {
    if (landed) return;
    landed = true;
    copies.forEach((copy) => copy.remove());
    hidden.forEach((picture) => (picture.style.visibility = ''));
    // A landed flight holds on to no picture, nor to the screen the old one was on.
    copies.length = 0;
    hidden.length = 0;
  };
  for (const [picture, partner, tag] of pairs) {
    const start = picture.getBoundingClientRect();
    const end = partner.getBoundingClientRect();
    const left = end.left - toBox.left + fromBox.left;
    const top = end.top - toBox.top + fromBox.top;
    if (end.width === 0 || end.height === 0) continue;
    const copy = picture.cloneNode(false) as HTMLElement;
    copy.removeAttribute('data-tag');
    copy.setAttribute('alt', '');
    copy.setAttribute('aria-hidden', 'true');
    copy.dataset.flight = tag;
    copy.style.cssText =
      `position:fixed;inset:auto;margin:0;left:${left}px;top:${top}px;` +
      `width:${end.width}px;height:${end.height}px;` +
      'z-index:10;pointer-events:none;transform-origin:0 0;';
    layer.append(copy);
    copies.push(copy);
    picture.style.visibility = 'hidden';
    partner.style.visibility = 'hidden';
    hidden.push(picture, partner);
    const flight = copy.animate(
      [
        {
          transform: `translate(${start.left - left}px, ${start.top - top}px) scale(${start.width / end.width}, ${start.height / end.height})`,
        },
        { transform: 'none' },
      ],
      {
        duration: parseFloat(animationDuration) * (animationDuration.endsWith('ms') ? 1 : 1000),
        easing: animationTimingFunction,
      },
    );
    flight.onfinish = land;
    flight.oncancel = land;
  }
  return { land };
}
