// The user name a login page opens with, when the page that opened it knows whose account is to log in.
export interface LoginFill {
  readonly username: string;
}

/** The name in the login page's route arguments; "" for none. */
export function filledUsername(routeArguments: unknown): string {
  const username =
    typeof routeArguments === 'object' && routeArguments !== null
      ? (routeArguments as { username?: unknown }).username
      : undefined;
  return typeof username === 'string' ? username : '';
}
