/**
 * The game pages: GET /game/<name> for each campaign of `partnerCampaigns.json` (and the
 * platform's own lucky wheel, `/game/vong-quay`). A page talks back the way real game pages do:
 * its buttons post the JSON messages {"type": "goToVoucher" | "goToProduct" | "back_game", "data"}
 * and open vasko1:// app links. In a native web view messages go through
 * `window.ReactNativeWebView.postMessage` and links are opened as the page's address; in a browser
 * frame both are posted to the parent window, a link as {"appLink": link}. Tests drive the same
 * page through `window.gamePage.post(message)` and `window.gamePage.openAppLink(link)`.
 */
import type { Handler, Router } from '../router';
import { escapeHtml } from './support';

/** The voucher and the product the page's buttons open (seeded in vouchers.json and products.json). */
export const GAME_VOUCHER_ID = 506;
export const GAME_PRODUCT_ID = 601;

interface Campaign {
  id: number;
  name: string;
  page?: string;
}

const OWN_GAME = { path: '/game/vong-quay', name: 'Vòng quay Zelto' };

const SCRIPT = `
(function () {
  function targetOrigin() {
    try {
      var origin = new URL(document.referrer).origin;
      if (origin && origin !== 'null') return origin;
    } catch (e) {}
    return '*';
  }
  function send(value) {
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(JSON.stringify(value));
    else if (window.parent && window.parent !== window) window.parent.postMessage(JSON.stringify(value), targetOrigin());
  }
  function openAppLink(link) {
    var bridge = window.ReactNativeWebView;
    if (bridge) window.location.href = link;
    else send({ appLink: link });
  }
  window.gamePage = { post: send, openAppLink: openAppLink };
  document.querySelectorAll('[data-message]').forEach(function (button) {
    button.addEventListener('click', function () { send(JSON.parse(button.getAttribute('data-message'))); });
  });
  document.querySelectorAll('[data-link]').forEach(function (button) {
    button.addEventListener('click', function () { openAppLink(button.getAttribute('data-link')); });
  });
  var wheel = document.getElementById('wheel');
  document.getElementById('spin').addEventListener('click', function () {
    wheel.style.transform = 'rotate(' + (720 + Math.floor(Math.random() * 360)) + 'deg)';
    document.getElementById('result').textContent = 'Chúc mừng! Bạn nhận được 20 điểm Zelto.';
  });
})();
`;

const STYLE = `
  body { margin: 0; padding: 16px; font-family: system-ui, sans-serif; color: #ffffff; text-align: center;
    background: linear-gradient(#7b1fa2, #d02d34); min-height: 100vh; box-sizing: border-box; }
  h1 { font-size: 22px; margin: 8px 0 16px; }
  #wheel { width: 220px; height: 220px; margin: 0 auto; border-radius: 50%; border: 6px solid #ffd54f;
    background: conic-gradient(#ffb300 0 45deg, #e53935 45deg 90deg, #43a047 90deg 135deg, #1e88e5 135deg 180deg,
      #ffb300 180deg 225deg, #e53935 225deg 270deg, #43a047 270deg 315deg, #1e88e5 315deg 360deg);
    transition: transform 2s ease-out; }
  #result { min-height: 24px; margin: 12px 0; font-weight: bold; }
  button { display: block; width: 100%; margin: 8px 0; padding: 12px; border: 0; border-radius: 22px;
    font-size: 15px; font-weight: bold; color: #d02d34; background: #ffffff; }
  .links button { background: #ffe0b2; }
`;

function button(label: string, attribute: 'data-message' | 'data-link', value: string): string {
  return `<button type="button" ${attribute}="${escapeHtml(value)}">${escapeHtml(label)}</button>`;
}

/** The page of a game; `partner` pages offer the partner service's links. */
export function gamePage(name: string, partner: boolean): string {
  const messages = [
    button(
      'Nhận ưu đãi',
      'data-message',
      JSON.stringify({ type: 'goToVoucher', data: GAME_VOUCHER_ID }),
    ),
    button(
      'Xem sản phẩm',
      'data-message',
      JSON.stringify({ type: 'goToProduct', data: GAME_PRODUCT_ID }),
    ),
    button('Về ứng dụng', 'data-message', JSON.stringify({ type: 'back_game' })),
  ];
  const links = partner
    ? [
        button('Góp ý', 'data-link', 'vasko1://open_url?url=https://example.com/feedback'),
        button('Chia sẻ', 'data-link', 'vasko1://share_fb?url=https://example.com/game'),
      ]
    : [
        button('Ưu đãi của tôi', 'data-link', `vasko1://go_to_voucher?id=${GAME_VOUCHER_ID}`),
        button('Tài khoản', 'data-link', 'vasko1://open_profile'),
        button('Mua sắm', 'data-link', 'vasko1://goto_shop'),
        button('Thoát trò chơi', 'data-link', 'vasko1://back_game'),
      ];
  return `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(name)}</title>
<style>${STYLE}</style>
</head>
<body>
<h1>${escapeHtml(name)}</h1>
<div id="wheel" role="img" aria-label="Vòng quay"></div>
<button type="button" id="spin">Quay ngay</button>
<div id="result" role="status"></div>
${messages.join('\n')}
<div class="links">
${links.join('\n')}
</div>
<script>${SCRIPT}</script>
</body>
</html>
`;
}

const serveGame: Handler = (req, ctx) => {
  const campaign = (ctx.state.partnerCampaigns as Campaign[]).find((c) => c.page === req.path);
  const own = req.path === OWN_GAME.path;
  if (!campaign && !own) {
    return { status: 404, body: { code: 404, message: 'Không tìm thấy trò chơi' } };
  }
  return {
    body: gamePage(campaign ? campaign.name : OWN_GAME.name, Boolean(campaign)),
    rawText: true,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  };
};

export function register(router: Router): void {
  router.add('GET', /^\/game\/[a-z0-9-]+$/, serveGame);
}
