import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { sameOrigin } from '../../platform/origin';
import { settings } from '../../settings';
import { readAppConfig } from '../config';
import type { CancelToken } from './cancel';
import type { GetOptions, PostOptions } from './http';
import { maskText, maskUrl, maskValue, writeLog } from './log';
import { buildQueryInRecordOrder } from './query';
import { CANCEL, errorStatusReply, isRecord, isSuccessStatus, type ApiReply } from './reply';
import { transportHandlers } from './transportHandlers';

/**
 * The one shared HTTP transport of the platform server (and of the partner and maps services).
 * It comes with the deferred chunk; the request table reaches it through `./http`.
 *
 * Every call completes with an `ApiReply` (see `./reply`) and never rejects: the reply body, or
 * the text `CANCEL` when no usable reply came.
 */

// ---------------------------------------------------------------------------------------------
// Addresses

function readBaseUrl(): string {
  const configured: unknown = readAppConfig('mConfig');
  return typeof configured === 'string' && configured !== '' ? configured : settings.apiBaseUrl;
}

/** Fixed once at load. */
const baseUrl = readBaseUrl();

function isAbsolute(address: string): boolean {
  return /^[a-z][a-z\d+\-.]*:/i.test(address) || address.startsWith('//');
}

/** Absolute addresses may only reach the partner service or the maps web service. */
function isAllowedAbsolute(address: string): boolean {
  return (
    sameOrigin(address, settings.partnerServiceUrl) || sameOrigin(address, settings.mapsApiUrl)
  );
}

function appendQuery(path: string, query: string, keepMark: boolean): string {
  const at = path.indexOf('?');
  if (at < 0) return query === '' && !keepMark ? path : `${path}?${query}`;
  if (query === '') return path;
  const last = path.charAt(path.length - 1);
  return path + (last === '?' || last === '&' ? '' : '&') + query;
}

function addGetOptions(path: string, options?: GetOptions): string {
  let out = path;
  if (options?.query !== undefined) out = appendQuery(out, options.query, true);
  if (options?.params) out = appendQuery(out, buildQueryInRecordOrder(options.params), false);
  return out;
}

function queryFields(address: string): Record<string, string> | undefined {
  const at = address.indexOf('?');
  if (at < 0 || at === address.length - 1) return undefined;
  const fields: Record<string, string> = {};
  for (const pair of address.slice(at + 1).split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const decode = (raw: string): string => {
      try {
        return decodeURIComponent(raw);
      } catch {
        return raw;
      }
    };
    fields[decode(eq < 0 ? pair : pair.slice(0, eq))] = eq < 0 ? '' : decode(pair.slice(eq + 1));
  }
  return fields;
}

// ---------------------------------------------------------------------------------------------
// Reply bodies

function isEmptyBody(raw: unknown): boolean {
  return raw === undefined || raw === null || (typeof raw === 'string' && raw.trim() === '');
}

/** A record parsed from JSON; any other body as its text ("" when empty). */
function toReply(raw: unknown): ApiReply {
  if (isEmptyBody(raw)) return '';
  if (typeof raw !== 'string') return isRecord(raw) ? raw : String(raw);
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? parsed : raw;
  } catch {
    return raw;
  }
}

function secrets(): string[] {
  const handlers = transportHandlers();
  return [handlers.token(), handlers.tokenKz()].filter((s): s is string => s !== null);
}

/** A request body as logged: every `code` in it is the member's. */
function loggedRequest(body: unknown, held: readonly string[]): unknown {
  if (typeof body === 'string') return maskText(body, held, 'all');
  return maskValue(body, held, 'all');
}

/** A reply body as logged: its own top-level `code` is the reply's status and stays. */
function loggedReply(body: unknown, held: readonly string[]): unknown {
  if (typeof body === 'string') return maskText(body, held, 'nested');
  return maskValue(body, held, 'nested');
}

// ---------------------------------------------------------------------------------------------
// The expired sign-in confirm

let confirmScheduled = false;

/**
 * Opened once the caller has received its reply, so that the caller's own `hideModal` (after a
 * loading popup) cannot close it; replies that arrive together open one confirm.
 */
function scheduleExpiredConfirm(): void {
  if (confirmScheduled) return;
  confirmScheduled = true;
  setTimeout(() => {
    confirmScheduled = false;
    transportHandlers().sessionExpired();
  }, 0);
}

// ---------------------------------------------------------------------------------------------
// The client

