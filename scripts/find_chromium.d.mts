/** The system's Chromium (CHROME_PATH, then chromium, chromium-browser, google-chrome on PATH), or undefined. */
export function findChromium(): string | undefined;
