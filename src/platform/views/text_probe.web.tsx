import type { TextProbeProps } from './text_probe';

// The browser measures text on a canvas at once: there is never anything to lay out.
export function TextProbe(_props: TextProbeProps) {
  return null;
}
