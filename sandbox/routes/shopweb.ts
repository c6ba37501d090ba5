/**
 * The shop web site's stand-in: the support centre the app shows in a frame,
 * GET /shop-web/userInfo/supportCentralMobile?bundleId=<app bundle id>, and one page per
 * question it links to, GET /shop-web/userInfo/supportQuestion?id=<n>&bundleId=<...>.
 * The pages name the bundle id they were asked for, so a test can see what the app sent.
 */
import type { Handler, Router } from '../router';
import { escapeHtml, htmlPage } from './support';

export const SUPPORT_PATH = '/shop-web/userInfo/supportCentralMobile';
export const QUESTION_PATH = '/shop-web/userInfo/supportQuestion';

/** The questions of the support centre, with their answers. */
export const QUESTIONS: readonly { question: string; answer: string }[] = [
  {
    question: 'Làm thế nào để tích điểm?',
    answer: 'Đưa mã thành viên cho nhân viên thu ngân khi thanh toán.',
  },
  {
    question: 'Điểm của tôi có hết hạn không?',
    answer: 'Điểm được giữ trong 12 tháng kể từ lần tích gần nhất.',
  },
];

const serveSupport: Handler = (req) => {
  const bundleId = req.searchParams.get('bundleId') ?? '';
  const items = QUESTIONS.map(
    (item, index) =>
      `<li><a href="${QUESTION_PATH}?id=${index + 1}&amp;bundleId=${encodeURIComponent(bundleId)}">${escapeHtml(item.question)}</a></li>`,
  ).join('\n');
  return htmlPage(
    'Trung tâm hỗ trợ',
    `<h1>Câu hỏi thường gặp</h1>
<ul>
${items}
</ul>
<small data-bundle-id="${escapeHtml(bundleId)}">Ứng dụng: ${escapeHtml(bundleId)}</small>`,
  );
};

const serveQuestion: Handler = (req) => {
  const id = Number(req.searchParams.get('id'));
  const item = Number.isInteger(id) ? QUESTIONS[id - 1] : undefined;
  if (!item) return htmlPage('Không tìm thấy', '<h1>Không tìm thấy câu hỏi</h1>', 404);
  const bundleId = req.searchParams.get('bundleId') ?? '';
  return htmlPage(
    item.question,
    `<h1>${escapeHtml(item.question)}</h1>
<p>${escapeHtml(item.answer)}</p>
<a href="${SUPPORT_PATH}?bundleId=${encodeURIComponent(bundleId)}">Quay lại</a>`,
  );
};

export function register(router: Router): void {
  router.add('GET', SUPPORT_PATH, serveSupport);
  router.add('GET', QUESTION_PATH, serveQuestion);
}
