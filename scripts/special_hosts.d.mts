/**
 * Why a release refuses a host as the URL parser gives it (a URL's `hostname`), or undefined when a buyer's phone
 * may reach a panel there. A name may end in one dot; a second, or any other empty label, is refused.
 */
export function hostRefusal(host: string): string | undefined;
