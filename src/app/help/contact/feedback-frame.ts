import { isAllowedAddress } from '../../util/address-check';

/** What the frame may do: run the form, post it and open links; never navigate the app away. */
const SANDBOX = 'allow-scripts allow-forms allow-popups';

export interface FeedbackFrame {
  url: string;
  sandbox: string;
}

/**
 * The feedback page's frame, from its setting: https anywhere, or a page of the app's own origin
 * (the development setting); undefined for anything else. A page of another origin keeps its own
 * origin, so its form works; a page of ours does not get our origin, or it could lift its sandbox.
 */
export function feedbackFrame(setting: string, ownOrigin: string): FeedbackFrame | undefined {
  if (!isAllowedAddress(setting)) return undefined;
  const url = new URL(setting.trim(), ownOrigin);
  if (url.protocol !== 'https:' && url.origin !== ownOrigin) return undefined;
  const sandbox = url.origin === ownOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`;
  return { url: url.href, sandbox };
}
