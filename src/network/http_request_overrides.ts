/** App-wide settings of every HTTP client the app creates. */
export function installHttpRequestOverrides(): void {}
