/**
 * The picture uploads: the member's avatar on the shop service ("/shop-service/...", platform
 * bearer token) and the partner service's upload ("/partner/service_upload/v1/upload").
 *
 * The avatar arrives as JSON {image: "data:<type>;base64,<data>"}, or as a multipart form with a
 * part named "file" (or "image"). Stored pictures are listed in `state.uploads`; their address
 * answers with a drawn stand-in picture, since the sandbox's replies are text.
 */
import { randomBytes } from 'node:crypto';

import type { Handler, Router, SandboxContext, SandboxRequest } from '../router';
import { bodyOf, refuse, signedIn, text, unauthorized } from './support';

const IMAGE_TYPES = [
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
];
const UPLOADS = '/shop-service/uploads/';

interface StoredUpload {
  type: string;
  size: number;
  customerId: number | null;
}

interface Picture {
  type: string;
  size: number;
}

function fromDataAddress(value: string): Picture | null {
  const match = /^data:([a-z]+\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/]+={0,2})$/i.exec(value);
  if (!match) return null;
  return { type: match[1].toLowerCase(), size: Math.floor((match[2].length * 3) / 4) };
}

/** The first part named "file" or "image" of a multipart form. */
function fromMultipart(req: SandboxRequest): Picture | null {
  const contentType = req.headers['content-type'] ?? '';
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!/^multipart\/form-data/i.test(contentType) || !boundary || req.body === null) return null;
  const marker = '--' + (boundary[1] ?? boundary[2]).trim();
  for (const part of req.body.split(marker)) {
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    if (!/content-disposition:[^\r\n]*name="(file|image)"/i.test(head)) continue;
    const type = /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1].trim().toLowerCase() ?? '';
    const size = part.length - split - 4 - 2;
    return { type, size: Math.max(size, 0) };
  }
  return null;
}

function pictureOf(req: SandboxRequest): Picture | null {
  if (/^multipart\/form-data/i.test(req.headers['content-type'] ?? '')) return fromMultipart(req);
  return fromDataAddress(text(bodyOf(req).image));
}

function store(ctx: SandboxContext, picture: Picture, customerId: number | null): string {
  const name = randomBytes(8).toString('hex');
  (ctx.state.uploads as Record<string, StoredUpload>)[name] = { ...picture, customerId };
  return `${ctx.origin}${UPLOADS}${name}`;
}

function accepted(picture: Picture | null): picture is Picture {
  return picture !== null && IMAGE_TYPES.includes(picture.type) && picture.size > 0;
}

/** Success carries the address and no `code`, as the shop service answers. */
const uploadAvatar: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const picture = pictureOf(req);
  if (!accepted(picture)) return refuse('invalid_image', 'Ảnh không hợp lệ', 400);
  return { body: { url: store(ctx, picture, customer.id) } };
};

const uploadPartner: Handler = (req, ctx) => {
  const picture = fromMultipart(req);
  if (!accepted(picture)) return { body: { code: 4000, message: 'Ảnh không hợp lệ' } };
  return { body: { code: 2000, message: 'Thành công', url: store(ctx, picture, null) } };
};

const STAND_IN =
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
  '<rect width="200" height="200" fill="#F2D7D8"/><circle cx="100" cy="78" r="38" fill="#D02D34"/>' +
  '<ellipse cx="100" cy="178" rx="64" ry="50" fill="#D02D34"/></svg>';

const showUpload: Handler = (req, ctx) => {
  const name = req.path.slice(UPLOADS.length);
  if (!Object.prototype.hasOwnProperty.call(ctx.state.uploads, name)) {
    return refuse(404, 'Not found', 404);
  }
  return { body: STAND_IN, rawText: true, headers: { 'Content-Type': 'image/svg+xml' } };
};

export function register(router: Router): void {
  router.add('POST', '/shop-service/api/customer/upload-avatar', uploadAvatar);
  router.add('GET', /^\/shop-service\/uploads\/[0-9a-f]+$/, showUpload);
  router.add('POST', '/partner/service_upload/v1/upload', uploadPartner);
}
