import { QUILL_STYLES } from './generated/quill_styles';
import { PAGE_URL, type PageCommand } from './page_messages';
import { ALIGN_VALUES, RICH_TEXT_FORMATS } from './rich_text_formats';
import { EDITOR_STYLES } from './rich_text_styles';
import { PAGE_SCRIPT } from './rich_text_page_script';

export interface RichTextPageOptions {
  /** Sent back with every message, so that the app knows the message is this page's. */
  token: string;
  /** Lets the page's own scripts run and nothing else (a script that reached the text). */
  nonce: string;
  direction: 'rtl' | 'ltr';
  placeholder: string;
  label: string;
  /** Quill's own script, as `loadQuillScript` reads it. */
  quillScript: string;
}

// Nothing is ever loaded: no request, no frame, no form, no other base for addresses; the only
// scripts that run are the page's own, and pictures could at most be inline data.
const policy = (nonce: string) =>
  [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    'img-src data:',
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');

const PAGE_STYLES = 'html,body{margin:0;height:100%;background:transparent}#editor{height:100%}';

// JSON inside a script element: no "<" can close the element, and the two line separators
// are escaped for older parsers.
function jsonInHtml(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const attributeEscapes: Readonly<Record<string, string>> = { '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' };

function attribute(value: string): string {
  return value.replace(/[&"<>]/g, (char) => attributeEscapes[char]);
}

/** The editor's page: Quill and its styles inline, its settings as data, our bridge script. */
export function buildRichTextPage({ token, nonce, direction, placeholder, label, quillScript }: RichTextPageOptions): string {
  const dir = direction === 'rtl' ? 'rtl' : 'ltr';
  const settings = { token, direction: dir, placeholder, label, formats: RICH_TEXT_FORMATS, align: ALIGN_VALUES };
  const safeNonce = attribute(nonce);
  return [
    '<!DOCTYPE html>',
    `<html dir="${dir}"><head><meta charset="utf-8">`,
    `<meta http-equiv="Content-Security-Policy" content="${attribute(policy(nonce))}">`,
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">',
    `<style>${QUILL_STYLES}${EDITOR_STYLES}${PAGE_STYLES}</style>`,
    '</head><body><div id="editor"></div>',
    `<script type="application/json" id="rich-text-settings">${jsonInHtml(settings)}</script>`,
    `<script nonce="${safeNonce}">${quillScript}</script>`,
    `<script nonce="${safeNonce}">${PAGE_SCRIPT}</script>`,
    '</body></html>',
  ].join('');
}

/** The script that hands `command` to the page; it does nothing while the page is not ready. */
export function commandScript(command: PageCommand): string {
  return `window.__richText&&window.__richText.receive(${jsonInHtml(command)});true;`;
}

/**
 * Whether the web view may load `url`: only the page itself, as it is first loaded. Links, form
 * posts, reloads and redirects are all refused, and nothing is handed to another app.
 */
export function allowsNavigation(url: unknown, pageShown: boolean): boolean {
  return !pageShown && url === PAGE_URL;
}
