import Layout from '../../constants/Layout';
import { showToast } from '../../services/toast';
import type { ApiReply } from '../../api/reply';
import { refusalText } from './phoneServices';

/** A bill refusal: an error toast whose second line is the reply's words (or the general text). */
export function showBillRefusal(reply: ApiReply | undefined | null): void {
  showToast({
    type: 'error',
    text2: refusalText(reply),
    topOffset: Layout.statusbarHeight + 30,
  });
}
