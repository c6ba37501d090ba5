import React from 'react';

import FadingHeader from '../../components/FadingHeader';
import {
  fadeProgress,
  mixChannel,
  roundAlpha,
  statusBarSwitchAt,
} from '../../components/scrollFade';
import type { RouteNavigation } from '../../navigation/openRoute';
import type { VoucherOffer } from '../../types/offers';

/** The scroll offset at which the header has faded in completely. */
export const HEADER_FADE_END = 180;

export interface HeaderColours {
  background: string;
  backdrop: string;
  arrow: string;
  title: string;
}

/**
 * The header's colours at a scroll offset: from a white arrow on a dark circle over the picture
 * (offset 0) to a light bar with a dark arrow and the title (180 and beyond), linearly.
 */
export function headerColours(scrollY: number): HeaderColours {
  const t = fadeProgress(scrollY, HEADER_FADE_END);
  const grey = mixChannel(255, 0x42, t);
  return {
    background: `rgba(250, 250, 250, ${roundAlpha(t)})`,
    backdrop: `rgba(0, 0, 0, ${roundAlpha(0.4 * (1 - t))})`,
    arrow: `rgb(${grey}, ${grey}, ${grey})`,
    title: `rgba(33, 33, 33, ${roundAlpha(t)})`,
  };
}

export interface VoucherHeaderProps {
  scrollY: number;
  navigation: RouteNavigation;
  voucherInfo?: VoucherOffer;
}

/** The voucher page's header, fading in over the gallery as the page scrolls. */
export default function VoucherHeader({ scrollY, navigation, voucherInfo }: VoucherHeaderProps) {
  const colours = headerColours(scrollY);
  const name = typeof voucherInfo?.name === 'string' ? voucherInfo.name : '';
  return (
    <FadingHeader
      colours={{
        background: colours.background,
        buttons: colours.backdrop,
        icon: colours.arrow,
        title: colours.title,
      }}
      title={name}
      backIcon="chevron-back"
      backIconSize={24}
      onBack={() => navigation.goBack()}
      paddingBottom={8}
      testID="voucher-header"
    />
  );
}

/** The offset where the status bar's text turns dark over the faded-in header. */
export const STATUS_BAR_SWITCH = 60;

/**
 * The status bar style to switch to at a scroll offset, or null to leave it: dark text once the
 * page is past 60 while the text is light, light text back below 60; exactly 60 changes nothing.
 */
export function statusBarSwitch(scrollY: number, isLight: boolean): 'light' | 'dark' | null {
  return statusBarSwitchAt(STATUS_BAR_SWITCH, scrollY, isLight);
}
