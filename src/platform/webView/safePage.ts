// Parts of a page that load or run something, or move the page elsewhere, without a tap on a link.
const DROPPED = 'script, noscript, iframe, frame, frameset, object, embed, applet, portal, form, base, meta';

/**
 * The page as the browser build frames it: the body without anything that runs or navigates, and
 * each link either opening in a new tab (when `mayOpenLink` allows it) or left without an address.
 */
export function safePage(html: string, mayOpenLink: (url: string) => boolean): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const element of Array.from(doc.body.querySelectorAll(DROPPED))) element.remove();
  for (const element of Array.from(doc.body.querySelectorAll('*'))) {
    for (const { name } of Array.from(element.attributes)) {
      if (/^on/i.test(name) || /^(formaction|srcdoc|ping)$/i.test(name)) element.removeAttribute(name);
    }
  }
  for (const link of Array.from(doc.body.querySelectorAll('a, area'))) {
    const url = (link.getAttribute('href') ?? link.getAttribute('xlink:href') ?? '').trim();
    link.removeAttribute('href');
    link.removeAttribute('xlink:href');
    link.removeAttribute('target');
    if (url && mayOpenLink(url)) {
      link.setAttribute('href', url);
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    }
  }
  return `<!DOCTYPE html>${doc.documentElement.outerHTML}`;
}
