const WEB_SCHEME = /^https?:\/\//i;
// A web address as the launcher can take it: a host, an optional port, then no blanks. Checked
// here rather than with URL, which is far more lenient on the phone than in the browser. No
// "user@" prefix: on a typed address it only ever hides the real host.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#:@]+(?::\d+)?(?:[/?#]\S*)?$/i;

/**
 * The address a tap on a typed link opens: trimmed, with "https://" in front unless it already
 * names http or https in any case; undefined for a blank address or one of another scheme.
 */
export function webAddressOf(text: string | undefined): string | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return undefined;
  const address = WEB_SCHEME.test(trimmed) ? trimmed : `https://${trimmed}`;
  return WEB_ADDRESS.test(address) ? address : undefined;
}
