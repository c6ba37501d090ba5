/**
 * The partner firm's service, on its own host ("/partner/" here). It answers `code` 2000 on
 * success. The platform's bearer token must never reach it.
 */
import type { Handler, Router } from '../router';
import { type Json } from './support';

const SUCCESS = 2000;

interface Campaign {
  id: number;
  name: string;
  page?: string;
  /** A campaign the service cannot serve answers this code. */
  failCode?: number;
}

function reply(code: number, message: string, data: unknown = null) {
  return { body: { code, message, data } };
}

const accepted: Handler = () => reply(SUCCESS, 'Thành công');

const userInfo: Handler = (req) => {
  // This system never holds a partner token, so nobody is signed in here.
  if (!req.headers.authorization) return reply(4010, 'Bạn chưa đăng nhập');
  return reply(4011, 'Phiên đăng nhập không hợp lệ');
};

const events: Handler = (_req, ctx) =>
  reply(
    SUCCESS,
    'Thành công',
    (ctx.state.partnerCampaigns as Campaign[]).map(({ id, name }): Json => ({ id, name })),
  );

const GAME = /^\/partner\/service_app_api\/v1\/portal\/game-campaign\/([^/]*)$/;

const gameCampaign: Handler = (req, ctx) => {
  let id: string;
  try {
    id = decodeURIComponent(GAME.exec(req.path)?.[1] ?? '');
  } catch {
    id = '';
  }
  const campaign = (ctx.state.partnerCampaigns as Campaign[]).find((c) => String(c.id) === id);
  if (!campaign) return reply(4004, 'Không tìm thấy chương trình');
  if (campaign.failCode !== undefined || campaign.page === undefined) {
    return reply(campaign.failCode ?? 500, 'Chương trình đang tạm dừng');
  }
  return reply(SUCCESS, 'Thành công', `${ctx.origin}${campaign.page}?campaignId=${campaign.id}`);
};

export function register(router: Router): void {
  for (const name of [
    'login_by_phone',
    'login_by_password',
    'validate_otp',
    'set_password',
    'reset_password',
  ]) {
    router.add('POST', `/partner/service_auth/v1/${name}`, accepted);
  }
  router.add('GET', '/partner/service_auth/v1/get_user_info', userInfo);
  router.add('POST', '/partner/service_app_api/v1/no_token/events', events);
  router.add('POST', GAME, gameCampaign);
}
