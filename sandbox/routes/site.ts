/**
 * The operator's web site and the app stores' stand-ins: the small Vietnamese pages that the
 * seed's links and the build settings point at (the site's home, its policy, news and help pages,
 * the partner shop and shared voucher and product pages, the two store pages, the messaging service's chat page). The site's pictures are files of
 * `sandbox/public/site/`; any other `/site/...` or `/store/...` address answers 404.
 */
import type { Handler, Router } from '../router';
import sandboxSettings from '../settings.sandbox.json';
import { escapeHtml, htmlPage } from './support';

export const APP_NAME = 'Quenlo';

const paragraphs = (...lines: string[]): string =>
  lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n');

const heading = (title: string): string => `<h1>${escapeHtml(title)}</h1>`;

/** Buttons to both store pages. */
export function storeButtons(): string {
  return [
    `<a class="button" href="${escapeHtml(sandboxSettings.storeUrlAndroid)}">Tải cho Android</a>`,
    `<a class="button" href="${escapeHtml(sandboxSettings.storeUrlIos)}">Tải cho iPhone</a>`,
  ].join('\n');
}

interface SitePage {
  title: string;
  body: string;
}

const page = (title: string, ...lines: string[]): SitePage => ({
  title,
  body: heading(title) + '\n' + paragraphs(...lines),
});

function storePage(platform: string): SitePage {
  return {
    title: `${APP_NAME} – Ứng dụng ${platform}`,
    body: [
      heading(`${APP_NAME} trên cửa hàng ứng dụng ${platform}`),
      paragraphs('Trang cửa hàng thử nghiệm của sandbox: bản cài đặt không có ở đây.'),
    ].join('\n'),
  };
}

/** The pages with a fixed address, by raw path. */
const PAGES: Record<string, SitePage> = {
  [sandboxSettings.siteUrl]: {
    title: `${APP_NAME} – Tích điểm, đổi ưu đãi`,
    body: [
      '<img src="/site/images/banner-he.png" alt="Hè rực rỡ" width="780" height="300">',
      heading(`Chào mừng bạn đến với ${APP_NAME}`),
      paragraphs(
        'Tích điểm ở hàng trăm cửa hàng đối tác và đổi điểm lấy ưu đãi, quà tặng, thẻ cào.',
        'Nhập mã giới thiệu của bạn bè khi đăng ký để cả hai cùng nhận điểm.',
      ),
      storeButtons(),
    ].join('\n'),
  },
  [sandboxSettings.policyTermsUrl]: page(
    'Quy chế hoạt động',
    'Thể lệ tích điểm mùa hè: mỗi 10.000đ trên hoá đơn tại cửa hàng đối tác được cộng 1 điểm; từ 01/06 đến 31/08 điểm được nhân đôi.',
    'Điểm được cộng trong vòng 24 giờ sau khi thanh toán và có giá trị trong 12 tháng.',
    'Mỗi mã ưu đãi chỉ dùng một lần và không quy đổi thành tiền mặt.',
  ),
  [sandboxSettings.policyPrivacyUrl]: page(
    'Chính sách bảo mật',
    'Chúng tôi chỉ dùng số điện thoại, họ tên và lịch sử tích điểm của bạn để cung cấp dịch vụ thành viên.',
    'Thông tin của bạn không được chia sẻ cho bên thứ ba khi chưa có sự đồng ý của bạn.',
  ),
  [sandboxSettings.policyDisputeUrl]: page(
    'Giải quyết khiếu nại',
    `Mọi thắc mắc về điểm và ưu đãi, vui lòng gọi tổng đài ${sandboxSettings.operatorHotline} hoặc gửi thư tới ${sandboxSettings.operatorEmail}.`,
    'Khiếu nại được phản hồi trong vòng 3 ngày làm việc.',
  ),
  [sandboxSettings.policyPaymentUrl]: page(
    'Chính sách bảo mật thanh toán',
    'Thông tin thẻ của bạn được cổng thanh toán xử lý, ứng dụng không lưu số thẻ.',
  ),
  '/site/news': page(
    'Tin tức',
    'Khai trương 5 cửa hàng đối tác mới tại Quận 1, TP. Hồ Chí Minh.',
    'Tuần lễ cà phê: giảm 20% cho mọi ly cà phê sữa đá tại Cà Phê Sữa Rừng.',
  ),
  '/site/help': page(
    'Hướng dẫn sử dụng',
    'Tích điểm: mở thẻ thành viên trong ứng dụng và đưa mã cho nhân viên thu ngân.',
    'Đổi ưu đãi: chọn ưu đãi trong mục Ưu đãi, bấm Đổi ngay và dùng mã nhận được khi thanh toán.',
  ),
  '/site/partner-shop': page(
    'Cửa hàng đối tác',
    'Mua sắm online tại cửa hàng đối tác qua liên kết này để được hoàn điểm cho mỗi đơn hàng.',
  ),
  [sandboxSettings.storeUrlAndroid]: storePage('Android'),
  [sandboxSettings.storeUrlIos]: storePage('iPhone'),
};

const VOUCHER_PAGE = /^\/site\/voucher\/(\d+)$/;
const PRODUCT_PAGE = /^\/site\/share\/product\/(\d+)$/;
const VOUCHER_CODE_PAGE = /^\/site\/voucher-code\/(\d+)$/;
const CHAT_PAGE = /^\/site\/chat\/([^/]*)$/;

const fixedPage: Handler = (req) => {
  const found = PAGES[req.path];
  return htmlPage(found.title, found.body);
};

/** The page a shared link opens: what was shared is seen in the app. */
function sharedPage(pattern: RegExp, title: string, what: string): Handler {
  return (req) => {
    const id = pattern.exec(req.path)?.[1] ?? '';
    return htmlPage(
      title,
      [
        heading(title),
        paragraphs(`Mở ứng dụng ${APP_NAME} để xem ${what} số ${id}.`),
        storeButtons(),
      ].join('\n'),
    );
  };
}

/** The web page of a voucher code, shown to the cashier. */
const voucherCodePage: Handler = (req) => {
  const id = VOUCHER_CODE_PAGE.exec(req.path)?.[1] ?? '';
  return htmlPage(
    'Mã ưu đãi',
    [
      heading(`Phiếu ưu đãi số ${id}`),
      paragraphs('Đưa phiếu này cho nhân viên thu ngân khi thanh toán.'),
    ].join('\n'),
  );
};

/** The messaging service's web conversation with a store (`chatLinkPrefix` + its chat id). */
const chatPage: Handler = (req) => {
  let id = CHAT_PAGE.exec(req.path)?.[1] ?? '';
  try {
    id = decodeURIComponent(id);
  } catch {
    // A broken escape shows as sent.
  }
  return htmlPage(
    'Trò chuyện với cửa hàng',
    [
      heading('Trò chuyện với cửa hàng'),
      paragraphs(id === '' ? 'Chưa chọn cuộc trò chuyện.' : `Cuộc trò chuyện: ${id}`),
    ].join('\n'),
  );
};

export function register(router: Router): void {
  for (const path of Object.keys(PAGES)) router.add('GET', path, fixedPage);
  router.add('GET', VOUCHER_PAGE, sharedPage(VOUCHER_PAGE, 'Ưu đãi dành cho bạn', 'và đổi ưu đãi'));
  router.add('GET', PRODUCT_PAGE, sharedPage(PRODUCT_PAGE, 'Sản phẩm dành cho bạn', 'sản phẩm'));
  router.add('GET', VOUCHER_CODE_PAGE, voucherCodePage);
  router.add('GET', CHAT_PAGE, chatPage);
}
