// The order count of one order-history tab: a bare number, read from the answer's text.
import {countOptions, gatewayAuthorizationHeaders, getGatewayText} from '@app/common/api';
import {API_URL} from '@app/common/config/environment';

/** The address of the count of the orders that match a ready filter text. */
export function orderCountAddress(filter: string): string {
  return `${API_URL}orders/$count?${countOptions({filter})}`;
}

/**
 * GETs the address with the gateway's authorization alone and gives back the body as text, or
 * undefined when no answer came. Redirects are followed.
 */
export function getOrderCountApi(address: string): Promise<string | undefined> {
  return getGatewayText(address, gatewayAuthorizationHeaders(), 'orders/$count');
}

/** A count answer as shown on a badge: a text that reads as a number, else 0. */
export function countOf(answer: string | undefined): number {
  if (answer === undefined || answer.trim() === '') {
    return 0;
  }
  const count = Number(answer);
  return Number.isFinite(count) ? count : 0;
}
