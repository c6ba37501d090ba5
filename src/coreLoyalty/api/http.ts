/**
 * The request table's client. Its calls go to the shared transport (`HttpSetup`: axios with
 * the bearer header, the log and the expired-session confirm), which comes with the deferred
 * chunk after the first paint: a call made before then waits for it. Like the transport, every
 * call completes with an `ApiReply` and never rejects; a transport that cannot be loaded (no
 * connection for the chunk) answers `CANCEL`, as a request without a response does.
 */
import type { CancelToken } from './cancel';
import { CANCEL, type ApiReply } from './reply';
import { loadTransport, type Transport } from './transportImport';

export interface GetOptions {
  /** A query text built by the caller (no leading "?"), added to the path as it is. */
  query?: string;
  /** Query fields added in the record's order; absent and null values are left out. */
  params?: Record<string, unknown>;
  cancelToken?: CancelToken;
}

export interface PostOptions {
  cancelToken?: CancelToken;
}

function viaTransport(call: (transport: Transport) => Promise<ApiReply>): Promise<ApiReply> {
  return loadTransport().then(call, () => CANCEL);
}

export const http = {
  get(path: string, options?: GetOptions): Promise<ApiReply> {
    return viaTransport((transport) => transport.get(path, options));
  },
  post(path: string, body?: object, options?: PostOptions): Promise<ApiReply> {
    return viaTransport((transport) => transport.post(path, body, options));
  },
  put(path: string, body?: object): Promise<ApiReply> {
    return viaTransport((transport) => transport.put(path, body));
  },
  delete(path: string): Promise<ApiReply> {
    return viaTransport((transport) => transport.delete(path));
  },
};

export default http;