const client = axios.create({
  responseType: 'text',
  // Bodies are parsed here, so that a text, an empty body or a cut-off JSON text arrive as such.
  transformResponse: [(data: unknown) => data],
  // Only a 2xx reply reaches the reply interceptor; every other status is a failure.
  validateStatus: isSuccessStatus,
});

function pathOf(config: InternalAxiosRequestConfig | undefined): string {
  return config?.url ?? '';
}

client.interceptors.request.use((config) => {
  const path = pathOf(config);
  const platform = config.baseURL !== undefined;
  const held = secrets();
  if (!platform && !isAllowedAbsolute(path)) {
    // Failing here ends the request unsent, through the failure interceptor.
    throw new AxiosError('Address refused', 'ERR_ADDRESS_REFUSED', config);
  }
  const token = platform ? transportHandlers().token() : null;
  if (token !== null) {
    config.headers.set('Authorization', `Bearer ${token}`);
  } else {
    config.headers.delete('Authorization');
  }
  // Without a body there is no content type (axios would add a form type of its own).
  if (config.data === undefined) config.headers.set('Content-Type', false);
  // The query of an absolute address (a maps key, the member's typed place) is not logged.
  const data: unknown = config.data ?? (platform ? queryFields(path) : undefined);
  writeLog(
    'REQUEST',
    {
      url: maskUrl(path, held),
      method: (config.method ?? 'get').toUpperCase(),
      data: loggedRequest(data, held),
      dataStr: config.data === undefined ? '' : JSON.stringify(maskValue(config.data, held, 'all')),
    },
    held,
  );
  return config;
});

function replyResponse(
  data: ApiReply,
  config: InternalAxiosRequestConfig | undefined,
  status: number,
): AxiosResponse<ApiReply> {
  return {
    data,
    status,
    statusText: '',
    headers: {},
    config: config ?? { headers: new AxiosHeaders() },
  };
}

client.interceptors.response.use(
  (response) => {
    const held = secrets();
    const reply = toReply(response.data);
    writeLog(
      'RESPONSE',
      {
        data: loggedReply(reply, held),
        status: response.status,
        url: maskUrl(pathOf(response.config), held),
        body: loggedRequest(response.config.data, held),
      },
      held,
    );
    return replyResponse(reply, response.config, response.status);
  },
  (error: unknown) => {
    const held = secrets();
    const config = axios.isAxiosError(error) ? error.config : undefined;
    const url = maskUrl(pathOf(config), held);
    const response = axios.isAxiosError(error) ? error.response : undefined;
    if (response) {
      const reply = toReply(response.data);
      writeLog('ERROR', { url, status: response.status, data: loggedReply(reply, held) }, held);
      if (response.status === 401 || response.status === 403) scheduleExpiredConfirm();
      return replyResponse(errorStatusReply(reply, response.status), config, response.status);
    }
    const description = error instanceof Error && error.message ? error.message : 'CANCEL REQUEST';
    writeLog('ERROR', { url, message: maskText(description, held) }, held);
    return replyResponse(CANCEL, config, 0);
  },
);

interface SendArgs {
  method: 'get' | 'post' | 'put' | 'delete';
  path: string;
  body?: object;
  cancelToken?: CancelToken;
}

async function send({ method, path, body, cancelToken }: SendArgs): Promise<ApiReply> {
  const platform = !isAbsolute(path);
  try {
    const response = await client.request<ApiReply>({
      method,
      url: path,
      baseURL: platform ? baseUrl : undefined,
      allowAbsoluteUrls: !platform,
      data: body,
      signal: cancelToken,
      // Read per request: the setting (30 s by default) ends a request that gets no reply.
      timeout: settings.requestTimeoutMs,
    });
    const reply: unknown = response.data;
    return typeof reply === 'string' || isRecord(reply) ? reply : CANCEL;
  } catch {
    return CANCEL;
  }
}

export const http = {
  get(path: string, options?: GetOptions): Promise<ApiReply> {
    return send({
      method: 'get',
      path: addGetOptions(path, options),
      cancelToken: options?.cancelToken,
    });
  },
  post(path: string, body?: object, options?: PostOptions): Promise<ApiReply> {
    return send({ method: 'post', path, body, cancelToken: options?.cancelToken });
  },
  put(path: string, body?: object): Promise<ApiReply> {
    return send({ method: 'put', path, body });
  },
  delete(path: string): Promise<ApiReply> {
    return send({ method: 'delete', path });
  },
};

export default http;
