// Android has no browser history: the router's own replace at a sign-out leaves nothing behind.

export function followBrowserHistory(): void {}

export function endSignedInHistory(_keepShown?: boolean): void {}
