// Server HTML made inert for a web view or a frame. Our policy is the first thing the parser
// meets, so no markup of the server's can run or fetch before it applies.

/** Inline styles, and images and fonts carried inside the page; nothing else loads or submits. */
export const INERT_HTML_POLICY =
  "default-src 'none'; img-src data:; style-src 'unsafe-inline'; font-src data:; base-uri 'none'; form-action 'none'";

/**
 * What opens every inert page. A link follows our `<base target>` into a new window, which the
 * frame's sandbox and the web view's refusal both stop; the first base with a target wins, so a
 * base of the server's cannot undo it.
 */
export const INERT_HTML_HEAD =
  `<html><head><meta http-equiv="Content-Security-Policy" content="${INERT_HTML_POLICY}">` +
  '<meta http-equiv="x-dns-prefetch-control" content="off"><base target="_blank">';

// A doctype (after blanks and comments) is the one token moved ahead of ours: it decides the
// page's rendering mode, and it ends at its first ">", so it can carry nothing. Each comment
// ends at its first "-->": a pattern that cannot backtrack over a long run of comments.
const LEADING_DOCTYPE = /^(?:\s|<!--(?:[^-]|-(?!->))*-->)*(<!doctype[^>]*>)/i;

/**
 * The page as a web view or a frame is given it: the server's doctype if it has one, then our
 * head, then the rest of the server's text unchanged. The parser folds a later `<html>`'s
 * attributes (lang, dir) into ours and drops a later `<head>` tag; the server's head content
 * lands in our head, below the policy.
 */
export function inertHtml(html: string): string {
  const text = html.startsWith('\uFEFF') ? html.slice(1) : html;
  const match = LEADING_DOCTYPE.exec(text);
  if (match === null) return INERT_HTML_HEAD + text;
  const doctype = match[1] ?? '';
  const before = match[0].slice(0, match[0].length - doctype.length);
  return doctype + INERT_HTML_HEAD + before + text.slice(match[0].length);
}
