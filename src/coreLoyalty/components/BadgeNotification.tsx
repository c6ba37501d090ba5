import React from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../store/types';
import CountBadge from './CountBadge';

/** The unread-notification count over the notification bell. */
export default function BadgeNotification() {
  const count = useSelector((state: RootState) => state.LUserReducer.nNotification);
  return <CountBadge count={count} testID="badge-notification" />;
}
