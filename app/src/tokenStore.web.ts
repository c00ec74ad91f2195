/**
 * The bearer token in a browser. Browsers offer no secure store, so the token lives in this
 * origin's localStorage under a namespaced key. The trade-off: any script running on this origin
 * can read it, so the web build must never load third-party scripts; an httpOnly cookie would
 * hide it from scripts, but the service authenticates by bearer header only and never by cookie
 * (which also keeps it free of cross-site request forgery). The token never goes into a URL or a
 * log, and signing out or any 401 removes it.
 */
export const WEB_TOKEN_KEY = 'quillane.session.token';

/** A browser that refuses site storage still gets a session, for as long as the page is open. */
let pageOnlyToken: string | null = null;

export const tokenStore = {
  async read(): Promise<string | null> {
    try {
      return window.localStorage.getItem(WEB_TOKEN_KEY);
    } catch {
      return pageOnlyToken;
    }
  },
  async write(token: string): Promise<void> {
    pageOnlyToken = token;
    try {
      window.localStorage.setItem(WEB_TOKEN_KEY, token);
    } catch {
      // Storage refused: the copy above keeps the user signed in on this page.
    }
  },
  async remove(): Promise<void> {
    pageOnlyToken = null;
    try {
      window.localStorage.removeItem(WEB_TOKEN_KEY);
    } catch {
      // Storage refused: nothing was kept there.
    }
  },
};
