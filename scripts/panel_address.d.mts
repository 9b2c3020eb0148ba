/**
 * The address as the URL parser writes it, without a trailing slash; throws, naming where the value came from
 * (`source`), for a value that is no http(s) address.
 */
export function readPanelAddress(value: string, source: string): string;
/**
 * Why a release refuses a panel address as typed, or undefined when it takes it: a release asks an absolute https
 * address, judged by what the URL parser makes of it.
 */
export function releaseRefusal(address: string): string | undefined;
