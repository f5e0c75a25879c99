// What specs read from and set up on the local gateway directly, beside the app: OData reads
// with the production account, and the gateway's request log.
import type {APIRequestContext} from '@playwright/test';
import {Buffer} from 'node:buffer';
import {gatewayAddress, settings, type GatewayControl} from './fixtures';

const API = gatewayAddress();
const {username, password} = settings.gateway.PROD.authAccount;
const HEADERS = {
  Authorization: `Basic ${Buffer.from(`${username}:${password}`).toString('base64')}`,
  Accept: 'application/json',
  'X-Requested-With': 'X',
};

const query = (filter: string, top?: number) =>
  `?$filter=${encodeURIComponent(filter)}${top === undefined ? '' : `&$top=${top}`}`;

/** The rows of an entity set under the filter (the first `top` when given). */
export async function listOf(
  request: APIRequestContext,
  path: string,
  filter: string,
  top?: number,
): Promise<Record<string, any>[]> {
  return rowsOfQuery(request, path, query(filter, top).slice(1));
}

/** The rows of an entity set under a query text of its own (`$filter=…&$expand=…`). */
export async function rowsOfQuery(
  request: APIRequestContext,
  path: string,
  queryText: string,
): Promise<Record<string, any>[]> {
  const reply = await request.get(`${API}${path}?${queryText}`, {headers: HEADERS});
  return (await reply.json()).d.results;
}

/** The gateway's `/$count` of an entity set under the filter, as the bare text it sends. */
export async function countOf(request: APIRequestContext, path: string, filter: string) {
  const reply = await request.get(`${API}${path}/$count${query(filter)}`, {headers: HEADERS});
  return (await reply.text()).trim();
}

/** Posts to a function or entity set; gives the reply. */
export function postTo(request: APIRequestContext, path: string, data: unknown) {
  return request.post(`${API}${path}`, {headers: HEADERS, data});
}

export interface Notification {
  id: string;
  action: string;
  sonumber: string;
  isRead: boolean;
}

/** The notifications under the filter, newest first. */
export const notificationsOf = (request: APIRequestContext, filter: string) =>
  listOf(request, 'notifications', filter) as Promise<unknown> as Promise<Notification[]>;

/** What the gateway itself says a user's unread count is. */
export async function unreadCount(request: APIRequestContext, token: string) {
  return Number(
    await countOf(request, 'notifications', `username eq '${token}' and isRead eq false`),
  );
}

/** Marks every notification of the user read. */
export async function readAll(request: APIRequestContext, token: string) {
  await postTo(request, 'readNotification', {username: token});
}

/** The number of the newest order in a customer's history, as the gateway lists it. */
export async function newestOrderOf(request: APIRequestContext, customerToken: string) {
  const [newest] = await listOf(request, 'orders', `customerCode eq '${customerToken}'`, 1);
  return newest?.orderID as string | undefined;
}

/** The codes of a rep's customers, in the gateway's order. */
export async function repCustomerCodes(request: APIRequestContext, repKey: string) {
  const rows = await listOf(request, 'getCustomers', `tdvID eq '${repKey}' and search eq ''`);
  return rows.map(row => String(row.customerID));
}

/** The customer record of a code shown in the pickers. */
export async function customerOfCode(request: APIRequestContext, code: string) {
  const [customer] = await listOf(request, 'getCustomers', `customerID eq '${code}'`, 1);
  return customer as {token_id: string; address: string; name: string};
}

export type LogEntry = Awaited<ReturnType<GatewayControl['log']>>[number];

/** The `$filter` of each logged request to a path, in order. */
export const filtersTo = (log: LogEntry[], path: string) =>
  log.filter(entry => entry.path === path).map(entry => entry.query?.$filter as string);

/** The gateway's requests of one path and method, in order. */
export async function requests(gateway: GatewayControl, method: string, path: string) {
  return (await gateway.log()).filter(entry => entry.method === method && entry.path === path);
}

/** The orders the app placed. */
export async function orderInserts(gateway: GatewayControl) {
  return (await requests(gateway, 'POST', 'orders')).filter(entry => entry.body?.code === 'INSERT');
}

/** The sign-in requests, in order. */
export async function logins(gateway: Pick<GatewayControl, 'log'>) {
  return (await gateway.log()).filter(entry => entry.path === 'login');
}
