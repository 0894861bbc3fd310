import { INERT_HTML_HEAD, INERT_HTML_POLICY, inertHtml } from './inert_html';

const HEAD = INERT_HTML_HEAD;

describe('inertHtml', () => {
  test.each<[string, string, string]>([
    ['a fragment', '<p>Hi</p>', `${HEAD}<p>Hi</p>`],
    [
      'a whole page with a head',
      '<html lang="ar" dir="rtl"><head><title>CV</title></head><body>x</body></html>',
      `${HEAD}<html lang="ar" dir="rtl"><head><title>CV</title></head><body>x</body></html>`,
    ],
    [
      'a page without a head',
      '<html><body><img src="https://cdn.example/a.png"></body></html>',
      `${HEAD}<html><body><img src="https://cdn.example/a.png"></body></html>`,
    ],
    ['a doctype', '<!DOCTYPE html><html><head></head><p>x', `<!DOCTYPE html>${HEAD}<html><head></head><p>x`],
    [
      'a legacy doctype with identifiers',
      '<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.01//EN" "http://www.w3.org/TR/html4/strict.dtd"><p>x',
      `<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.01//EN" "http://www.w3.org/TR/html4/strict.dtd">${HEAD}<p>x`,
    ],
    ['a byte-order mark and blanks before the doctype', '\uFEFF\n  <!doctype html>\n<p>x', `<!doctype html>${HEAD}\n  \n<p>x`],
    ['comments before the doctype', '<!-- a --><!-- b --><!doctype html><p>x', `<!doctype html>${HEAD}<!-- a --><!-- b --><p>x`],
    [
      'upper-case tags and a script',
      '<HTML><HEAD><SCRIPT>document.body.dataset.scriptRan = 1</SCRIPT></HEAD></HTML>',
      `${HEAD}<HTML><HEAD><SCRIPT>document.body.dataset.scriptRan = 1</SCRIPT></HEAD></HTML>`,
    ],
    // Only a leading doctype moves: markup ahead of a later one stays below the policy.
    [
      'a doctype after markup',
      '<img src="https://t.example/p.png"><!doctype html>',
      `${HEAD}<img src="https://t.example/p.png"><!doctype html>`,
    ],
    ['a doctype inside a comment', '<!-- <!doctype html> --><img src=https://t.example/p.png>', `${HEAD}<!-- <!doctype html> --><img src=https://t.example/p.png>`],
    // Below ours, a base cannot win: ours is the first with a target, and base-uri drops its href.
    ['a base of the server’s', '<head><base href="https://x.example/" target="_self">', `${HEAD}<head><base href="https://x.example/" target="_self">`],
    // Kept as it is: the sandboxed frame (no scripts) never follows a refresh, and the web view
    // refuses the navigation.
    [
      'a refresh',
      '<meta http-equiv="refresh" content="0;url=https://elsewhere.example/"><p>x',
      `${HEAD}<meta http-equiv="refresh" content="0;url=https://elsewhere.example/"><p>x`,
    ],
  ])('%s: our policy comes first, then the server’s text', (_case, html, expected) => {
    expect(inertHtml(html)).toBe(expected);
  });

  test('the head opens with the policy', () => {
    expect(HEAD.startsWith(`<html><head><meta http-equiv="Content-Security-Policy" content="${INERT_HTML_POLICY}">`)).toBe(true);
  });

  test('the policy lets in nothing from outside the page and no script', () => {
    const directives = INERT_HTML_POLICY.split(';').map((directive) => directive.trim().split(/\s+/));
    expect(directives.find(([name]) => name === 'default-src')).toEqual(['default-src', "'none'"]);
    expect(directives.map(([name]) => name)).not.toContain('script-src');
    for (const [name, ...sources] of directives) {
      for (const source of sources) {
        expect([`${name} 'none'`, `${name} data:`, "style-src 'unsafe-inline'"]).toContain(`${name} ${source}`);
      }
    }
  });

  test('a page opening with many comments and no doctype is wrapped at once', () => {
    const html = `${'<!-- a -- b -->'.repeat(20_000)}<p>x`;
    expect(inertHtml(html)).toBe(HEAD + html);
  });
});
