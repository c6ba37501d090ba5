import axios, { type AxiosResponse } from 'axios';

import { deviceInfo } from '../../platform/deviceInfo';
import { sameOrigin } from '../../platform/origin';
import { settings } from '../../settings';
import { isRecord, isSuccess } from './reply';
import { writeLog } from './log';
import { transportHandlers } from './transportHandlers';

/**
 * The shop service client (avatar upload and a small set of JSON calls). Unlike the shared client
 * it raises when a call does not succeed: a `ShopHttpError` when the service answered (or the call
 * was refused before sending), the transport's own error when no reply came (also a time-out).
 */

export const FAILURE_TEXT = 'Đã có lỗi xảy ra !';
export const NO_NETWORK_TEXT = 'Vui lòng kiểm tra kết nối mạng !';

export class ShopHttpError extends Error {
  /** The reply status, when the service answered. */
  readonly status?: number;
  /** The reply body as read, when there was one. */
  readonly body?: unknown;
  /** True when the client has already shown its own failure message to the member. */
  readonly shown: boolean;

  constructor(message: string, details: { status?: number; body?: unknown; shown?: boolean } = {}) {
    super(message);
    this.name = 'ShopHttpError';
    this.status = details.status;
    this.body = details.body;
    this.shown = details.shown === true;
  }
}

export type Headers = Record<string, string>;

/** A picture taken for upload: its MIME type and its Base64 data. */
export interface Picture {
  mime: string;
  data: string;
}

/** A picture file on the device: its local path (or address) and its MIME type. */
export interface PictureFile {
  path: string;
  mime: string;
}

export interface UploadResult {
  url?: string;
}

/** The host record: the shop service's base address, ending in "/". */
export const ShopHost = {
  get HOST(): string {
    return settings.shopServiceUrl;
  },
};

const client = axios.create({
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  // Every status is answered here, by the operation's own set.
  validateStatus: () => true,
});

