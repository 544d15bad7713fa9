/*
 * Checks what `safePage` takes out of a page and what it leaves, using jsdom's parser in place of
 * the browser's. `framed` puts each snippet in the body of a fixed page, runs it through
 * `safePage` and parses the result again, so the tests look at elements and not at raw text.
 */
import { JSDOM } from 'jsdom';
import { safePage } from './safePage';

// The browser's own HTML parser, as the browser build has it.
beforeAll(() => {
  // `safePage` looks up the global `DOMParser` when called, so setting it before the tests is
  // early enough.
  globalThis.DOMParser = new JSDOM().window.DOMParser;
});

const httpsOnly = (url: string) => url.startsWith('https://');

function framed(body: string) {
  const page = safePage(
    `<html><head><meta name="viewport" content="width=device-width"><style>*{color:red}</style></head><body>${body}</body></html>`,
    httpsOnly,
  );
  return new DOMParser().parseFromString(page, 'text/html');
}

describe('the page the browser build frames', () => {
  it('keeps the head the app wrote and the text of the terms', () => {
    const doc = framed('<h1>Termos</h1><p>Texto</p>');
    // The head's `meta` stays because the removal searches the body only; a `meta` in the body
    // goes, as the refresh case below shows.
    expect(doc.head.querySelector('meta[name="viewport"]')).not.toBeNull();
    expect(doc.head.querySelector('style')?.textContent).toBe('*{color:red}');
    expect(doc.body.textContent).toBe('TermosTexto');
  });

  it.each([
    ['a script', '<script>alert(1)</script>', 'script'],
    ['a nested frame', '<iframe src="https://x.example"></iframe>', 'iframe'],
    [
      'a refresh that moves the page',
      '<meta http-equiv="refresh" content="0;url=https://x.example">',
      'meta',
    ],
    ['a form', '<form action="https://x.example"><button>Enviar</button></form>', 'form'],
    ['a plug-in', '<object data="https://x.example/a.swf"></object><embed src="a.swf">', 'object, embed'],
  ])('drops %s', (_, html, selector) => {
    expect(framed(`<p>a</p>${html}`).body.querySelectorAll(selector)).toHaveLength(0);
  });

  it('drops event handlers from every element', () => {
    const doc = framed('<p onclick="x()" onmouseover="y()" class="k">a</p><img src="a.png" onerror="z()">');
    expect(doc.querySelector('p')?.getAttributeNames()).toEqual(['class']);
    expect(doc.querySelector('img')?.getAttributeNames()).toEqual(['src']);
  });

  it('lets an allowed link open in a new tab with no way back into the app', () => {
    const link = framed(
      '<a href=" https://marubeia.example/privacidade " target="_self">Política</a>',
    ).querySelector('a')!;
    expect(link.getAttribute('href')).toBe('https://marubeia.example/privacidade');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it.each([
    ['plain http', 'http://marubeia.example/antiga'],
    ['a script address', 'javascript:alert(1)'],
    ['an app intent', 'intent://scan#Intent;scheme=zxing;end'],
    ['a relative address', '/privacidade'],
  ])('leaves a link to %s without an address', (_, href) => {
    // `href` is taken off before the check and put back only when allowed, so a refused link keeps
    // its text alone.
    const link = framed(`<a href="${href}">x</a>`).querySelector('a')!;
    expect(link.hasAttribute('href')).toBe(false);
    expect(link.textContent).toBe('x');
  });
});
