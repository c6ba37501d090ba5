import React from 'react';

import { framePageAddress } from '../../platform/origin';
import { WebFrame, type WebFrameProps } from '../../platform/webFrame';
import { pageOrigin } from '../../settings';
import { openLink } from '../services/openLink';

export type PageFrameProps = Omit<
  WebFrameProps,
  'url' | 'onMessage' | 'onLink' | 'ownOriginScripts'
> & {
  /** The page's address as the opener passed it. */
  url: unknown;
};

/** What a page's links of other schemes may open: a phone number or a mail address. */
const openPageLink = (link: string) => void openLink(link, { allow: ['tel:', 'mailto:'] });

/**
 * An outside page shown in the app: only an https address, or an http one on the app's own
 * origin, is loaded (any other leaves the frame empty); in a browser the page runs sandboxed,
 * cannot navigate the app and, on the app's own origin, runs no script. Nothing the page posts
 * is read; a link of another scheme it opens on a phone goes through `openLink`.
 */
export default function PageFrame({ url, ...props }: PageFrameProps) {
  return <WebFrame {...props} url={framePageAddress(url, pageOrigin())} onLink={openPageLink} />;
}