function joinHost(base: string, path: string): string {
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

/** With the partner flag the path is the full address, and only the partner host is accepted. */
function addressOf(path: string, partner: boolean): string {
  if (!partner) return joinHost(ShopHost.HOST, path);
  if (!sameOrigin(path, settings.partnerServiceUrl)) {
    throw new ShopHttpError(FAILURE_TEXT);
  }
  return path;
}

function bearer(token: string | null): Headers {
  return token === null ? {} : { Authorization: `Bearer ${token}` };
}

function tokenFor(partner: boolean): string | null {
  return partner ? transportHandlers().tokenKz() : transportHandlers().token();
}

function secrets(): string[] {
  return [transportHandlers().token(), transportHandlers().tokenKz()].filter(
    (s): s is string => s !== null,
  );
}

function rawText(response: AxiosResponse): string {
  const data: unknown = response.data;
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

function contentType(response: AxiosResponse): string {
  const value: unknown = response.headers['content-type'];
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/** The body as JSON; an empty body is null; a body that is not JSON raises. */
function readJson(response: AxiosResponse): unknown {
  const text = rawText(response);
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ShopHttpError(FAILURE_TEXT, { status: response.status, body: text });
  }
}

function messageOf(body: unknown): string {
  if (isRecord(body)) {
    const message = body.message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return FAILURE_TEXT;
}

/** The body, or null when it is empty (null, false, 0 or ""); a failing status raises. */
function settle(response: AxiosResponse, body: unknown, ok: readonly number[]): unknown {
  if (!ok.includes(response.status)) {
    throw new ShopHttpError(messageOf(body), { status: response.status, body });
  }
  return body === null || body === false || body === 0 || body === '' ? null : body;
}

function send(
  method: 'get' | 'post' | 'put' | 'patch' | 'delete',
  url: string,
  headers: Headers,
  body?: object,
): Promise<AxiosResponse> {
  return client.request({
    method,
    url,
    headers,
    data: body === undefined ? undefined : JSON.stringify(body),
    timeout: settings.requestTimeoutMs,
  });
}

const JSON_TYPE = { 'Content-Type': 'application/json' };

async function get(path: string, partner = false): Promise<unknown> {
  const url = addressOf(path, partner);
  const headers = { ...bearer(tokenFor(partner)), BundleId: deviceInfo.bundleId };
  const response = await send('get', url, headers);
  return settle(response, readJson(response), [200]);
}

async function post(
  path: string,
  body: object = {},
  partner = false,
  extraHeaders: Headers = {},
): Promise<unknown> {
  const url = addressOf(path, partner);
  const headers = {
    ...JSON_TYPE,
    ...bearer(tokenFor(partner)),
    BundleId: deviceInfo.bundleId,
    ...extraHeaders,
  };
  const response = await send('post', url, headers, body);
  return settle(response, readJson(response), [200, 201, 202]);
}

async function put(path: string, body: object = {}, extraHeaders: Headers = {}): Promise<unknown> {
  if (!transportHandlers().online()) throw new ShopHttpError(NO_NETWORK_TEXT);
  const headers = {
    ...JSON_TYPE,
    ...bearer(transportHandlers().token()),
    BundleId: deviceInfo.bundleId,
    ...extraHeaders,
  };
  const response = await send('put', joinHost(ShopHost.HOST, path), headers, body);
  const ok = [200, 201, 202];
  if (!contentType(response).includes('application/json')) {
    // A reply that is not JSON is handed over as a record carrying its text.
    const text = rawText(response);
    const record = { code: text, message: text };
    if (!ok.includes(response.status)) {
      throw new ShopHttpError(FAILURE_TEXT, { status: response.status, body: record });
    }
    return record;
  }
  return settle(response, readJson(response), ok);
}

async function patch(
  path: string,
  body: object = {},
  extraHeaders: Headers = {},
): Promise<unknown> {
  const headers = { ...JSON_TYPE, ...bearer(transportHandlers().token()), ...extraHeaders };
  const response = await send('patch', joinHost(ShopHost.HOST, path), headers, body);
  const type = contentType(response);
  // A plain-text (or untyped) reply is handed over as its text.
  const read =
    type === '' || type.startsWith('text/plain') ? rawText(response) : readJson(response);
  return settle(response, read, [200, 201, 202]);
}

async function del(path: string, body: object = {}, extraHeaders: Headers = {}): Promise<unknown> {
  const headers = { ...JSON_TYPE, ...bearer(transportHandlers().token()), ...extraHeaders };
  const response = await send('delete', joinHost(ShopHost.HOST, path), headers, body);
  return settle(response, readJson(response), [200, 201, 204]);
}

/** Uploads the member's avatar; raises after showing "Đã có lỗi xảy ra !" when refused. */
async function upImage(picture: Picture): Promise<UploadResult> {
  const held = secrets();
  const headers = { 'Content-Type': picture.mime, ...bearer(transportHandlers().token()) };
  const response = await send(
    'post',
    joinHost(ShopHost.HOST, 'api/customer/upload-avatar'),
    headers,
    { image: `data:${picture.mime};base64,${picture.data}` },
  );
  writeLog(
    '--------- UP IMAGE ------------',
    { status: response.status, statusText: response.statusText },
    held,
  );
  const refuse = (body?: unknown): never => {
    transportHandlers().showFailure(FAILURE_TEXT);
    throw new ShopHttpError('', { status: response.status, body, shown: true });
  };
  if (response.status !== 200) return refuse();
  let body: unknown;
  try {
    body = readJson(response);
  } catch {
    return refuse(rawText(response));
  }
  writeLog('--------- RESPONSE IMAGE ------------', { data: body }, held);
  if (!isRecord(body) || !isSuccess(body)) return refuse(body);
  const url = body.url;
  return { url: typeof url === 'string' ? url : undefined };
}

/** The form with one part "file": the picture file under the file name "file". */
async function pictureForm(picture: PictureFile): Promise<FormData> {
  const form = new FormData();
  if (deviceInfo.platform === 'web') {
    const fetched = await fetch(picture.path);
    form.append('file', await fetched.blob(), 'file');
  } else {
    // React Native's form data takes a file by its local address, its type and its name.
    const file = { uri: picture.path, type: picture.mime, name: 'file' };
    form.append('file', file as unknown as Blob);
  }
  return form;
}

/** Uploads a picture file to the partner service; completes with nothing when that fails. */
async function upImageKz(picture: PictureFile): Promise<UploadResult | undefined> {
  const held = secrets();
  transportHandlers().showLoading();
  try {
    const form = await pictureForm(picture);
    const response = await client.request({
      method: 'post',
      url: joinHost(settings.partnerServiceUrl, 'service_upload/v1/upload'),
      headers: {
        'Content-Type': 'multipart/form-data',
        Accept: 'application/json',
        ...bearer(transportHandlers().tokenKz()),
      },
      data: form,
      timeout: settings.requestTimeoutMs,
    });
    transportHandlers().hideLoading();
    writeLog(
      '--------- UP IMAGE Kz ------------',
      { status: response.status, statusText: response.statusText },
      held,
    );
    const body = readJson(response);
    writeLog('--------- RESPONSE IMAGE Kz ------------', { data: body }, held);
    if (![200, 201, 202].includes(response.status)) return undefined;
    const url: unknown =
      body && typeof body === 'object' ? (body as { url?: unknown }).url : undefined;
    return { url: typeof url === 'string' ? url : undefined };
  } catch (error: unknown) {
    transportHandlers().hideLoading();
    writeLog(
      '--------- UP IMAGE Kz ------------',
      { error: error instanceof Error ? error.message : String(error) },
      held,
    );
    return undefined;
  }
}

const ShopHttpClient = { get, post, put, patch, delete: del, upImage, upImageKz };

export default ShopHttpClient;
