import React from 'react';

import CountBadge from './CountBadge';
import { useAppSelector } from '../store/hooks';

/** The unread-notification count over the notification bell. */
export default function BadgeNotification() {
  const count = useAppSelector((state) => state.LUserReducer.nNotification);
  return <CountBadge count={count} testID="badge-notification" />;
}
