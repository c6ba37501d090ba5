import React from 'react';

import { framePageAddress } from '../../platform/origin';
import { WebFrame, type WebFrameProps } from '../../platform/webFrame';
import { pageOrigin } from '../../settings';

export type PageFrameProps = Omit<WebFrameProps, 'url' | 'sandboxed' | 'onMessage'> & {
  /** The page's address as the opener passed it. */
  url: unknown;
};

/**
 * An outside page shown in the app: only an https address, or an http one on the app's own
 * origin, is loaded (any other leaves the frame empty); in a browser the page runs sandboxed and
 * cannot navigate the app. Nothing the page posts is read.
 */
export default function PageFrame({ url, ...props }: PageFrameProps) {
  return <WebFrame {...props} url={framePageAddress(url, pageOrigin())} sandboxed />;
}
